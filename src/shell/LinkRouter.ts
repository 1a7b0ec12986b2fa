import {Alert} from 'react-native';
import Settings from '../../settings';
import {Device, type PhoneOS} from '../platform/device';
import {LinkingIntent, SystemLinks} from '../platform/linking-intent';
import {redactText} from '../services/redact';
import {APP_SCHEME, Host, MarketAppLink} from './Config';
import {isNavigationReady, pushRoute, resetMainStack} from './Navigation';
import {Index, type Route, type TabIndex} from './Route';
import SessionState from './SessionState';
import Storage from './Storage';
import WebRoute from './WebRoute';

// Every address that enters the app passes through here. The rules are pure functions of the
// text (and of Host, the session and the platform); the few effects sit at the bottom.

// ---------------------------------------------------------------------------------------------
// Addresses

export interface WebAddress {
  /** Lower-case scheme, without "://". */
  scheme: string;
  /** Lower-case host name, without port. */
  hostname: string;
  /** Host name and ":port" when one is given, as written (lower case). */
  host: string;
  /** Whether a user part ("name@" or "name:password@") stands before the host. */
  hasUserInfo: boolean;
  /** Everything after the host: path, query and fragment. */
  rest: string;
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*(?=:\/\/)/;
// The host part ends where a browser ends it: at the first "/", "\", "?" or "#".
const AUTHORITY = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/\\?#]*)(.*)$/s;
// Only plain ASCII host names count. Anything a browser would still rewrite (percent escapes,
// other dots, blanks, brackets) fails here, so it can never pass as one of the store's hosts.
const HOST_PORT = /^((?:[a-z0-9-]+\.)*[a-z0-9-]+)(?::(\d*))?$/;

/** Splits an address with "scheme://" into its parts; nothing for any other text. */
export function parseWebAddress(url: string): WebAddress | undefined {
  const match = AUTHORITY.exec(url);
  if (!match) {
    return undefined;
  }
  const [, scheme, authority, rest] = match;
  const at = authority.lastIndexOf('@');
  const hostPort = authority.slice(at + 1).toLowerCase();
  const parts = HOST_PORT.exec(hostPort);
  // A browser refuses a port past 65535, so such an address is no page at all.
  if (!parts || (parts[2] !== undefined && parts[2] !== '' && Number(parts[2]) > 65535)) {
    return undefined;
  }
  return {
    scheme: scheme.toLowerCase(),
    hostname: parts[1],
    host: hostPort,
    hasUserInfo: at >= 0,
    rest,
  };
}

/** The text before the first "://" when it is a scheme, else the empty text. */
function schemeOf(url: string): string {
  return SCHEME.exec(url)?.[0].toLowerCase() ?? '';
}

/**
 * An address on one of the store's web hosts: a host name that ends with "." and the store's
 * domain, compared label by label, with the scheme the store's hosts are configured with
 * (https on the phones, http in the local mall). A user part disqualifies it.
 */
export function isStoreAddress(url: string): boolean {
  const address = parseWebAddress(url);
  const domain = Settings.StoreDomain.toLowerCase();
  return (
    address !== undefined &&
    domain !== '' &&
    !address.hasUserInfo &&
    address.scheme === schemeOf(Host.MobileWeb) &&
    address.hostname.endsWith('.' + domain)
  );
}

/** Replaces the prefix only when it is the whole origin, not the start of a longer host or port. */
function replaceOrigin(url: string, from: string, to: string): string {
  if (from === '' || !url.startsWith(from)) {
    return url;
  }
  const next = url.charAt(from.length);
  return next === '' || '/?#'.includes(next) ? to + url.slice(from.length) : url;
}

// "/?" where the query begins becomes "?", and one trailing "/" of the path goes. Only the path
// is touched, so a query value such as "redirect=/" stays as the store wrote it.
function tidyPath(url: string): string {
  const end = url.search(/[?#]/);
  let path = end < 0 ? url : url.slice(0, end);
  const tail = end < 0 ? '' : url.slice(end);
  if (path.endsWith('/') && (tail === '' || tail.startsWith('?'))) {
    path = path.slice(0, -1);
  }
  return path + tail;
}

// ---------------------------------------------------------------------------------------------
// Pure operations

/** Unwraps a Facebook app link into its target address. */
export function patchFacebooklink(url?: string | null): string | undefined {
  if (!url) {
    return '';
  }
  const appLinkData = /al_applink_data=([^&]+)/.exec(url);
  if (appLinkData) {
    try {
      const record: unknown = JSON.parse(decodeURIComponent(appLinkData[1]));
      if (record === null || typeof record !== 'object') {
        return '';
      }
      const target = (record as {target_url?: unknown}).target_url;
      return typeof target === 'string' ? target : undefined;
    } catch {
      return '';
    }
  }
  const targetUrl = /target_url=(http.+)$/s.exec(url);
  if (targetUrl) {
    try {
      return decodeURIComponent(targetUrl[1]);
    } catch {
      return '';
    }
  }
  return url;
}

/** Normalises a link into a full mobile-web address; foreign addresses come back as they are. */
export function convertFullUrl(url?: string | null): string {
  const text = (url ?? '').trim();
  if (text === '' || text === '/' || text === APP_SCHEME) {
    return '';
  }
  let full: string;
  if (text.startsWith(APP_SCHEME)) {
    full = `${Host.MobileWeb}/${text.slice(APP_SCHEME.length)}`;
  } else if (schemeOf(text) !== '') {
    if (!isStoreAddress(text)) {
      return text;
    }
    full = replaceOrigin(text, Host.Web, Host.MobileWeb);
  } else {
    // No scheme: a path of the mobile web store, even when its query holds an address.
    full = Host.MobileWeb + (text.startsWith('/') ? '' : '/') + text;
  }
  return tidyPath(full);
}

/** The path segments of an address (or of a bare path), without query or fragment. */
export function getPath(url?: string | null): string[] {
  const text = url ?? '';
  const withScheme = /^[A-Za-z0-9_]+:\/+[^/?#]*/.exec(text);
  const path = withScheme ? text.slice(withScheme[0].length) : text;
  return path
    .split(/[?#]/)[0]
    .split('/')
    .filter(segment => segment !== '');
}

/** The text after the first "?", or the empty text. */
export function getParams(url?: string | null): string {
  const text = url ?? '';
  const at = text.indexOf('?');
  return at >= 0 && at < text.length - 1 ? text.slice(at + 1) : '';
}

/** The address without its query and without one trailing "/". */
export function removeParam(url?: string | null): string {
  const before = (url ?? '').split('?')[0];
  return before.endsWith('/') ? before.slice(0, -1) : before;
}

/** Whether the address is a page of the store. */
export function isBrindleway(url?: string | null): boolean {
  const text = (url ?? '').trim();
  if (text === '') {
    return false;
  }
  const address = parseWebAddress(text);
  const mobileWeb = parseWebAddress(Host.MobileWeb);
  if (
    address &&
    mobileWeb &&
    !address.hasUserInfo &&
    address.scheme === mobileWeb.scheme &&
    address.host === mobileWeb.host
  ) {
    return true;
  }
  return isStoreAddress(convertFullUrl(text));
}

// A path ends at "?" or "#" (a fragment is not part of it), as getPath and getTabIndex read it.
const FULL_SCREEN = [
  /\/cart(?:[/?#]|$)/,
  /\/checkout\/[^?#]/,
  /\/products\/\d+(?:[/?#]|$)/,
  /\/articles\/\d+(?:[/?#]|$)/,
];

/** Whether the web container shows the address without the bottom tab bar. */
export function isFullScreen(url?: string | null): boolean {
  const address = convertFullUrl(url);
  return FULL_SCREEN.some(rule => rule.test(address));
}

const TAB_RULES: [RegExp, TabIndex][] = [
  [/^\/ranking(?:[/?#]|$)/, Index.Ranking],
  [/^\/categories(?:[/?#]|$)/, Index.Category],
  [/^\/brand\/(?:list|following|search)(?:[/?#]|$)/, Index.Brand],
  [/^\/me\/history(?:[/?#]|$)/, Index.History],
  [/^\/me(?:[/?#]|$)/, Index.My],
];

/** The bottom tab a store address belongs to. */
export function getTabIndex(url?: string | null): TabIndex {
  const full = convertFullUrl(url);
  const address = isStoreAddress(full) ? parseWebAddress(full) : undefined;
  if (!address) {
    return Index.None;
  }
  return TAB_RULES.find(([rule]) => rule.test(address.rest))?.[1] ?? Index.None;
}

/** The route that opens an address natively, or nothing for the store home. */
export function getRoute(url?: string | null, redirectPage?: string): Route | undefined {
  const address = convertFullUrl(url);
  if (address === '') {
    return undefined;
  }
  const web: Route = {name: 'Web', params: {sourceUrl: address}};
  if (!isBrindleway(address)) {
    return web;
  }
  const path = '/' + getPath(address).join('/');
  const loggedIn = SessionState.isAuth === true;
  const login: Route = {name: 'Join', params: {index: 'login', redirectPage: address}};
  switch (path) {
    case '/':
      return undefined;
    case '/main':
      return {name: 'Web', params: {sourceUrl: Host.MobileWeb}};
    case WebRoute.Login:
      return {name: 'Join', params: {index: 'login', redirectPage}};
    case WebRoute.SignUp:
      return {name: 'Join', params: {index: 'signup', redirectPage}};
    case WebRoute.FindId:
      return {name: 'FindAccount', params: {index: 'id'}};
    case WebRoute.FindPw:
      return {name: 'FindAccount', params: {index: 'password'}};
    case WebRoute.Policy:
      return {name: 'Policy', params: {index: 'terms'}};
    case WebRoute.Privacy:
      return {name: 'Policy', params: {index: 'privacy'}};
    case WebRoute.ProductViewHistory:
      return web;
    case WebRoute.Me:
      return loggedIn ? {name: 'Me'} : login;
  }
  if (path.startsWith(WebRoute.Me)) {
    return loggedIn ? web : login;
  }
  return web;
}

/** Completes a picture path with the image host. */
export function convertImagerUrl(url?: string | null): string {
  const text = url ?? '';
  if (text.startsWith('http')) {
    return text;
  }
  return Settings.ImageHost + (text.startsWith('/') ? '' : '/') + text;
}

export type LandingDecision =
  | {kind: 'ignore'}
  | {kind: 'save'; url: string}
  | {kind: 'push'; url: string}
  | {kind: 'outside'; url: string};

/**
 * What a landing address does. A landing from outside (a link, a push) that is not a page of the
 * store opens in the phone's browser, so no outside page is shown inside the app's own frame.
 */
export function decideLanding(
  url: string | null | undefined,
  navigationReady: boolean,
): LandingDecision {
  if (!url) {
    return {kind: 'ignore'};
  }
  const address = convertFullUrl(url);
  if (!address.startsWith('http')) {
    return {kind: 'ignore'};
  }
  if (!navigationReady) {
    return {kind: 'save', url: address};
  }
  return isBrindleway(address) ? {kind: 'push', url: address} : {kind: 'outside', url: address};
}

export type MarketDecision =
  | {kind: 'market'; url: string}
  | {kind: 'browser'; url: string}
  | {kind: 'notFound'};

const FACEBOOK_MARKET: Record<PhoneOS, string> = {
  android: 'market://details?id=com.facebook.katana',
  ios: 'itms-apps://itunes.apple.com/app/id284882215',
};

/** KakaoTalk's page in each platform's app store, through the store app's own link scheme. */
export const KAKAOTALK_MARKET: Record<PhoneOS, string> = {
  android: 'market://details?id=com.kakao.talk',
  ios: 'itms-apps://itunes.apple.com/app/id362057947',
};

/** Where an address that no app opened goes next: another market link, a web page, or nowhere. */
export function decideMarket(url: string, os: PhoneOS): MarketDecision {
  switch (schemeOf(url)) {
    case 'fb':
      return {kind: 'market', url: FACEBOOK_MARKET[os]};
    case 'kakaolink':
    case 'kakaotalk':
      return {kind: 'market', url: KAKAOTALK_MARKET[os]};
    case 'market':
      return {kind: 'browser', url: Settings.PlayStoreWebListing + (url.split('id=')[1] ?? '')};
    case 'itms-apps':
      return {kind: 'browser', url: Settings.AppStoreWebApp + (url.split('/').pop() ?? '')};
    default:
      return {kind: 'notFound'};
  }
}

/** The mall's page in the Facebook app opens as its web page. */
export function browserAddress(url: string): string {
  const appLink = Settings.OwnProfileAppLink;
  return appLink !== '' && url.startsWith(appLink) ? Settings.OwnProfileWeb : url;
}

// ---------------------------------------------------------------------------------------------
// Effects

// Addresses may carry the web home's session query; the tokens stay out of the console.
export function redactTokens(url: string): string {
  return redactText(url);
}

function showMarketNotFound(): void {
  Alert.alert(`${Device.os === 'android' ? 'Play 스토어' : 'App Store'}를 찾을 수 없어요.`);
}

/** Opens a landing address in a new web screen, or keeps it until navigation is ready. */
export function pushLanding(url?: string | null): void {
  const decision = decideLanding(url, isNavigationReady());
  switch (decision.kind) {
    case 'ignore':
      return;
    case 'save':
      console.log('deeplink', redactTokens(decision.url), 'navigationRef current null');
      Storage.save(Storage.DEEP_LINK, decision.url); // not awaited: a landing never waits for the store
      return;
    case 'push':
      console.log('deeplink', redactTokens(decision.url));
      pushRoute({name: 'Web', params: {sourceUrl: decision.url}});
      return;
    case 'outside':
      console.log('deeplink', redactTokens(decision.url));
      startBrowserApp(decision.url);
  }
}

/** Resets the navigation to the web home alone. */
export function startHomePage(): void {
  resetMainStack([{name: 'Web', params: {sourceUrl: Host.MobileWeb}}], 0);
}

/** Opens an address outside the app; what no app takes goes on to the market. */
export function startBrowserApp(url: string): void {
  console.log('open with browser', redactTokens(url));
  const address = browserAddress(url);
  if (Device.os === 'android') {
    LinkingIntent.sendIntent(address).catch(() => startMarketApp(address));
    return;
  }
  SystemLinks.canOpenURL(address)
    .catch(() => false)
    .then(canOpen => {
      if (!canOpen) {
        startMarketApp(address);
        return;
      }
      SystemLinks.openURL(address).catch(error =>
        console.log('failed open with browser', redactTokens(address), error),
      );
    });
}

/** Leads the user to an app market: the app's own page, or the page of the app a link needs. */
export function startMarketApp(url?: string): void {
  if (!url) {
    SystemLinks.openURL(MarketAppLink).catch(error => {
      console.log(error);
      showMarketNotFound();
    });
    return;
  }
  const decision = decideMarket(url, Device.os);
  switch (decision.kind) {
    case 'market':
      startMarketApp(decision.url);
      return;
    case 'browser':
      startBrowserApp(decision.url);
      return;
    case 'notFound':
      showMarketNotFound();
  }
}

export const LinkRouter = {
  patchFacebooklink,
  convertFullUrl,
  getPath,
  getParams,
  removeParam,
  isBrindleway,
  isFullScreen,
  getTabIndex,
  getRoute,
  pushLanding,
  startHomePage,
  startBrowserApp,
  startMarketApp,
  convertImagerUrl,
};

export default LinkRouter;
