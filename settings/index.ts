// The one typed view of the build settings. Values are inlined at bundle time from
// settings/load.js; nothing here has a built-in value.
export interface BuildSettings {
  /** The store's web domain; every host below lies under it. */
  StoreDomain: string;
  ProductionWeb: string;
  ProductionMobileWebIos: string;
  ProductionMobileWebAndroid: string;
  ProductionGateway: string;
  ProductionLarch: string;
  /** The version server; staging uses it too. */
  ProductionOsier: string;
  StagingWeb: string;
  StagingMobileWebIos: string;
  StagingMobileWebAndroid: string;
  StagingGateway: string;
  StagingLarch: string;
  /** HTTP Basic credentials sent to all three services. */
  USER_NAME: string;
  USER_PASSWORD: string;
  /** The app's App Store listing id. */
  AppStoreId: string;
  /** Base address of product and channel pictures. */
  ImageHost: string;
  /** Naver's API host, which answers the member-profile request of the Naver login. */
  NaverApiHost: string;
  /** The Naver login's consumer key (20 letters, digits or "_") and secret (10 letters or digits), per edition. */
  NaverConsumerKey: string;
  NaverConsumerSecret: string;
  StagingNaverConsumerKey: string;
  StagingNaverConsumerSecret: string;
  /** The Kakao SDK's native app key. */
  KakaoAppKey: string;
  /** The Naver login's iOS URL schemes (the way back into the app), per edition. */
  NaverUrlScheme: string;
  StagingNaverUrlScheme: string;
  /** The Facebook SDK's app id and client token (the phones read them at build time). */
  FacebookAppId: string;
  FacebookClientToken: string;
  /**
   * Over-the-air updates, read by the phone projects at build time: the update server's address
   * (ending in "/"), each phone's deployment key, and the public key that signed updates must
   * verify against (the base64 of the PEM key, without its BEGIN/END lines and line breaks).
   */
  UpdateServerUrl: string;
  UpdateDeploymentKeyAndroid: string;
  UpdateDeploymentKeyIos: string;
  UpdatePublicKey: string;
  /** The mall's page in the Facebook app, and the same page on the web. */
  OwnProfileAppLink: string;
  OwnProfileWeb: string;
  /** The browser preview only: which phone it acts as, and the device facts it reports. */
  PreviewPlatform: 'android' | 'ios';
  PreviewBundleId: string;
  PreviewVersion: string;
  PreviewBuildNumber: string;
  /** Web pages of the app markets: the Play store listing (an app id follows) and the App Store app (an "id…" segment follows). */
  PlayStoreWebListing: string;
  AppStoreWebApp: string;
  /** Load filter: address prefixes that always load in the web view. */
  AlwaysAllowedPrefixes: string[];
  /** Load filter: address prefixes refused without anything else happening. */
  SilentlyBlockedPrefixes: string[];
  /** Load filter: address prefixes handed to the phone's browser. */
  ExternalBrowserPrefixes: string[];
  /** The mall's own channel on a video service; the store's request to open it is ignored. */
  OwnChannelUrl: string;
  /** The video service's host name (no "www."): a member's channel address starts "https://" and this. */
  VideoServiceHost: string;
  /** The seasonal logo of the header (a PNG on the image host). */
  SeasonalLogoUrl: string;
  /** Customer-centre footer: phone number as shown, chat channel, partner mail and form. */
  FooterPhone: string;
  FooterChatUrl: string;
  FooterPartnerMail: string;
  FooterPartnerForm: string;
  /** Customer-centre footer: the company's own sites and pages. */
  FooterCompanySite: string;
  FooterCompanySiteTitle: string;
  FooterHiringPage: string;
  FooterBlog: string;
  FooterInstagram: string;
  FooterNaverPost: string;
  /** Customer-centre footer: the regulator's business lookup and the escrow membership check. */
  FooterRegulatorLookup: string;
  FooterEscrowCheck: string;
  /** Customer-centre footer: the company facts a mail-order business publishes. */
  FooterCompanyAddress: string;
  FooterCompanyName: string;
  FooterBusinessNumber: string;
  FooterMailOrderNumber: string;
  FooterRepresentative: string;
  FooterPrivacyOfficer: string;
  FooterPrivacyOfficerMail: string;
  FooterRightsNotice: string;
  /** The picture of the reward-code feed message (an HTTPS address on the image host in a release). */
  AdCodeFeedImage: string;
  /** The personal-store guide's three pictures on the image host, in page order. */
  MyStoreGuideImages: string[];
}

declare const __BUILD_SETTINGS__: BuildSettings;

export const Settings: BuildSettings = __BUILD_SETTINGS__;

export default Settings;
