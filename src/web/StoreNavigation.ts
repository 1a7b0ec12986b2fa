import type {GNBItem} from '../services/models';
import {Host} from '../shell/Config';
import type {Route} from '../shell/Route';
import WebRoute from '../shell/WebRoute';
import {storeDomainPattern, storeScheme} from './StoreHosts';

// Which strip tab an address belongs to, and what a press on a tab opens.

/** The home of any host of the store's web domain, with or without a final "/" or a query. */
const anyStoreHome = new RegExp(`^${storeScheme}://[^/?#\\s]{2,}${storeDomainPattern}/?(?:\\?.+)?$`);

/** The address with its first occurrence of the mobile web host taken out. */
export function pagePath(url: string): string {
  return url.replace(Host.MobileWeb, '');
}

export function linkMatches(link: string, url: string): boolean {
  if (link === WebRoute.Home) {
    return url === Host.MobileWeb || anyStoreHome.test(url);
  }
  return pagePath(url).startsWith(link);
}

/** The first tab whose link matches the address, or -1. */
export function selectedTabIndex(tabs: readonly GNBItem[], url: string): number {
  return tabs.findIndex(tab => linkMatches(tab.link, url));
}

/** What a press on a tab that isn't selected does. */
export type StripPress = {kind: 'home'} | {kind: 'push'; route: Route} | {kind: 'load'};

export function stripPress(link: string): StripPress {
  if (link === WebRoute.Home) {
    return {kind: 'home'};
  }
  if (link === WebRoute.ProductViewHistory) {
    return {kind: 'push', route: {name: 'ProductHistory'}};
  }
  if (link === WebRoute.Category) {
    return {kind: 'push', route: {name: 'Category'}};
  }
  if (link.startsWith(WebRoute.Ranking)) {
    return {kind: 'push', route: {name: 'Ranking'}};
  }
  if (link.startsWith(WebRoute.BrandList)) {
    return {kind: 'push', route: {name: 'Brand'}};
  }
  return {kind: 'load'};
}
