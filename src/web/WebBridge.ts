import Settings from '../../settings';
import type {PhoneOS} from '../platform/device';
import {Host} from '../shell/Config';
import {LinkRouter} from '../shell/LinkRouter';
import type {Route} from '../shell/Route';
import type {SessionValues} from '../shell/SessionState';
import type {BridgeReply} from './InjectedScripts';
import {isStoreMemberPage, isStoreOrigin} from './StoreHosts';
import type {LineWhen, StoreWebViewProfile} from './StoreWebViewProfile';
import {printable} from './webConsole';

// What a store page's message makes the app do, as a list of effects the executor performs in
// order. Nothing here touches the session, the navigation or the page itself.

export type {BridgeReply} from './InjectedScripts';

/** A message as the web view delivers it: the posted text and the page it came from. */
export interface WebMessage {
  data: string;
  url: string;
}

export interface BridgeMessage {
  type: string;
  payload?: unknown;
  id?: unknown;
}

export interface BridgeContext {
  profile: StoreWebViewProfile;
  os: PhoneOS;
  /** `Web` of `Log`. */
  webLog: boolean;
  session: Readonly<Pick<SessionValues, 'isAuth' | 'accessToken'>>;
  productsHistory: readonly number[];
  /** The page the web view shows, as recorded. */
  currentUrl: string;
  /** The address the hosting screen (or the personal store's web view) was opened with. */
  sourceUrl: string;
  /** The hosting route is the personal store. */
  inMyStore: boolean;
  /** The owner takes addresses over through onChangeUrl. */
  hasOwnerUrlCheck: boolean;
}

export type BridgeEffect =
  | {kind: 'log'; line: unknown[]}
  | {kind: 'setHeaderVisible'; visible: boolean}
  | {kind: 'modalState'; visible: boolean}
  | {kind: 'push' | 'navigate'; route: Route; nextTurn?: true}
  | {kind: 'homeReset'; nextTurn: true}
  | {kind: 'setDim'; dim: boolean}
  | {kind: 'reply'; reply: BridgeReply}
  /** Reply whose isSuccess is the owner's onChangeUrl answer for the address. */
  | {kind: 'replyAskingOwner'; reply: Omit<BridgeReply, 'isSuccess'>; url: string}
  | {kind: 'setProductsHistory'; ids: number[]}
  | {kind: 'checkPendingUpdate'}
  | {kind: 'session'; values: Partial<SessionValues>}
  | {kind: 'setAnalyticsMemberId'; memberId: string}
  | {kind: 'sendFcmToken'}
  | {kind: 'removeFcmToken'}
  | {kind: 'fetchMember'}
  /** Removes the device registration, then ends the session. */
  | {kind: 'logout'}
  | {kind: 'openOutside'; url: string}
  | {kind: 'deviceIdSeen'; uuid: string};

export const OwnChannelUrl: string = Settings.OwnChannelUrl;

function parse(text: string): BridgeMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (
    typeof value !== 'object' ||
    value === null ||
    typeof (value as BridgeMessage).type !== 'string'
  ) {
    return undefined;
  }
  return value as BridgeMessage;
}

// The words are built only when the line is written: a page's value may be costly or unsafe
// to turn into text.
function line(when: LineWhen, ctx: BridgeContext, words: () => unknown[]): BridgeEffect[] {
  const on = when === 'always' || (when === 'webLog' && ctx.webLog);
  return on ? [{kind: 'log', line: words()}] : [];
}

// The payloads that must not reach the console: tokens, and the whole cookie text. The page's
// values go in as bounded text, so the console never walks a hostile structure.
function messageLine({type, payload, id}: BridgeMessage): BridgeEffect {
  const shown = type === 'token' || type === 'cookie' ? [] : [printable(payload)];
  return {kind: 'log', line: ['web', 'message', type, ...shown, printable(id)]};
}

function visibility(payload: unknown): boolean | undefined {
  if (payload === 'visible') {
    return true;
  }
  return payload === 'hide' ? false : undefined;
}

function onModal(message: BridgeMessage, ctx: BridgeContext): BridgeEffect[] {
  const {id, type, payload} = message;
  if (ctx.profile.modal === 'ownerNoReply') {
    return [{kind: 'modalState', visible: payload === 'visible'}];
  }
  const visible = visibility(payload);
  const header: BridgeEffect[] =
    visible === undefined ? [] : [{kind: 'setHeaderVisible', visible: !visible}];
  return [...header, {kind: 'reply', reply: {id, type, payload, isSuccess: true}}];
}

