import {Host, PAGE_ITEM_NUM} from '../shell/Config';
import SessionState from '../shell/SessionState';
import apiRequest, {type ApiEnvelope, type CancelSource} from './apiRequest';
import {fallback, isMemberId, nothing, printFailure, segment} from './fallback';
import type {ChannelRecord, LanguageIndex, PagedList, SortedChannels} from './models';

type Get<T> = Promise<ApiEnvelope<T>>;

const get = <T>(path: string, content: object | undefined, cancel?: CancelSource): Get<T> =>
  apiRequest({method: 'GET', baseUrl: Host.Gateway, path, content}, cancel);

/** Records of one key each become a map in the answer's order. */
function firstEntries<V>(
  records: unknown,
  label: (key: string) => string = key => key,
): Map<string, V> {
  const map = new Map<string, V>();
  if (!Array.isArray(records)) {
    throw new TypeError('not a list');
  }
  for (const record of records) {
    const [entry] = Object.entries((record ?? {}) as Record<string, V>);
    if (entry) {
      map.set(label(entry[0]), entry[1]);
    }
  }
  return map;
}

export function getRanking(start = 0, cancel?: CancelSource): Promise<ChannelRecord[]> {
  return fallback(
    get<PagedList<ChannelRecord>>(
      'channels/ranking',
      {channelGroupId: 'all', start, count: 50},
      cancel,
    ),
    body => body.data?.items ?? [],
    [],
    ['get ranking channels'],
  );
}

export function getLanguageIndex(cancel?: CancelSource): Promise<LanguageIndex | undefined> {
  return fallback(
    get<Record<string, string[]>[]>('channels/languages', undefined, cancel),
    body => {
      if (body.data === undefined || body.data === null) {
        return undefined;
      }
      const map = firstEntries<unknown>(body.data);
      const index: LanguageIndex = new Map();
      map.forEach((labels, language) => {
        index.set(language, Array.isArray(labels) ? labels.map(l => String(l).toUpperCase()) : []);
      });
      return index;
    },
    undefined,
    ['get channel language index'],
  );
}

export function getFollowingChannels(
  sortOrder: 'desc' | 'asc' = 'desc',
  start = 0,
  cancel?: CancelSource,
): Promise<PagedList<ChannelRecord> | undefined> {
  const memberId = SessionState.memberId;
  if (!isMemberId(memberId)) {
    return nothing();
  }
  return fallback(
    get<PagedList<ChannelRecord>>(
      `channels/${segment(memberId)}/following`,
      {start, count: PAGE_ITEM_NUM, sortOrder},
      cancel,
    ),
    body => body.data,
    undefined,
    ['get following channels'],
  );
}

export function getSortedChannels(
  language: string,
  start: number,
  count: number,
  cancel?: CancelSource,
): Promise<SortedChannels> {
  return fallback(
    get<PagedList<Record<string, ChannelRecord[]>>>(
      'channels/language-group',
      {language, start, count},
      cancel,
    ),
    body => (body.data?.items ? firstEntries<ChannelRecord[]>(body.data.items) : new Map()),
    new Map(),
    ['get sorted channels', language, start],
  );
}

export function search(
  keyword: string,
  start = 0,
  cancel?: CancelSource,
): Promise<PagedList<ChannelRecord> | undefined> {
  const trimmed = (keyword ?? '').trim();
  if (trimmed === '') {
    return nothing();
  }
  return fallback(
    get<PagedList<ChannelRecord>>(
      'channels/auto-complete',
      {keyword: trimmed, start, count: PAGE_ITEM_NUM},
      cancel,
    ),
    body => body.data,
    undefined,
    ['get searh channels', trimmed, start],
  );
}

/** Asks the mall to bring a brand in; sent and forgotten. */
export function requestEnter(keyword: string, cancel?: CancelSource): void {
  if ((keyword ?? '').trim() === '') {
    return;
  }
  apiRequest(
    {
      method: 'POST',
      baseUrl: Host.Gateway,
      path: 'channels/request',
      content: {keyword, userUniqueKey: ''},
    },
    cancel,
  ).catch(error => printFailure(['request to enter the store', keyword], error));
}

function canFollow(channelId: number): boolean {
  return SessionState.isAuth === true && typeof channelId === 'number' && channelId > 0;
}

function following(
  method: 'POST' | 'DELETE',
  note: string,
  channelId: number,
  cancel?: CancelSource,
) {
  if (!canFollow(channelId)) {
    return nothing();
  }
  return fallback(
    apiRequest<ApiEnvelope>(
      {
        method,
        baseUrl: Host.Gateway,
        path: `channels/${segment(channelId)}/following`,
        content: {channelId},
      },
      cancel,
    ),
    body => body.data,
    undefined,
    [note, channelId],
  );
}

/** Resolves with the answer's data (a true value means done), or nothing. */
export function follow(channelId: number, cancel?: CancelSource): Promise<unknown> {
  return following('POST', 'channel follow', channelId, cancel);
}

export function unfollow(channelId: number, cancel?: CancelSource): Promise<unknown> {
  return following('DELETE', 'channel unfollow', channelId, cancel);
}

export function totalCount(cancel?: CancelSource): Promise<number> {
  return fallback(
    get<{count?: number}>('channels/count', undefined, cancel),
    body => (typeof body.data?.count === 'number' ? body.data.count : 0),
    0,
    ['channels count'],
  );
}

export const ChannelApi = {
  getRanking,
  getLanguageIndex,
  getFollowingChannels,
  getSortedChannels,
  search,
  requestEnter,
  follow,
  unfollow,
  totalCount,
};

export default ChannelApi;
