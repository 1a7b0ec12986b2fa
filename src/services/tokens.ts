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
 * What a login rejects with when it answered success without its tokens. It carries
 * no HTTP status, so callers that only tell answers from no answer take it as no answer; the
 * login screens tell it apart to show their own text.
 */
export class MissingTokens {
  constructor(readonly body: unknown) {}
}

export function isMissingTokens(value: unknown): value is MissingTokens {
  return value instanceof MissingTokens;
}

/** A login that answers success without its tokens did not log anyone in. */
export async function requireTokens(
  call: Promise<ApiEnvelope<TokenPair>>,
  passes: (body: ApiEnvelope<TokenPair>) => boolean = () => false,
): Promise<ApiEnvelope<TokenPair>> {
  const body = await call;
  if (hasTokens(body?.data) || passes(body)) {
    return body;
  }
  throw new MissingTokens(body);
}
