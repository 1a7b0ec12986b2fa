import fc from 'fast-check';
import Settings from '../../settings';
import {hostileAddress} from '../web/hostileInput';
import {Host} from './Config';
import {decideLanding, isBrindleway} from './LinkRouter';

const RUNS = 4000;
const home = new URL(Host.MobileWeb);
const domain = Settings.StoreDomain.toLowerCase();

/** Whether a browser, reading the address itself, would show a page of the store. */
function isStorePageToABrowser(url: string): boolean {
  let read: URL;
  try {
    read = new URL(url);
  } catch {
    return false;
  }
  return (
    read.protocol === home.protocol &&
    read.username === '' &&
    read.password === '' &&
    (read.host === home.host || read.hostname.endsWith(`.${domain}`))
  );
}

// Links and push landings as they arrive from outside, also as bare paths.
const landing = fc.oneof(
  hostileAddress,
  hostileAddress.map(url => url.replace(/^[a-z]+:\/*/i, '/')),
  fc.constantFrom('/', '', '//evil.example/', '/\\evil.example', ' /me'),
);

describe('hostile landing addresses', () => {
  it('never throws, and only pages of the store open inside the app', () => {
    fc.assert(
      fc.property(landing, url => {
        const decision = decideLanding(url, true);
        if (decision.kind === 'push') {
          expect(isStorePageToABrowser(decision.url)).toBe(true);
        }
        expect(['ignore', 'save', 'push', 'outside']).toContain(decideLanding(url, false).kind);
      }),
      {numRuns: RUNS},
    );
  });

  it('isBrindleway holds only for what a browser reads as the store', () => {
    fc.assert(
      fc.property(hostileAddress, url => {
        if (isBrindleway(url) && /^https?:\/\//.test(url)) {
          expect(isStorePageToABrowser(url.trim())).toBe(true);
        }
      }),
      {numRuns: RUNS},
    );
  });
});
