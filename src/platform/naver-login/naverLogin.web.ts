import type {NaverLoginConfig, NaverLoginModule} from './index';

// Browser preview and tests: Naver's login answers what the driver says (window.__bwNaverLogin).
// The default token is the local mall's demo Naver account.

export type NaverLoginOutcome =
  | {kind: 'token'; accessToken: string}
  | {kind: 'error'; message: string}
  /** Neither an error nor a token. */
  | {kind: 'nothing'}
  /** The login call itself throws. */
  | {kind: 'throw'; message: string};

const DEFAULT: NaverLoginOutcome = {kind: 'token', accessToken: 'naver-access-demo'};

export const NaverLoginDriver = {
  next: DEFAULT as NaverLoginOutcome,
  /** How long Naver's login screen stays open before it answers. */
  delayMs: 0,
  /** The app names of the configurations the logins were opened with. */
  logins: [] as Pick<NaverLoginConfig, 'kServiceAppName' | 'kServiceAppUrlScheme'>[],
  logouts: 0,
  reset(): void {
    NaverLoginDriver.next = DEFAULT;
    NaverLoginDriver.delayMs = 0;
    NaverLoginDriver.logins = [];
    NaverLoginDriver.logouts = 0;
  },
};

export const NaverLoginKit: NaverLoginModule = {
  login(config, callback) {
    const {kServiceAppName, kServiceAppUrlScheme} = config;
    NaverLoginDriver.logins.push({
      kServiceAppName,
      ...(kServiceAppUrlScheme === undefined ? {} : {kServiceAppUrlScheme}),
    });
    const outcome = NaverLoginDriver.next;
    if (outcome.kind === 'throw') {
      throw new Error(outcome.message);
    }
    setTimeout(() => {
      if (outcome.kind === 'token') {
        callback(null, {accessToken: outcome.accessToken});
      } else if (outcome.kind === 'error') {
        callback({message: outcome.message}, null);
      } else {
        callback(null, null);
      }
    }, NaverLoginDriver.delayMs);
  },
  logout() {
    NaverLoginDriver.logouts += 1;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as {__bwNaverLogin?: typeof NaverLoginDriver}).__bwNaverLogin =
    NaverLoginDriver;
}
