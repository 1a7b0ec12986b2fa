// Records as the app reads them, and the shapes that make an answer into them where it enters (in
// the service clients). A field of the wrong type takes its empty value, a list item that is not a
// record or lacks its id is dropped, so screens can trust these types. Fields beyond the ones the
// app reads are kept as they come.
import {
  finite,
  listOf,
  maybe,
  maybeAmount,
  maybeFlag,
  maybeNumber,
  maybeText,
  or,
  part,
  record,
  text,
  type Infer,
} from './shape';
import {union, unknown} from 'superstruct';
import type {ApiEnvelope} from './apiRequest';

/** The envelope's own fields; its `data` is shaped by each call's model. */
export const envelopeShape = record({
  status: maybeText,
  message: maybe(union([text, record({message: maybeText})])),
});

/** The member as "members/me" answers it. */
export interface MemberRecord {
  memberId: number;
  storeCode?: string;
  memberLoginId?: string;
  memberGroupId?: number;
  totalPoint?: number | string;
  adCode?: string[];
  profileImages?: {url?: string}[];
  entries?: {name?: string; [field: string]: unknown};
  [field: string]: unknown;
}

export const memberShape = record({
  storeCode: maybeText,
  memberLoginId: maybeText,
  memberGroupId: maybeNumber,
  totalPoint: maybeAmount,
  adCode: listOf(text),
  profileImages: listOf(record({url: maybeText})),
  entries: part({name: maybeText}),
});

/** The main pop-up banner, passed on as the content server sent it. */
export interface PopupBanner {
  _id: string;
  image?: string;
  uri?: string;
  startDateTime?: string;
  endDateTime?: string;
  [field: string]: unknown;
}

export const popupBannerShape = record({
  _id: text,
  image: maybeText,
  uri: maybeText,
  startDateTime: maybeText,
  endDateTime: maybeText,
});

interface UpdateNotice {
  buildNumber?: number;
  message?: string;
}

/** The version record of one platform. */
export interface VersionInfo {
  maintenance?: {message?: string};
  forceUpdate?: UpdateNotice;
  latestUpdate?: UpdateNotice;
  [field: string]: unknown;
}

const updateNotice = part({buildNumber: maybeNumber, message: maybeText});
export const versionShape = record({
  maintenance: part({message: maybeText}),
  forceUpdate: updateNotice,
  latestUpdate: updateNotice,
});

/** A banner of a banner slot, kept only inside its date window. */
export interface BannerItem {
  id: number | string;
  sourceUrl?: string;
  linkUrl?: string;
  html: string;
}

