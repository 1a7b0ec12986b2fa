import type {SiteProduct} from '../services/models';

/** A product as the gateway's lists give it, for the card's tests. */
export const testProduct = (fields: Partial<SiteProduct> = {}): SiteProduct => ({
  siteProductId: 501,
  productId: 77,
  isMyWishProduct: false,
  images: {list: 'http://img/501.jpg'},
  icons: [],
  descriptions: {name: '린넨 셔츠'},
  channel: {channelId: 31, channelName: '브린들'},
  isDiscounting: false,
  consumerPrice: 12000,
  discountRate: 0,
  discountPrice: 12000,
  reviewScore: {rating: 0, count: 0},
  wishCount: 1500,
  ...fields,
});
