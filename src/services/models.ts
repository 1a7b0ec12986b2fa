// Records as the gateway answers them. Fields beyond the ones the app reads are kept as they come.

/** The member as "members/me" answers it. */
export interface MemberRecord {
  memberId: number;
  storeCode?: string;
  [field: string]: unknown;
}

/** The main pop-up banner, passed on as the content server sent it. */
export interface PopupBanner {
  _id: string;
  image?: string;
  uri?: string;
  startDateTime?: string;
  endDateTime?: string;
  [field: string]: unknown;
}

/** The version record of one platform. */
export interface VersionInfo {
  maintenance?: {message?: string};
  forceUpdate?: {buildNumber?: number; message?: string};
  latestUpdate?: {buildNumber?: number; message?: string};
  [field: string]: unknown;
}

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

/** An entry of the content server's top banner list. */
export interface TopBannerItem {
  image?: string;
  url?: string;
  /** Compact local date-times that begin "YYYYMMDD". */
  beginDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

/** A tab of the store navigation strip. */
export interface GNBItem {
  title: string;
  link: string;
  /** Text colour; the empty text for the strip's default. */
  color?: string;
  [field: string]: unknown;
}

/** Registers the device for push with the content server. */
export interface DeviceRegistration {
  uid: string;
  memberId: string;
  token: string;
}

/** A product as the gateway's product lists return it. */
export interface SiteProduct {
  siteProductId: number;
  prevRankingNo?: number;
  [field: string]: unknown;
}

/** A channel (brand). */
export interface ChannelRecord {
  channelId: number;
  [field: string]: unknown;
}

export interface PagedList<T> {
  total?: number;
  items?: T[];
  [field: string]: unknown;
}

/** A first-level category with its Korean name and its product count. */
export interface FixedCategory {
  siteCategoryId?: number;
  descriptions?: {name?: string; [field: string]: unknown};
  count?: number;
  [field: string]: unknown;
}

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
  addPoint?: {point?: number; [field: string]: unknown};
  [field: string]: unknown;
}

export interface CodeRequestAnswer {
  codeHash: string;
  createdAt: string | number;
  [field: string]: unknown;
}
