import {Host, PAGE_ITEM_NUM} from '../shell/Config';
import SessionState from '../shell/SessionState';
import apiRequest, {type ApiEnvelope, type CancelSource} from './apiRequest';
import {fallback, isMemberId, nothing, printFailure, segment} from './fallback';
import {
  channelList,
  channelShape,
  countShape,
  pagedChannels,
  type ChannelRecord,
  type LanguageIndex,
  type PagedList,
  type SortedChannels,
} from './models';
import {listOf, record, shapeOf, shapeOrNothing, text} from './shape';

const get = (path: string, content: object | undefined, cancel?: CancelSource): Promise<ApiEnvelope> =>
  apiRequest({method: 'GET', baseUrl: Host.Gateway, path, content}, cancel);

// The rank is a channel's place in the answer, so a repeated channel keeps its place.
const rankedChannels = record({items: listOf(channelShape)});
const labels = listOf(text);

/** Records of one key each become a map in the answer's order. */
function firstEntries<V>(
  records: unknown,
  label: (key: string) => string = key => key,
): Map<string, V> {
  const map = new Map<string, V>();
  if (!Array.isArray(records)) {
    throw new TypeError('not a list');
  }
  for (const one of records) {
    const [entry] = Object.entries((one ?? {}) as Record<string, V>);
    if (entry) {
      map.set(label(entry[0]), entry[1]);
    }
  }
  return map;
}

export function getRanking(start = 0, cancel?: CancelSource): Promise<ChannelRecord[]> {
  return fallback(
    get('channels/ranking', {channelGroupId: 'all', start, count: 50}, cancel),
    body => shapeOrNothing(body.data, rankedChannels)?.items ?? [],
    [],
    ['get ranking channels'],
  );
}

export function getLanguageIndex(cancel?: CancelSource): Promise<LanguageIndex | undefined> {
  return fallback(
    get('channels/languages', undefined, cancel),
    body => {
      if (body.data === undefined || body.data === null) {
        return undefined;
      }
      const map = firstEntries<unknown>(body.data);
      const index: LanguageIndex = new Map();
      map.forEach((given, language) => {
        index.set(language, [...new Set(shapeOf(given, labels).map(l => l.toUpperCase()))]);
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
    get(`channels/${segment(memberId)}/following`, {start, count: PAGE_ITEM_NUM, sortOrder}, cancel),
    body => shapeOrNothing(body.data, pagedChannels),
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
    get('channels/language-group', {language, start, count}, cancel),
    body => {
      const items = (body.data as {items?: unknown} | null | undefined)?.items;
      const sorted: SortedChannels = new Map();
      if (items) {
        firstEntries<unknown>(items).forEach((channels, label) => sorted.set(label, shapeOf(channels, channelList)));
      }
      return sorted;
    },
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
    get('channels/auto-complete', {keyword: trimmed, start, count: PAGE_ITEM_NUM}, cancel),
    body => shapeOrNothing(body.data, pagedChannels),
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
    get('channels/count', undefined, cancel),
    body => shapeOrNothing(body.data, countShape)?.count ?? 0,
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
