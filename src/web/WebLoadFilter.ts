import Settings from '../../settings';
import type {PhoneOS} from '../platform/device';
import {LinkRouter} from '../shell/LinkRouter';
import {pushRoute} from '../shell/Navigation';
import {AllowedStoreSubdomains, isCheckoutHandOver, storeLabel} from './StoreHosts';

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

const startsWithAny = (url: string, prefixes: readonly string[]) =>
  prefixes.some(prefix => prefix !== '' && url.startsWith(prefix));

type InPlaceDecision = Exclude<LoadDecision, {kind: 'pushWeb'}>;

function decideWeb(url: string): InPlaceDecision {
  if (startsWithAny(url, AlwaysAllowedPrefixes)) {
    return {kind: 'load'};
  }
  if (startsWithAny(url, SilentlyBlockedPrefixes)) {
    return {kind: 'refuse'};
  }
  if (startsWithAny(url, ExternalBrowserPrefixes)) {
    return {kind: 'outside', url};
  }
  const label = storeLabel(url);
  if (
    label !== undefined &&
    !AllowedStoreSubdomains.includes(label) &&
    LinkRouter.isBrindleway(url)
  ) {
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
