import type {LoadContext} from './WebLoadFilter';

// The two store web views run one bridge and one load filter; this is everything in which the
// main web container and the personal store's web view differ.

/** When a console line is written: while the web log is on, always, or never. */
export type LineWhen = 'webLog' | 'always' | 'never';

export interface StoreWebViewProfile {
  name: 'main' | 'myStore';
  /** "modal": the header follows it and the page is answered, or the owner is told and no answer. */
  modal: 'headerAndReply' | 'ownerNoReply';
  /** "alert": as "modal", or ignored. */
  alert: 'asModal' | 'ignored';
  /** A personal-store path: pushed on the next turn, or at once unless already in a personal store. */
  myStorePath: 'pushNextTurn' | 'pushUnlessInMyStore';
  /** After "goToPage": the dim flag follows the page's layer. */
  setsDimFlag: boolean;
  /** A "goToPage" no rule takes over is answered with the owner's onChangeUrl, when it has one. */
  asksOwnerOnPassThrough: boolean;
  /** "cookie" reports the device id to the screen, which fetches the cart count. */
  reportsDeviceId: boolean;
  /** Words in front of the "token" and "uuid" lines. */
  linePrefix: string[];
  lines: {
    goToLoginPage: LineWhen;
    logout: LineWhen;
    logger: LineWhen;
    token: LineWhen;
    uuid: LineWhen;
  };
  checkoutHandOver: LoadContext['checkoutHandOver'];
}

export const MainWebViewProfile: StoreWebViewProfile = {
  name: 'main',
  modal: 'headerAndReply',
  alert: 'asModal',
  myStorePath: 'pushNextTurn',
  setsDimFlag: true,
  asksOwnerOnPassThrough: false,
  reportsDeviceId: true,
  linePrefix: [],
  lines: {
    goToLoginPage: 'webLog',
    logout: 'webLog',
    logger: 'webLog',
    token: 'webLog',
    uuid: 'webLog',
  },
  checkoutHandOver: 'android-and-ios',
};

export const MyStoreWebViewProfile: StoreWebViewProfile = {
  name: 'myStore',
  modal: 'ownerNoReply',
  alert: 'ignored',
  myStorePath: 'pushUnlessInMyStore',
  setsDimFlag: false,
  asksOwnerOnPassThrough: true,
  reportsDeviceId: false,
  linePrefix: ['web'],
  lines: {
    goToLoginPage: 'never',
    logout: 'never',
    logger: 'always',
    token: 'always',
    uuid: 'always',
  },
  checkoutHandOver: 'android-only',
};
