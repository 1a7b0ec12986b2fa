import type {RankInfo, SiteProduct} from '../../kit/productRecords';
import type {ChannelRecord} from '../../services/models';
import {PAGE_ITEM_NUM} from '../../shell/Config';
import {Mode, type CategoryEntry} from './CategoryEntry';

// The ranking screen's rules: rank records, the two lists' pages, the mode, the screen-view path.

export const CHANNEL_PAGE = 50;

export interface ProductCell {
  product: SiteProduct;
  rank?: RankInfo;
}

/** The rank record of the product at `position` (from 0) of the whole ranked list. */
export function rankInfo(
  product: SiteProduct,
  position: number,
  total: number | undefined,
): RankInfo | undefined {
  const raw = (product as {prevRankingNo?: unknown}).prevRankingNo;
  if (raw === undefined) {
    return undefined;
  }
  const prev = raw === null ? 0 : raw;
  const current = position + 1;
  // Only the arithmetic reads the place as a number; the record keeps what the answer gave.
  const difference = current - Number(prev);
  return {
    current,
    prev,
    distance: Number.isNaN(difference) ? 0 : difference,
    isNew: typeof total === 'number' && Number(prev) > total,
  };
}

export interface ProductList {
  cells: ProductCell[];
  /** How many products the list may reach. */
  total: number;
  /** The category whose products the cells are; further pages ask for it. */
  categoryId: number | string;
  /** A product request whose answer counts is on its way. */
  loading: boolean;
  /** Raised by each first page: answers of earlier requests are dropped. */
  generation: number;
}

export const emptyProductList = (categoryId: number | string): ProductList => ({
  cells: [],
  total: 0,
  categoryId,
  loading: false,
  generation: 0,
});

export interface ProductRequest {
  categoryId: number | string;
  start: number;
  generation: number;
}

/** Sending a page: a first page supersedes every product request before it. */
export function requestProducts(
  list: ProductList,
  categoryId: number | string,
  start: number,
): [ProductList, ProductRequest] {
  const generation = start === 0 ? list.generation + 1 : list.generation;
  return [{...list, loading: true, generation}, {categoryId, start, generation}];
}

export interface RankingAnswer {
  items?: SiteProduct[];
  total?: number;
}

/** An answer of the current generation: a first page replaces the list, a further one appends. */
export function receiveProducts(
  list: ProductList,
  request: ProductRequest,
  data: RankingAnswer | undefined,
): ProductList {
  if (request.generation !== list.generation) {
    return list;
  }
  const items = Array.isArray(data?.items) ? data.items : [];
  const total = typeof data?.total === 'number' ? data.total : undefined;
  const cells = items.map((product, i) => ({
    product,
    rank: rankInfo(product, request.start + i, total),
  }));
  if (request.start === 0) {
    return {
      ...list,
      cells,
      categoryId: request.categoryId,
      total: cells.length < PAGE_ITEM_NUM ? cells.length : total ?? 0,
      loading: false,
    };
  }
  // A further page belongs to the list it was asked for, or to none.
  if (request.categoryId !== list.categoryId || request.start !== list.cells.length) {
    return {...list, loading: false};
  }
  const joined = list.cells.concat(cells);
  return {
    ...list,
    cells: joined,
    total: cells.length < PAGE_ITEM_NUM ? joined.length : list.total,
    loading: false,
  };
}

/** A failed request of the current generation only frees the list for another page. */
export function productsFailed(list: ProductList, request: ProductRequest): ProductList {
  return request.generation === list.generation ? {...list, loading: false} : list;
}

/** The start of the next product page to ask for, or nothing. */
export function nextProductStart(list: ProductList): number | undefined {
  const length = list.cells.length;
  return length > 0 && !list.loading && length < list.total ? length : undefined;
}

export interface ChannelList {
  channels: ChannelRecord[];
  complete: boolean;
  loading: boolean;
}

export const emptyChannelList: ChannelList = {channels: [], complete: false, loading: false};

export function requestChannels(list: ChannelList): ChannelList {
  return {...list, loading: true};
}

/** A channel page: the first replaces, a further one appends when the list reached its start. */
export function receiveChannels(list: ChannelList, start: number, page: ChannelRecord[]): ChannelList {
  let channels = list.channels;
  if (start === 0) {
    channels = page;
  } else if (channels.length >= start) {
    channels = channels.concat(page);
  }
  return {
    channels,
    complete: page.length < CHANNEL_PAGE || channels.length > CHANNEL_PAGE,
    loading: false,
  };
}

export function nextChannelStart(list: ChannelList): number | undefined {
  const length = list.channels.length;
  return length > 0 && !list.loading && !list.complete ? length : undefined;
}

/** The page a horizontal pager offset shows: the product page up to half the width. */
export function modeAt(offsetX: number, width: number): Mode {
  return offsetX < width / 2 ? Mode.Product : Mode.Brand;
}

/** The screen-view path of the page in view and its category. */
export function screenViewPath(mode: Mode, category: CategoryEntry): string {
  if (mode === Mode.Brand) {
    return '/ranking/channels/all';
  }
  const main = String(category.mainSiteCategoryId);
  const sub = String(category.siteCategoryId);
  return sub === main ? `/ranking/products/${main}` : `/ranking/products/${main}/${sub}`;
}
