import {Host} from '../../shell/Config';
import WebRoute from '../../shell/WebRoute';

// What the policy view does with each address it is about to load.

export type PolicyLoadDecision =
  /** Not for this view: the phone opens it (mail, phone, app links, plain http). */
  | {kind: 'outside'}
  /** Another page of the store: the app goes back to the web home alone. */
  | {kind: 'home'}
  | {kind: 'load'};

/** The store's own origin, which the local stand-in serves over plain http. */
function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address);
  return match ? match[0] : address;
}

/** The view's origin allow-list: every https origin, and the store's own. */
export function policyOrigins(mobileWeb: string = Host.MobileWeb): string[] {
  const store = originOf(mobileWeb);
  return /^https:\/\//i.test(store) ? ['https://*'] : ['https://*', store];
}

function admitted(url: string, mobileWeb: string): boolean {
  return /^https:\/\//i.test(url) || url.startsWith(originOf(mobileWeb) + '/') || url === originOf(mobileWeb);
}

export function decidePolicyLoad(url: string, mobileWeb: string = Host.MobileWeb): PolicyLoadDecision {
  if (!admitted(url, mobileWeb)) {
    return {kind: 'outside'};
  }
  if (url.startsWith(mobileWeb) && !url.endsWith(WebRoute.Policy) && !url.endsWith(WebRoute.Privacy)) {
    return {kind: 'home'};
  }
  return {kind: 'load'};
}

/** The page the screen opens: the privacy policy for "privacy", else the terms. */
export function policyAddress(index: unknown, mobileWeb: string = Host.MobileWeb): string {
  return mobileWeb + (index === 'privacy' ? WebRoute.Privacy : WebRoute.Policy);
}
