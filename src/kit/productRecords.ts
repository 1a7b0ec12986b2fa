// The product as the gateway's product lists give it, and the rank record of the product ranking.
// Only the fields the card reads are typed; the rest come along as they are.

export interface SiteProduct {
  siteProductId: number;
  productId?: number;
  isMyWishProduct?: boolean;
  images?: {list?: string};
  icons?: {image?: string}[];
  descriptions?: {name?: string};
  channel?: {channelId?: number; channelName?: string};
  isDiscounting?: boolean;
  consumerPrice?: number;
  discountRate?: number;
  discountPrice?: number;
  reviewScore?: {rating?: number | string; count?: number};
  wishCount?: number;
  isSoldOutAll?: boolean;
  isRequireNewTag?: boolean;
  isReservationDelivery?: boolean;
  /** Ranking answers only. */
  prevRankingNo?: number;
  [field: string]: unknown;
}

export interface RankInfo {
  /** Position in the ranking, from 1. */
  current: number;
  prev: number;
  /** current − prev: below 0 the product has risen. */
  distance: number;
  isNew: boolean;
}
