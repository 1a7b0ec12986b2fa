import type {ChannelRecord} from '../../../services/models';

// What a press on a brand row's follow button does.

export type FollowDecision =
  | {kind: 'join'}
  | {kind: 'ignore'}
  | {kind: 'follow'; channelId: number}
  | {kind: 'unfollow'; channelId: number};

/**
 * A guest goes to the login; a member follows or unfollows, except while a call for that brand
 * is still running (a second press then would send the opposite change on a stale state).
 */
export function decideFollow(
  record: ChannelRecord,
  isAuth: boolean | undefined,
  running: ReadonlySet<number>,
): FollowDecision {
  if (isAuth !== true) {
    return {kind: 'join'};
  }
  if (running.has(record.channelId)) {
    return {kind: 'ignore'};
  }
  return record.follow === true
    ? {kind: 'unfollow', channelId: record.channelId}
    : {kind: 'follow', channelId: record.channelId};
}
