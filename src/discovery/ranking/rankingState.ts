import {isFailedResponse} from '../../services/apiRequest';
import type {BannerItem, ChannelRecord} from '../../services/models';
import {ALL, ALL_CATEGORIES, Mode, type CategoryEntry} from './CategoryEntry';
import {
  emptyChannelList,
  emptyProductList,
  productsFailed,
  receiveChannels,
  receiveProducts,
  requestChannels,
  requestProducts,
  type ChannelList,
  type ProductList,
  type ProductRequest,
  type RankingAnswer,
} from './rankingRules';

// The ranking screen as one reducer whose events are its answers. A product request carries the
// generation of the list it was asked for; an answer or a failure of an earlier one changes
// nothing and tells the user nothing.

export const FAILED_PAGE_MESSAGE = '상품을 불러오지 못했어요.\n잠시 후 다시 시도해 주세요.';

export interface RankingState {
  banners: BannerItem[];
  categories: CategoryEntry[];
  /** The entry chosen last; a new object for each choice, the same entry again included. */
  category: CategoryEntry;
  products: ProductList;
  channels: ChannelList;
  mode: Mode;
  /** The latest failure to tell the user about; a new object for each. */
  notice?: {message: string};
}

export type RankingEvent =
  | {type: 'banners'; banners: BannerItem[]}
  | {type: 'categories'; entries: CategoryEntry[]}
  | {type: 'category'; entry: CategoryEntry}
  | {type: 'mode'; mode: Mode}
  | {type: 'productsAsked'; categoryId: number | string; start: number}
  | {type: 'products'; request: ProductRequest; data?: RankingAnswer}
  /** `message`: what to tell the user (`failureText`); absent when there is nothing to tell. */
  | {type: 'productsFailed'; request: ProductRequest; message?: string}
  | {type: 'channelsAsked'}
  | {type: 'channels'; start: number; page: ChannelRecord[]};

export function initialRankingState(): RankingState {
  return {
    banners: [],
    categories: [],
    category: ALL_CATEGORIES,
    products: emptyProductList(ALL),
    channels: emptyChannelList,
    mode: Mode.Product,
  };
}

/** What a failed product call tells the user: the server's message or a text of its own; nothing
 * when the failure is not a server's answer. */
export function failureText(error: unknown): string | undefined {
  if (!isFailedResponse(error)) {
    return undefined;
  }
  const message = (error.data as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message !== '' ? message : FAILED_PAGE_MESSAGE;
}

/** The request the latest `productsAsked` made. */
export function lastProductRequest(state: RankingState, categoryId: number | string, start: number): ProductRequest {
  return {categoryId, start, generation: state.products.generation};
}

/** Whether an answer of `request` still counts. */
export function isCurrent(state: RankingState, request: ProductRequest): boolean {
  return request.generation === state.products.generation;
}

export function reduceRanking(state: RankingState, event: RankingEvent): RankingState {
  switch (event.type) {
    case 'banners':
      return {...state, banners: event.banners};
    case 'categories':
      return {...state, categories: event.entries};
    case 'category':
      return {...state, category: {...event.entry}};
    case 'mode':
      return event.mode === state.mode ? state : {...state, mode: event.mode};
    case 'productsAsked':
      return {...state, products: requestProducts(state.products, event.categoryId, event.start)[0]};
    case 'products': {
      const products = receiveProducts(state.products, event.request, event.data);
      return products === state.products ? state : {...state, products};
    }
    case 'productsFailed': {
      if (!isCurrent(state, event.request)) {
        return state;
      }
      const products = productsFailed(state.products, event.request);
      return event.message === undefined ? {...state, products} : {...state, products, notice: {message: event.message}};
    }
    case 'channelsAsked':
      return {...state, channels: requestChannels(state.channels)};
    case 'channels':
      return {...state, channels: receiveChannels(state.channels, event.start, event.page)};
  }
}
