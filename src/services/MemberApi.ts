import {Host} from '../shell/Config';
import SessionState from '../shell/SessionState';
import apiRequest, {type ApiEnvelope, type CancelSource, type HttpMethod} from './apiRequest';
import {envelopeOf, fallback, isMemberId, withData} from './fallback';
import {
  activityShape,
  earningShape,
  flagAnswer,
  foundAccounts,
  memberShape,
  scoreShape,
  type ActivityCounts,
  type FoundAccount,
  type MemberRecord,
  type TokenPair,
} from './models';
import {shapeOf} from './shape';

const call = <T>(method: HttpMethod, path: string, content?: object, cancel?: CancelSource) =>
  apiRequest<ApiEnvelope<T>>({method, baseUrl: Host.Gateway, path, content}, cancel);

/** A member record: an object whose memberId is digits (it goes into request paths). */
function memberIdOf(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return undefined;
  }
  const id = (record as {memberId?: unknown}).memberId;
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  return isMemberId(typeof text === 'string' ? text : undefined) ? (text as string) : undefined;
}

/**
 * The member record; kept as the session's member, its id as the session's memberId. An answer
 * that is not a member record changes nothing and resolves empty.
 */
export function member(cancel?: CancelSource): Promise<MemberRecord | undefined> {
  return fallback(
    call<MemberRecord>('GET', 'members/me', undefined, cancel),
    body => {
      const record: unknown = body.data;
      const memberId = memberIdOf(record);
      if (memberId === undefined) {
        return undefined;
      }
      const shaped = shapeOf(record, memberShape) as MemberRecord;
      SessionState.member = shaped;
      SessionState.memberId = memberId;
      return shaped;
    },
    undefined,
    ['get member'],
  );
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A sign-up answered with success created the member, whether or not it logged them in: the
 * tokens come back as texts, empty when the answer gives none.
 */
export async function signup(
  content: object,
  cancel?: CancelSource,
): Promise<ApiEnvelope<TokenPair>> {
  const body = await call<TokenPair>('POST', 'members', content, cancel);
  const envelope: ApiEnvelope<unknown> = typeof body === 'object' && body !== null ? body : {};
  const data = envelope.data as {accessToken?: unknown; refreshToken?: unknown} | null | undefined;
  return {
    ...envelope,
    data: {accessToken: textOf(data?.accessToken), refreshToken: textOf(data?.refreshToken)},
  };
}

/** Its screen reads `status` and `message`. */
export async function updateMember(content: object, cancel?: CancelSource): Promise<ApiEnvelope> {
  return envelopeOf(await call('PATCH', 'members/me', content, cancel));
}

export function lookup(
  content: {memberLoginId: string},
  cancel?: CancelSource,
): Promise<ApiEnvelope<{isExist?: boolean}>> {
  return withData(call('GET', 'members/lookup', content, cancel), flagAnswer('isExist'));
}

export function earningTotalPoint(cancel?: CancelSource): Promise<ApiEnvelope<{sum?: number}>> {
  return withData(call('GET', 'members/me/earnings/total', undefined, cancel), earningShape);
}

export function shoppingScore(
  cancel?: CancelSource,
): Promise<ApiEnvelope<{totalAmount?: number; nextRangeBeginPrice?: number}>> {
  return withData(call('GET', 'members/me/shopping-score', undefined, cancel), scoreShape);
}

export type {ActivityCounts};

export function activityCount(cancel?: CancelSource): Promise<ApiEnvelope<ActivityCounts>> {
  return withData(call('GET', 'members/me/activities', undefined, cancel), activityShape);
}

export function find(
  content: {name: string; phone: string},
  cancel?: CancelSource,
): Promise<ApiEnvelope<FoundAccount[]>> {
  return withData(call('GET', 'members/find', content, cancel), foundAccounts);
}

/** An empty answer means that no such member exists. */
export function reset(
  content: {name: string; email: string; memberLoginId: string},
  cancel?: CancelSource,
): Promise<ApiEnvelope> {
  return call('PATCH', 'members/password/reset', content, cancel);
}

export const MemberApi = {
  member,
  signup,
  updateMember,
  lookup,
  earningTotalPoint,
  shoppingScore,
  activityCount,
  find,
  reset,
};

export default MemberApi;