/** A design banner as the gateway answers it. */
export interface DesignBanner {
  designBannerId: number | string;
  beginDatetime?: string;
  endDatetime?: string;
  descriptions?: {
    bannerDescription?: string;
    bannerConfig?: {
      bannerAttrSourceUrl?: string;
      bannerAttrLinkUrl?: string;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export const designBannerShape = record({
  designBannerId: union([finite, text]),
  beginDatetime: maybeText,
  endDatetime: maybeText,
  descriptions: part({
    bannerDescription: maybeText,
    bannerConfig: part({bannerAttrSourceUrl: maybeText, bannerAttrLinkUrl: maybeText}),
  }),
});

/** An entry of the content server's top banner list. */
export interface TopBannerItem {
  image?: string;
  url?: string;
  /** Compact local date-times that begin "YYYYMMDD". */
  beginDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

export const topBannerShape = record({
  image: maybeText,
  url: maybeText,
  beginDate: maybeText,
  endDate: maybeText,
});

/** A tab of the store navigation strip. */
export interface GNBItem {
  title: string;
  link: string;
  /** Text colour; the empty text for the strip's default. */
  color?: string;
  [field: string]: unknown;
}

export const gnbShape = record({title: or(text, ''), link: or(text, ''), color: maybeText});

/** Registers the device for push with the content server. */
export interface DeviceRegistration {
  uid: string;
  memberId: string;
  token: string;
}

/** A product as the gateway's product lists return it, with the fields its card reads. */
export interface SiteProduct {
  siteProductId: number;
  /**
   * The place in the previous ranking, kept as the answer gave it (a product new to the ranking
   * may come with null); the rank record reads it. Its presence marks a ranked product.
   */
  prevRankingNo?: unknown;
  productId?: number;
  isMyWishProduct?: boolean;
  images?: {list?: string; [field: string]: unknown};
  icons?: {image: string; [field: string]: unknown}[];
  descriptions?: {name?: string; [field: string]: unknown};
  channel?: {channelId?: number; channelName?: string; [field: string]: unknown};
  isDiscounting?: boolean;
  consumerPrice?: number;
  discountRate?: number;
  discountPrice?: number;
  reviewScore?: {rating?: number | string; count?: number; [field: string]: unknown};
  wishCount?: number;
  isSoldOutAll?: boolean;
  isRequireNewTag?: boolean;
  isReservationDelivery?: boolean;
  [field: string]: unknown;
}

export const productShape = record({
  siteProductId: finite,
  prevRankingNo: unknown(),
  productId: maybeNumber,
  isMyWishProduct: maybeFlag,
  images: part({list: maybeText}),
  icons: listOf(record({image: text})),
  descriptions: part({name: maybeText}),
  channel: part({channelId: maybeNumber, channelName: maybeText}),
  isDiscounting: maybeFlag,
  consumerPrice: maybeNumber,
  discountRate: maybeNumber,
  discountPrice: maybeNumber,
  reviewScore: part({rating: maybeAmount, count: maybeNumber}),
  wishCount: maybeNumber,
  isSoldOutAll: maybeFlag,
  isRequireNewTag: maybeFlag,
  isReservationDelivery: maybeFlag,
});

/** A channel (brand). */
export interface ChannelRecord {
  channelId: number;
  descriptions?: {channelName?: string; channelNameEng?: string; [field: string]: unknown};
  images?: {profileImage?: string; [field: string]: unknown};
  follow?: boolean;
  [field: string]: unknown;
}

export const channelShape = record({
  channelId: finite,
  descriptions: part({channelName: maybeText, channelNameEng: maybeText}),
  images: part({profileImage: maybeText}),
  follow: maybeFlag,
});

export interface PagedList<T> {
  total?: number;
  items?: T[];
  [field: string]: unknown;
}

/** Lists keyed by id keep each id once, so no two rows share a key. */
export const productList = listOf(productShape, p => p.siteProductId);
export const channelList = listOf(channelShape, c => c.channelId);

export const pagedProducts = record({total: maybeNumber, items: productList});
export const pagedChannels = record({total: maybeNumber, items: channelList});

/** A first-level category with its Korean name and its product count. */
export interface FixedCategory {
  siteCategoryId?: number;
  descriptions?: {name?: string; [field: string]: unknown};
  count?: number;
  [field: string]: unknown;
}

export const fixedCategoryShape = record({
  siteCategoryId: maybeNumber,
  descriptions: part({name: maybeText}),
  count: maybeNumber,
});

/** A category of a page header: its parents (for "all") or its children. */
export interface HeaderCategory {
  siteCategoryId: number | string;
  descriptions?: {name?: string; [field: string]: unknown};
  [field: string]: unknown;
}

const headerCategory = record({
  siteCategoryId: union([finite, text]),
  descriptions: part({name: maybeText}),
});

export interface PageHeader {
  parents: HeaderCategory[];
  children: HeaderCategory[];
  [field: string]: unknown;
}

const headerCategories = listOf(headerCategory, c => c.siteCategoryId);
export const pageHeaderShape = record({parents: headerCategories, children: headerCategories});

/** A first-level category of the whole tree, with its children. */
export interface CategoryNode extends HeaderCategory {
  children: HeaderCategory[];
}

/** The whole category tree as "siteCategories" answers it. */
export interface CategoryTree {
  items: CategoryNode[];
  [field: string]: unknown;
}

const categoryNode = record({
  siteCategoryId: union([finite, text]),
  descriptions: part({name: maybeText}),
  children: headerCategories,
});
export const categoryTreeShape = record({items: listOf(categoryNode, c => c.siteCategoryId)});

/** Language → index labels (in capitals), in the answer's order. */
export type LanguageIndex = Map<string, string[]>;

/** Index label → channels, in the answer's order. */
export type SortedChannels = Map<string, ChannelRecord[]>;

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface WishAnswer {
  regDatetime?: string;
  addPoint?: {point?: number | string; [field: string]: unknown};
  [field: string]: unknown;
}

export const wishShape = record({regDatetime: maybeText, addPoint: part({point: maybeAmount})});

export interface CodeRequestAnswer {
  codeHash?: string;
  createdAt?: string | number;
  [field: string]: unknown;
}

export const codeRequestShape = record({codeHash: maybeText, createdAt: maybeAmount});

/** An answer of one yes-or-no field, such as `isExist` or `confirmed`. */
export const flagAnswer = <K extends string>(key: K) => record({[key]: maybeFlag} as Record<K, typeof maybeFlag>);

export interface ActivityCounts {
  lookvineCount?: number;
  couponCount?: number;
  followersCount?: number;
  followingCount?: number;
  wishCount?: number;
}

export const activityShape = record({
  lookvineCount: maybeNumber,
  couponCount: maybeNumber,
  followersCount: maybeNumber,
  followingCount: maybeNumber,
  wishCount: maybeNumber,
});

export const earningShape = record({sum: maybeNumber});
export const scoreShape = record({totalAmount: maybeNumber, nextRangeBeginPrice: maybeNumber});

/** A login id found for a name and phone; an entry without one shows as an empty line. */
export interface FoundAccount {
  memberLoginId?: string | number;
  [field: string]: unknown;
}

/** Anything but a list is no answer to a search. */
export const foundAccounts = listOf(record({memberLoginId: maybe(union([text, finite]))}), undefined, true);

export const countShape = record({count: maybeNumber});

// Each shape gives what its model promises (checked here by the compiler).
type Gives<S, M> = S extends M ? true : never;
export const shapesMatchModels: [
  Gives<Infer<typeof productShape>, SiteProduct>,
  Gives<Infer<typeof channelShape>, ChannelRecord>,
  Gives<Infer<typeof designBannerShape>, DesignBanner>,
  Gives<Infer<typeof topBannerShape>, TopBannerItem>,
  Gives<Infer<typeof popupBannerShape>, PopupBanner>,
  Gives<Infer<typeof gnbShape>, GNBItem>,
  Gives<Infer<typeof fixedCategoryShape>, FixedCategory>,
  Gives<Infer<typeof pageHeaderShape>, PageHeader>,
  Gives<Infer<typeof categoryTreeShape>, CategoryTree>,
  Gives<Infer<typeof envelopeShape>, Pick<ApiEnvelope, 'status' | 'message'>>,
  Gives<Infer<typeof versionShape>, VersionInfo>,
  Gives<Infer<typeof wishShape>, WishAnswer>,
  Gives<Infer<typeof codeRequestShape>, CodeRequestAnswer>,
  Gives<Infer<typeof activityShape>, ActivityCounts>,
  Gives<Infer<typeof foundAccounts>, FoundAccount[]>,
] = [true, true, true, true, true, true, true, true, true, true, true, true, true, true, true];

