import Settings from '../../settings';
import {Host} from '../shell/Config';
import {parseWebAddress} from '../shell/LinkRouter';

// Which addresses belong to the store's own web hosts. The store's pages are https on phones;
// the local mall serves them over http, so the scheme is taken from the configured hosts.

/** First host labels of the store's own web hosts, production and staging alike. */
export const AllowedStoreSubdomains: readonly string[] = [
  'www',
  'harrow',
  'ios',
  'harrow-ios',
  'android',
  'harrow-android',
];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The scheme of the store's web hosts: "https", or "http" against the local mall. */
export const storeScheme: string =
  /^(https?):\/\//i.exec(Host.MobileWeb)?.[1].toLowerCase() ?? 'https';

const domain = escapeRegExp(Settings.StoreDomain);
// A browser reads "\\" as "/" and "@" as the end of a user part, so neither may sit in a host.
const hostChar = '[^./?#\\s\\\\@]';
const port = '(?::\\d+)?';

/** The store's domain and an optional port, ready to go into a pattern. */
export const storeDomainPattern = `${domain}${port}`;

/**
 * A store address whose host is one label directly under the store's domain; the label is the
 * first group. Addresses on deeper hosts or with white space do not have this form.
 */
export const StoreUrlPattern = new RegExp(
  `^${storeScheme}://(${hostChar}+)\\.${domain}${port}(?:/[^?\\s]*)?(?:\\?\\S*)?$`,
);

/** Host under the store's domain (or the domain itself), port allowed, then the rest. */
const onStoreDomain = new RegExp(`^${storeScheme}://(?:${hostChar}+\\.)*${domain}${port}([/?#].*)?$`);

/** The part after the host of an address on the store's domain, or undefined. */
export function storeRest(url: string): string | undefined {
  const match = onStoreDomain.exec(url);
  return match ? match[1] ?? '' : undefined;
}

/** The first host label of an address of the form StoreUrlPattern gives. */
export function storeLabel(url: string): string | undefined {
  return StoreUrlPattern.exec(url)?.[1];
}

/** A member page of the store: path "/me" alone or followed by "/", "?" or "#". */
export function isStoreMemberPage(url: string): boolean {
  const rest = storeRest(url);
  return rest !== undefined && /^\/me(?:[/?#]|$)/.test(rest);
}

/**
 * A checkout page that hands over to a payment service. Only the path counts: a query or
 * fragment naming such a page ("/login?redirect=/checkout/bridge/pay") is not one.
 */
export function isCheckoutHandOver(url: string): boolean {
  const rest = storeRest(url);
  const path = rest?.replace(/[?#].*$/s, '');
  return path !== undefined && /\/checkout\/(?:bridge.|complete\/\d+\/\d+\D)/.test(path);
}

/**
 * Whether a page at this address may talk to the app: the mobile web host, or one of the
 * store's own subdomains on the same scheme and port.
 */
export function isStoreOrigin(url: string): boolean {
  const page = parseWebAddress(url);
  const home = parseWebAddress(Host.MobileWeb);
  if (!page || !home || page.hasUserInfo || page.scheme !== home.scheme) {
    return false;
  }
  if (page.host === home.host) {
    return true;
  }
  const homePort = home.host.slice(home.hostname.length);
  const label = AllowedStoreSubdomains.find(
    known => page.host === `${known}.${Settings.StoreDomain.toLowerCase()}${homePort}`,
  );
  return label !== undefined;
}
