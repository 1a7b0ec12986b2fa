import Settings from '../../settings';
import type {PhoneOS} from '../platform/device';
import {LinkRouter, parseWebAddress} from '../shell/LinkRouter';
import {pushRoute} from '../shell/Navigation';
import {AllowedStoreSubdomains, isCheckoutHandOver, storeScheme} from './StoreHosts';

// What a store web view may load in place. Decided as data; the hand-overs run on the next
// turn, after the web view has its answer.

export const AlwaysAllowedPrefixes: readonly string[] = Settings.AlwaysAllowedPrefixes;
export const SilentlyBlockedPrefixes: readonly string[] = Settings.SilentlyBlockedPrefixes;
export const ExternalBrowserPrefixes: readonly string[] = Settings.ExternalBrowserPrefixes;
export const OwnProfileAppLink: string = Settings.OwnProfileAppLink;
export {AllowedStoreSubdomains, StoreUrlPattern} from './StoreHosts';

export type LoadDecision =
  | {kind: 'load'; clearDim?: true}
  | {kind: 'refuse'; clearDim?: true}
  /** Hand to the phone's browser or another app. */
  | {kind: 'outside'; url: string; clearDim?: true}
  /** Android checkout hand-over: a new web screen of its own. */
  | {kind: 'pushWeb'; url: string};

export interface LoadContext {
  os: PhoneOS;
  /** The personal store hands checkout pages over on Android only, and has no dim flag. */
  checkoutHandOver: 'android-and-ios' | 'android-only';
}

/** An address as a browser reads it: scheme, host with a port only when not the default one, path. */
interface ReadAddress {
  scheme: string;
  hostname: string;
  host: string;
  /** Path without dot segments, then query and fragment as written. */
  rest: string;
}

const DEFAULT_PORTS: Record<string, number> = {http: 80, https: 443};
const SINGLE_DOT = ['.', '%2e'];
const DOUBLE_DOT = ['..', '.%2e', '%2e.', '%2e%2e'];

// "\" is "/" to a browser, and "/a/../b" is "/b": a path prefix must hold for the path it loads.
function readPath(rest: string): string {
  const end = rest.search(/[?#]/);
  const path = (end < 0 ? rest : rest.slice(0, end)).replace(/\\/g, '/');
  const segments: string[] = [];
  const parts = path.split('/').slice(1);
  parts.forEach((part, index) => {
    const last = index === parts.length - 1;
    const lower = part.toLowerCase();
    if (DOUBLE_DOT.includes(lower)) {
      segments.pop();
    }
    if (DOUBLE_DOT.includes(lower) || SINGLE_DOT.includes(lower)) {
      if (last) {
        segments.push('');
      }
      return;
    }
    segments.push(part);
  });
  return `/${segments.join('/')}${end < 0 ? '' : rest.slice(end)}`;
}

/** Nothing for an address with a user part, a host that is not a plain host name, or not http(s). */
function readAddress(url: string): ReadAddress | undefined {
  // A browser drops tabs and line breaks anywhere, and blanks at either end, before it reads.
  const address = parseWebAddress(url.replace(/[\t\n\r]/g, '').replace(/^[\0- ]+|[\0- ]+$/g, ''));
  if (!address || address.hasUserInfo || !['http', 'https'].includes(address.scheme)) {
    return undefined;
  }
  const portText = address.host.slice(address.hostname.length + 1);
  const port = portText === '' ? undefined : Number(portText);
  const host =
    port === undefined || port === DEFAULT_PORTS[address.scheme]
      ? address.hostname
      : `${address.hostname}:${port}`;
  return {scheme: address.scheme, hostname: address.hostname, host, rest: readPath(address.rest)};
}

function readPrefixes(prefixes: readonly string[]): ReadAddress[] {
  return prefixes.flatMap(prefix => readAddress(prefix) ?? []);
}

const alwaysAllowed = readPrefixes(AlwaysAllowedPrefixes);
const silentlyBlocked = readPrefixes(SilentlyBlockedPrefixes);
const externalBrowser = readPrefixes(ExternalBrowserPrefixes);

// Same scheme and host, then the beginning of the path: a prefix's host followed by "@" or by
// more labels is another host.
const matchesAny = (address: ReadAddress, prefixes: readonly ReadAddress[]) =>
  prefixes.some(
    prefix =>
      prefix.scheme === address.scheme &&
      prefix.host === address.host &&
      address.rest.startsWith(prefix.rest),
  );

/** The first label of a host directly under the store's domain, on the store's scheme. */
function storeSubdomain(address: ReadAddress): string | undefined {
  const domain = `.${Settings.StoreDomain.toLowerCase()}`;
  if (address.scheme !== storeScheme || !address.hostname.endsWith(domain)) {
    return undefined;
  }
  const label = address.hostname.slice(0, -domain.length);
  return label.includes('.') ? undefined : label;
}

type InPlaceDecision = Exclude<LoadDecision, {kind: 'pushWeb'}>;

function decideWeb(url: string): InPlaceDecision {
  const address = readAddress(url);
  if (!address) {
    // A user part (or a host we can't read as a browser would) never loads in place.
    return {kind: 'outside', url};
  }
  if (matchesAny(address, alwaysAllowed)) {
    return {kind: 'load'};
  }
  if (matchesAny(address, silentlyBlocked)) {
    return {kind: 'refuse'};
  }
  if (matchesAny(address, externalBrowser)) {
    return {kind: 'outside', url};
  }
  const label = storeSubdomain(address);
  if (label !== undefined && !AllowedStoreSubdomains.includes(label)) {
    return {kind: 'outside', url};
  }
  return {kind: 'load'};
}

export function decideLoad(url: string, ctx: LoadContext): LoadDecision {
  if (url === 'about:blank') {
    return {kind: 'refuse'};
  }
  let clearDim = false;
  if (isCheckoutHandOver(url)) {
    if (ctx.os === 'android') {
      return {kind: 'pushWeb', url};
    }
    clearDim = ctx.checkoutHandOver === 'android-and-ios';
  }
  let decision: InPlaceDecision;
  if (url.startsWith('http')) {
    decision = decideWeb(url);
  } else if (url.startsWith('file://')) {
    decision = {kind: 'load'};
  } else if (OwnProfileAppLink !== '' && url.startsWith(OwnProfileAppLink)) {
    decision = {kind: 'refuse'};
  } else {
    decision = {kind: 'outside', url};
  }
  return clearDim ? {...decision, clearDim: true} : decision;
}

export interface LoadHost extends LoadContext {
  /** Clears the hosting screen's dim flag. */
  clearDim?: () => void;
}

/** Asked before each load: true to load in this web view. */
export function filterWebRequest(request: {url: string}, host: LoadHost): boolean {
  const decision = decideLoad(request.url, host);
  if (decision.kind !== 'pushWeb' && decision.clearDim) {
    host.clearDim?.();
  }
  if (decision.kind === 'outside') {
    setTimeout(() => LinkRouter.startBrowserApp(decision.url), 0);
  } else if (decision.kind === 'pushWeb') {
    setTimeout(() => pushRoute({name: 'Web', params: {sourceUrl: decision.url}}), 0);
  }
  return decision.kind === 'load';
}
