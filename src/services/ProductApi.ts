import {Host, PAGE_ITEM_NUM} from '../shell/Config';
import SessionState from '../shell/SessionState';
import apiRequest, {type ApiEnvelope, type CancelSource} from './apiRequest';
import {fallback, nothing, withData} from './fallback';
import {pagedProducts, productShape, wishShape, type PagedList, type SiteProduct, type WishAnswer} from './models';
import {listOf, maybeNumber, record, shapeOrNothing} from './shape';

// The rank is a product's place in the answer, so a repeated product keeps its place.
const rankedProducts = record({total: maybeNumber, items: listOf(productShape)});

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
  return withData(
    apiRequest(
      {
        method: 'POST',
        baseUrl: Host.Gateway,
        path: 'wish/product/me',
        content: {...content, uuid: SessionState.uuid},
      },
      cancel,
    ),
    wishShape,
  );
}

export function getList(
  content: ProductListQuery,
  cancel?: CancelSource,
): Promise<ApiEnvelope<PagedList<SiteProduct>>> {
  return withData(
    apiRequest({method: 'GET', baseUrl: Host.Gateway, path: 'siteProducts/items', content}, cancel),
    pagedProducts,
  );
}

export function getRankingList(
  content: RankingQuery,
  cancel?: CancelSource,
): Promise<ApiEnvelope<PagedList<SiteProduct>>> {
  return withData(
    apiRequest({method: 'GET', baseUrl: Host.Gateway, path: 'siteProducts/ranking', content}, cancel),
    rankedProducts,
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
    apiRequest<ApiEnvelope>(
      {
        method: 'GET',
        baseUrl: Host.Gateway,
        path: 'channels/following/products',
        content: {channelIds: channelIds.join(','), start: start ?? 0, count: PAGE_ITEM_NUM},
      },
      cancel,
    ),
    body => shapeOrNothing(body.data, pagedProducts),
    undefined,
    ['get following channels products'],
  );
}

export const ProductApi = {toggleWish, getList, getRankingList, getFollowingChannelProducts};

export default ProductApi;
