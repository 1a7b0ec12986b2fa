import type {GNBItem} from '../services/models';
import {Host} from '../shell/Config';
import {BottomNavigationHeight} from '../shell/Dimen';
import {isFullScreen, removeParam} from '../shell/LinkRouter';
import {isStoreMemberPage, storeRest} from './StoreHosts';
import {pagePath} from './StoreNavigation';

// The web container's decisions on an address: which header it gets and where the top button
// sits. Kept apart from the screen so each rule can be read and tested on its own.

export type HeaderMode = 'gnb' | 'back';

/** Bottom offsets of the top button. */
export const FloatingButtonOffsets = {
  normal: 20,
  tab: BottomNavigationHeight + 20,
  homeNotAuth: BottomNavigationHeight + 78 + 20,
  product: 88,
} as const;

/** Below the bottom edge: the button is placed but can't be seen. */
export const HIDDEN_OFFSET = -50;

/** The store's home on any host of its domain, with or without a final "/" or a query. */
export function isStoreHome(address: string): boolean {
  if (address === Host.MobileWeb) {
    return true;
  }
  const rest = storeRest(address);
  return rest !== undefined && /^\/?(?:\?.+)?$/.test(rest);
}

// "/sale" and "/new" also cover their numbered pages, with or without a query after them.
const NUMBERED_LINKS = ['/sale', '/new'];
const numberedTail = /^(?:\/?|\/\d+\/?|\/\d+\/?\?+.*)$/;

function itemMatches(link: string, address: string): boolean {
  if (link === '/') {
    return false;
  }
  if (NUMBERED_LINKS.includes(link)) {
    const prefix = Host.MobileWeb + link;
    return address.startsWith(prefix) && numberedTail.test(address.slice(prefix.length));
  }
  const path = pagePath(address);
  if (link.startsWith('/lookvines')) {
    return path === link || /\/lookvines\/\D/.test(path);
  }
  return path === link;
}

/** The strip tabs the content server gave that can be matched and pressed: those with a link. */
export function usableStripItems(items: unknown): GNBItem[] {
  if (!Array.isArray(items)) {
    return [];
  }
  return items.filter(
    (item): item is GNBItem =>
      typeof item === 'object' && item !== null && typeof (item as GNBItem).link === 'string',
  );
}

/** The header an address gets; `items` is unset while the strip's tabs aren't loaded. */
export function headerModeFor(address: string, items: readonly GNBItem[] | undefined): HeaderMode {
  if (isStoreHome(address)) {
    return 'gnb';
  }
  if (!items) {
    return 'back';
  }
  return items.some(item => itemMatches(item.link, address)) ? 'gnb' : 'back';
}

/** Where the top button sits on a store page, from the login state known at placing time. */
export function topButtonOffset(address: string, isAuth: boolean | undefined): number {
  if (isFullScreen(address)) {
    // Addresses are recorded without a final "/", so a product page may end at its number.
    return /\/products\/\d+(?:[/?#]|$)/.test(address)
      ? FloatingButtonOffsets.product + 40 + 20
      : FloatingButtonOffsets.normal;
  }
  if (isAuth === undefined) {
    return HIDDEN_OFFSET;
  }
  if (isAuth === false && removeParam(address) === Host.MobileWeb) {
    return FloatingButtonOffsets.homeNotAuth;
  }
  return FloatingButtonOffsets.tab;
}

/** Cart and checkout pages have buttons of their own at the bottom. */
export function allowsTopButton(address: string): boolean {
  return !address.includes('/cart') && !address.includes('/checkout');
}

/**
 * The login that takes the place of a guest's screen opened on a member page; none when it is
 * the only screen (nothing to return to) or the login state isn't known.
 */
export function loginInsteadOf(
  sourceUrl: string,
  isAuth: boolean | undefined,
  canGoBack: boolean,
): {index: 'login'; redirectPage: string} | undefined {
  return isAuth === false && canGoBack && isStoreMemberPage(sourceUrl)
    ? {index: 'login', redirectPage: sourceUrl}
    : undefined;
}
