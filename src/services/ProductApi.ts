import {Host, PAGE_ITEM_NUM} from '../shell/Config';
import SessionState from '../shell/SessionState';
import apiRequest, {type ApiEnvelope, type CancelSource} from './apiRequest';
import {fallback, nothing} from './fallback';
import type {PagedList, SiteProduct, WishAnswer} from './models';

export interface ProductListQuery {
  /** Product ids joined by ",". */
  siteProductIds: string;
  start?: number;
  count?: number;
}

export interface RankingQuery {
  siteCategoryId?: number | string;
  start?: number;
  count?: number;
}

export function toggleWish(
  content: {siteProductId: number},
  cancel?: CancelSource,
): Promise<ApiEnvelope<WishAnswer>> {
  return apiRequest(
    {
      method: 'POST',
      baseUrl: Host.Gateway,
      path: 'wish/product/me',
      content: {...content, uuid: SessionState.uuid},
    },
    cancel,
  );
}

export function getList(
  content: ProductListQuery,
  cancel?: CancelSource,
): Promise<ApiEnvelope<PagedList<SiteProduct>>> {
  return apiRequest(
    {method: 'GET', baseUrl: Host.Gateway, path: 'siteProducts/items', content},
    cancel,
  );
}

export function getRankingList(
  content: RankingQuery,
  cancel?: CancelSource,
): Promise<ApiEnvelope<PagedList<SiteProduct>>> {
  return apiRequest(
    {method: 'GET', baseUrl: Host.Gateway, path: 'siteProducts/ranking', content},
    cancel,
  );
}

/** Products of the followed channels; all of them when the id list is empty. */
export function getFollowingChannelProducts(
  channelIds: number[] = [],
  start?: number,
  cancel?: CancelSource,
): Promise<PagedList<SiteProduct> | undefined> {
  if (SessionState.isAuth !== true) {
    return nothing();
  }
  return fallback(
    apiRequest<ApiEnvelope<PagedList<SiteProduct>>>(
      {
        method: 'GET',
        baseUrl: Host.Gateway,
        path: 'channels/following/products',
        content: {channelIds: channelIds.join(','), start: start ?? 0, count: PAGE_ITEM_NUM},
      },
      cancel,
    ),
    body => body.data,
    undefined,
    ['get following channels products'],
  );
}

export const ProductApi = {toggleWish, getList, getRankingList, getFollowingChannelProducts};

export default ProductApi;
