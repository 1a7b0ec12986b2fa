import type {ApiEnvelope} from './apiRequest';
import type {TokenPair} from './models';

export function hasTokens(data: unknown): data is TokenPair {
  const pair = data as Partial<TokenPair> | null | undefined;
  return (
    typeof pair?.accessToken === 'string' &&
    pair.accessToken !== '' &&
    typeof pair.refreshToken === 'string' &&
    pair.refreshToken !== ''
  );
}

/**
 * A login or sign-up that answers success without its tokens did not log anyone in: it rejects
 * as a call without an answer, so the screen shows its own failure text.
 */
export async function requireTokens(
  call: Promise<ApiEnvelope<TokenPair>>,
  passes: (body: ApiEnvelope<TokenPair>) => boolean = () => false,
): Promise<ApiEnvelope<TokenPair>> {
  const body = await call;
  if (hasTokens(body?.data) || passes(body)) {
    return body;
  }
  throw undefined;
}