/** The store code of a personal-store path: its first segment, when a "/" follows it. */
export function myStoreCode(path: string): string | undefined {
  return /\/mystore\/([^/?#]+)\//.exec(path)?.[1];
}

const join = (redirectPage: string): Route => ({
  name: 'Join',
  params: {index: 'login', redirectPage},
});

const brandTab = (tab: 'all' | 'following'): Route => ({
  name: 'Brand',
  params: {screen: 'BrandMainStack', params: {screen: 'BrandTab', params: {tab}}},
});

interface RuleOutcome {
  /** A rule's test held; later rules are not tried. */
  matched: boolean;
  takenOver: boolean;
  effects: BridgeEffect[];
}

const taken = (...effects: BridgeEffect[]): RuleOutcome => ({
  matched: true,
  takenOver: true,
  effects,
});
const notTaken: RuleOutcome = {matched: true, takenOver: false, effects: []};
const noMatch: RuleOutcome = {matched: false, takenOver: false, effects: []};

// The goToPage rules, in their order.
const goToPageRules: Array<(path: string, ctx: BridgeContext) => RuleOutcome> = [
  (path, ctx) =>
    ctx.os === 'android' && path === '/' ? taken({kind: 'homeReset', nextTurn: true}) : noMatch,
  (path, ctx) =>
    ctx.session.isAuth === false && isStoreMemberPage(LinkRouter.convertFullUrl(path))
      ? taken({kind: 'push', route: join(ctx.sourceUrl)})
      : noMatch,
  path => (/^\/*me$/.test(path) ? taken({kind: 'push', route: {name: 'Me'}}) : noMatch),
  path =>
    path === '/me/history' ? taken({kind: 'push', route: {name: 'ProductHistory'}}) : noMatch,
  (path, ctx) => {
    if (!/\/mystore\/./.test(path)) {
      return noMatch;
    }
    const pushNextTurn = ctx.profile.myStorePath === 'pushNextTurn';
    if (!pushNextTurn && ctx.inMyStore) {
      return noMatch;
    }
    const storeCode = myStoreCode(path);
    if (storeCode === undefined) {
      return notTaken;
    }
    const route: Route = {name: 'MyStore', params: {storeCode}};
    return taken(pushNextTurn ? {kind: 'push', route, nextTurn: true} : {kind: 'push', route});
  },
  path => {
    if (!path.startsWith('/brand/list')) {
      return noMatch;
    }
    if (path.includes('/list/all')) {
      return taken({kind: 'navigate', route: brandTab('all')});
    }
    if (path.includes('/list/following')) {
      return taken({kind: 'navigate', route: brandTab('following')});
    }
    return notTaken;
  },
  path =>
    path.startsWith('/brand/following/products')
      ? taken({
          kind: 'navigate',
          route: {
            name: 'Brand',
            params: {screen: 'BrandProductStack', params: {screen: 'BrandProduct'}},
          },
        })
      : noMatch,
  path =>
    /\/ranking\/(?:products|channels)./.test(path)
      ? taken({kind: 'push', route: {name: 'Ranking'}})
      : noMatch,
  path =>
    /\/categories\/*$/.test(path) ? taken({kind: 'push', route: {name: 'Category'}}) : noMatch,
];

function onGoToPage(message: BridgeMessage, ctx: BridgeContext): BridgeEffect[] {
  const {id, type, payload} = message;
  const path = typeof payload === 'string' ? payload : undefined;
  let outcome = noMatch;
  if (path !== undefined) {
    for (const rule of goToPageRules) {
      outcome = rule(path, ctx);
      if (outcome.matched) {
        break;
      }
    }
  }
  const effects: BridgeEffect[] = [...outcome.effects];
  if (ctx.profile.setsDimFlag) {
    const dim =
      path !== undefined && /[?&]modal=(?:direct-checkout|product-coupon)/.test(path.slice(1));
    effects.push({kind: 'setDim', dim});
  }
  if (!outcome.takenOver && ctx.profile.asksOwnerOnPassThrough && ctx.hasOwnerUrlCheck && path) {
    effects.push({
      kind: 'replyAskingOwner',
      reply: {id, type, payload},
      url: LinkRouter.convertFullUrl(path),
    });
  } else {
    effects.push({kind: 'reply', reply: {id, type, payload, isSuccess: !outcome.takenOver}});
  }
  const product = path === undefined ? undefined : /^\/products\/(\d+)\//.exec(path);
  if (product) {
    const productId = Number(product[1]);
    effects.push(
      {
        kind: 'setProductsHistory',
        ids: [productId, ...ctx.productsHistory.filter(known => known !== productId)],
      },
      {kind: 'checkPendingUpdate'},
    );
  }
  return effects;
}

/** A token as the page stores it: the JSON text of the token, or nothing at all. */
function decodeToken(stored: unknown): string | undefined {
  if (stored === undefined || stored === '') {
    return '';
  }
  if (typeof stored !== 'string') {
    return undefined;
  }
  try {
    const token: unknown = JSON.parse(stored);
    return typeof token === 'string' ? token : undefined;
  } catch {
    return undefined;
  }
}

function onToken(payload: unknown, ctx: BridgeContext): BridgeEffect[] {
  if (typeof payload !== 'object' || payload === null) {
    return [];
  }
  const {at, rt} = payload as {at?: unknown; rt?: unknown};
  const accessToken = decodeToken(at);
  const refreshToken = decodeToken(rt);
  if (accessToken === undefined || refreshToken === undefined) {
    return [];
  }
  const {profile} = ctx;
  const changed =
    accessToken !== ctx.session.accessToken
      ? line(profile.lines.token, ctx, () => [...profile.linePrefix, 'token', 'changed'])
      : [];
  const isAuth = accessToken !== '';
  const registration: BridgeEffect[] = isAuth
    ? [{kind: 'sendFcmToken'}, {kind: 'fetchMember'}]
    : [{kind: 'removeFcmToken'}];
  return [
    ...changed,
    {kind: 'session', values: {accessToken, refreshToken, isAuth}},
    ...registration,
  ];
}

function onProductHistory(payload: unknown, ctx: BridgeContext): BridgeEffect[] {
  if (typeof payload !== 'string' || payload === '') {
    return [];
  }
  let list: unknown;
  try {
    list = JSON.parse(payload);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) {
    return [];
  }
  // Ids stored as numbers or as digit texts; anything else is not a product id.
  const pageIds = list
    .map(item => (typeof item === 'string' && /^\d+$/.test(item) ? Number(item) : item))
    .filter((item): item is number => typeof item === 'number' && Number.isSafeInteger(item));
  const ids = [...new Set([...pageIds, ...ctx.productsHistory])];
  return [{kind: 'setProductsHistory', ids}];
}

/** The value of the cookie named exactly "uuid". */
export function uuidFromCookies(cookies: string): string | undefined {
  for (const part of cookies.split(';')) {
    const pair = part.trim();
    if (pair.startsWith('uuid=')) {
      const value = pair.slice('uuid='.length);
      return value === '' ? undefined : value;
    }
  }
  return undefined;
}

function onCookie(payload: unknown, ctx: BridgeContext): BridgeEffect[] {
  if (typeof payload !== 'string' || !payload.includes('uuid')) {
    return [];
  }
  const uuid = uuidFromCookies(payload);
  if (uuid === undefined) {
    return [];
  }
  const {profile} = ctx;
  return [
    {kind: 'session', values: {uuid}},
    ...line(profile.lines.uuid, ctx, () => [...profile.linePrefix, 'uuid', uuid]),
    ...(profile.reportsDeviceId ? [{kind: 'deviceIdSeen', uuid} as const] : []),
  ];
}

function onLoggedIn(payload: unknown): BridgeEffect[] {
  const memberId =
    typeof payload === 'number' || typeof payload === 'string' ? String(payload) : '';
  // Member ids go into request paths: only digits are taken.
  if (!/^\d+$/.test(memberId)) {
    return [];
  }
  return [
    {kind: 'session', values: {memberId}},
    {kind: 'setAnalyticsMemberId', memberId},
    {kind: 'sendFcmToken'},
  ];
}

function onGoToLoginPage(payload: unknown, ctx: BridgeContext): BridgeEffect[] {
  const redirectPage = LinkRouter.isBrindleway(ctx.currentUrl)
    ? LinkRouter.convertFullUrl(ctx.currentUrl)
    : Host.MobileWeb;
  return [
    ...line(ctx.profile.lines.goToLoginPage, ctx, () => [
      'goToLoginPage',
      printable(payload),
      '(',
      redirectPage,
      ')',
    ]),
    {kind: 'push', route: join(redirectPage)},
  ];
}

function onOpenUrl(payload: unknown): BridgeEffect[] {
  if (typeof payload !== 'string' || payload === OwnChannelUrl || !payload.includes('://')) {
    return [];
  }
  return [{kind: 'openOutside', url: payload}];
}

/** Decides what a page's message does. Messages from pages outside the store do nothing. */
export function handleWebMessage(event: WebMessage, ctx: BridgeContext): BridgeEffect[] {
  if (!isStoreOrigin(event.url)) {
    return [{kind: 'log', line: ['web', 'message from a page outside the store dropped']}];
  }
  const message = parse(event.data);
  if (!message) {
    return [];
  }
  const effects: BridgeEffect[] = [messageLine(message)];
  const {profile} = ctx;
  switch (message.type) {
    case 'modal':
      return [...effects, ...onModal(message, ctx)];
    case 'alert':
      return profile.alert === 'ignored' ? effects : [...effects, ...onModal(message, ctx)];
    case 'goToPage':
      return [...effects, ...onGoToPage(message, ctx)];
    case 'goToLoginPage':
      return [...effects, ...onGoToLoginPage(message.payload, ctx)];
    case 'openURL':
      return [...effects, ...onOpenUrl(message.payload)];
    case 'loggedIn':
      return [...effects, ...onLoggedIn(message.payload)];
    case 'logout':
      return [...effects, ...line(profile.lines.logout, ctx, () => ['logout']), {kind: 'logout'}];
    case 'logger':
      return [
        ...effects,
        ...line(profile.lines.logger, ctx, () => [`[Logger] ${printable(message.payload)}`]),
      ];
    case 'token':
      return [...effects, ...onToken(message.payload, ctx)];
    case 'productHistory':
      return [...effects, ...onProductHistory(message.payload, ctx)];
    case 'cookie':
      return [...effects, ...onCookie(message.payload, ctx)];
    default:
      return effects;
  }
}
