import fc from 'fast-check';
import Settings from '../../settings';
import {hostileAddress} from './hostileInput';
import {storeScheme} from './StoreHosts';
import {
  AllowedStoreSubdomains,
  AlwaysAllowedPrefixes,
  decideLoad,
  ExternalBrowserPrefixes,
  SilentlyBlockedPrefixes,
  type LoadContext,
} from './WebLoadFilter';

const RUNS = 4000;

// The browser's own reading of an address (WHATWG), independent of the app's parser.
function browserReads(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const prefixesOf = (list: readonly string[]) => list.map(prefix => new URL(prefix));

function underPrefix(url: URL, prefixes: URL[]): boolean {
  const rest = url.pathname + url.search + url.hash;
  return prefixes.some(
    prefix =>
      prefix.protocol === url.protocol &&
      prefix.host === url.host &&
      rest.startsWith(prefix.pathname + prefix.search),
  );
}

const allowed = prefixesOf(AlwaysAllowedPrefixes);
const refused = prefixesOf([...SilentlyBlockedPrefixes, ...ExternalBrowserPrefixes]);
const domain = Settings.StoreDomain.toLowerCase();

/** A host directly under the store's domain whose label may not load in place. */
function isOtherStoreSubdomain(url: URL): boolean {
  if (url.protocol !== `${storeScheme}:` || !url.hostname.endsWith(`.${domain}`)) {
    return false;
  }
  const label = url.hostname.slice(0, -domain.length - 1);
  return !label.includes('.') && !AllowedStoreSubdomains.includes(label);
}

const contexts: LoadContext[] = [
  {os: 'android', checkoutHandOver: 'android-and-ios'},
  {os: 'ios', checkoutHandOver: 'android-and-ios'},
  {os: 'android', checkoutHandOver: 'android-only'},
  {os: 'ios', checkoutHandOver: 'android-only'},
];

// Prefixes followed by what turns them into another host or path.
const aroundPrefix = fc
  .tuple(
    fc.constantFrom(
      ...AlwaysAllowedPrefixes,
      ...SilentlyBlockedPrefixes,
      ...ExternalBrowserPrefixes,
    ),
    fc.constantFrom(
      '@evil.example/',
      '.evil.example/',
      ':8080/',
      '/../x',
      '\\@evil.example',
      '@campaign.mall.localhost:8460/',
      '',
    ),
    fc.string({maxLength: 4}),
  )
  .map(parts => parts.join(''));

describe('hostile addresses in the load filter', () => {
  it('never throws, and nothing foreign or listed loads in place', () => {
    fc.assert(
      fc.property(fc.oneof(hostileAddress, aroundPrefix), url => {
        for (const ctx of contexts) {
          const decision = decideLoad(url, ctx);
          const read = browserReads(url);
          if (!read || !/^https?:$/.test(read.protocol)) {
            continue;
          }
          if (decision.kind === 'load') {
            expect(read.username + read.password).toBe('');
            expect(isOtherStoreSubdomain(read)).toBe(false);
            expect(underPrefix(read, refused) && !underPrefix(read, allowed)).toBe(false);
          }
          if (decision.kind === 'pushWeb') {
            const page = new URL(decision.url);
            expect(page.username + page.password).toBe('');
            expect(page.protocol).toBe(`${storeScheme}:`);
            expect(page.hostname === domain || page.hostname.endsWith(`.${domain}`)).toBe(true);
          }
        }
      }),
      {numRuns: RUNS},
    );
  });

  it('no address with a user part loads in place', () => {
    fc.assert(
      fc.property(hostileAddress, url => {
        const read = browserReads(url);
        fc.pre(read !== undefined && read.username + read.password !== '');
        for (const ctx of contexts) {
          expect(decideLoad(url, ctx).kind).not.toBe('load');
        }
      }),
      {numRuns: RUNS},
    );
  });
});
