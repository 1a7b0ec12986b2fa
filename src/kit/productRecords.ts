import type {SiteProduct as ListedProduct} from '../services/models';

// The product of the gateway's product lists with the fields the card reads, and the rank record
// of the product ranking. Lists typed by the service clients can be handed to the card as they are.

export interface SiteProduct extends ListedProduct {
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
}

export interface RankInfo {
  /** Position in the ranking, from 1. */
  current: number;
  /** The place in the previous ranking as the answer gave it (a null as 0). */
  prev: unknown;
  /** current − prev: below 0 the product has risen. */
  distance: number;
  isNew: boolean;
}
