import type {ChannelRecord, LanguageIndex, PagedList, SiteProduct} from '../../../services/models';
import type {AllBrandsRow} from './allBrandsRows';

// The brand tab's rules as plain functions: the follow order, the pages of followed brands, the
// follow-change table, the index letter, the preview and the screen-view path.

export type FollowOrder = 'desc' | 'asc';

/** The order a `sort` parameter stands for: 1 is oldest follow first, anything else newest. */
export function orderOf(sort: unknown): FollowOrder {
  return Number(sort) === 1 ? 'asc' : 'desc';
}

/** The `sort` value in force (an absent or unknown one counts as 0). */
export function sortOf(sort: unknown): 0 | 1 {
  return Number(sort) === 1 ? 1 : 0;
}

export const PAGE_LABELS = ['전체', '팔로잉'];

export function orderLabel(sort: unknown): string {
  return sortOf(sort) === 1 ? '오래된 순' : '최신순';
}

/** What the brand tab holds of its brand lists. */
export interface BrandLists {
  /** The all-brands rows: "sortHeader", then the brands of the letter or "empty". */
  rows: AllBrandsRow[];
  /** The followed brands in the order of `order`; undefined until a first page is in. */
  following?: ChannelRecord[];
  /** Where the next page of followed brands starts. */
  loaded: number;
  /** How many brands the member follows. */
  total: number;
  order: FollowOrder;
}

export interface FollowChange {
  record: ChannelRecord;
  follow: boolean;
}

const sameBrand = (id: number) => (row: AllBrandsRow | ChannelRecord): row is ChannelRecord =>
  typeof row !== 'string' && row.channelId === id;

/**
 * A confirmed follow or unfollow applied to every list the tab shows. Rows stay unique by brand
 * and counts never go below 0.
 */
export function applyFollowChange(lists: BrandLists, {record, follow}: FollowChange): BrandLists {
  const changed: ChannelRecord = {...record, follow};
  const id = record.channelId;
  const isBrand = sameBrand(id);

  const at = lists.rows.findIndex(isBrand);
  const rows = at < 0 ? lists.rows : lists.rows.map((row, i) => (i === at ? {...(row as ChannelRecord), follow} : row));
  const total = Math.max(0, lists.total + (follow ? 1 : -1));
  const next: BrandLists = {...lists, rows, total};

  const list = lists.following;
  if (list === undefined) {
    return next;
  }
  const place = list.findIndex(isBrand);
  const mark = () => list.map(row => (isBrand(row) ? {...row, follow} : row));
  if (!follow) {
    return place < 0 ? next : {...next, following: mark(), loaded: Math.max(0, lists.loaded - 1)};
  }
  if (place >= 0) {
    if (lists.order === 'asc') {
      return {...next, following: mark()};
    }
    const following = list.filter((row, i) => i === place || !isBrand(row));
    return {...next, following: following.map(row => (isBrand(row) ? changed : row)), loaded: lists.loaded + 1};
  }
  if (lists.order === 'desc') {
    return {...next, following: [changed, ...list], loaded: lists.loaded + 1};
  }
  // Oldest first, the brand is the list's last: it belongs here only when every followed brand
  // is loaded; otherwise a later page brings it, and nothing in between is skipped.
  return lists.loaded >= lists.total
    ? {...next, following: [...list, changed], loaded: lists.loaded + 1}
    : next;
}

/** Brands of `items` not listed yet, each once. */
function newBrands(listed: readonly ChannelRecord[], items: readonly ChannelRecord[]): ChannelRecord[] {
  const seen = new Set(listed.map(row => row.channelId));
  return items.filter(item => {
    if (seen.has(item.channelId)) {
      return false;
    }
    seen.add(item.channelId);
    return true;
  });
}

/** A page of followed brands asked for from `start`, with its answer (undefined: none came). */
export function receiveFollowingPage(
  lists: BrandLists,
  start: number,
  answer: PagedList<ChannelRecord> | undefined,
): BrandLists {
  if (answer === undefined && start > 0) {
    return lists;
  }
  const items = answer?.items ?? [];
  const total = Math.max(0, answer?.total ?? 0);
  const fresh = start === 0 || lists.following === undefined;
  return {
    ...lists,
    following: fresh ? newBrands([], items) : [...lists.following!, ...newBrands(lists.following!, items)],
    loaded: start + items.length,
    total,
  };
}

/** The tab as a guest has it: nothing followed, the list loaded and empty. */
export function guestFollowing(lists: BrandLists): BrandLists {
  return {...lists, following: [], loaded: 0, total: 0};
}

/** The start of the next page of followed brands at the list's end, or undefined for none. */
export function nextFollowingStart(lists: BrandLists, running: boolean): number | undefined {
  return !running && lists.following !== undefined && lists.loaded > 0 && lists.loaded < lists.total
    ? lists.loaded
    : undefined;
}

export interface Selection {
  language: string;
  index: number;
  label: string;
}

/** The languages of an index, sorted as text. */
export function languagesOf(index: LanguageIndex | undefined): string[] {
  return index ? [...index.keys()].sort() : [];
}

/** The first selection: the first language's first label, when it has one. */
export function firstSelection(languages: readonly string[], index: LanguageIndex | undefined): Selection | undefined {
  const language = languages[0];
  const labels = language === undefined ? undefined : index?.get(language);
  return language !== undefined && labels && labels.length > 0 ? {language, index: 0, label: labels[0]} : undefined;
}

/** A press of the index bar: the new selection, or undefined when it is the one in force. */
export function pickLetter(
  current: Selection | undefined,
  language: string,
  index: number,
  label: string,
): Selection | undefined {
  return current && current.language === language && current.index === index ? undefined : {language, index, label};
}

export interface Preview {
  count: number;
  items: SiteProduct[];
  /** Picture addresses of the items. */
  thumbnails: string[];
}

export const EMPTY_PREVIEW: Preview = {count: 0, items: [], thumbnails: []};

export function previewOf(answer: PagedList<SiteProduct> | undefined): Preview {
  const items = answer?.items ?? [];
  const thumbnails = items
    .map(item => item.images?.list)
    .filter((url): url is string => url !== undefined && url !== '');
  return {count: answer?.total ?? 0, items, thumbnails};
}

/** The page a pager offset shows. */
export function pageAt(offsetX: number, pageWidth: number): 0 | 1 {
  return offsetX < pageWidth / 2 ? 0 : 1;
}

/** The store path a brand tab's screen view names. */
export function brandTabPath(page: 0 | 1, sort: unknown): string {
  return page === 0 ? '/brand/list/all' : `/brand/list/following/${orderOf(sort)}`;
}
