import type {AppleAuthError, AppleAuthModule, AppleCredential} from './index';

// Browser preview and tests: Sign in with Apple answers what the driver says
// (window.__bwAppleAuth). The default account is not a member of the local mall.

export type AppleAuthOutcome =
  | {kind: 'credential'; credential: AppleCredential}
  | {kind: 'error'; error: AppleAuthError};

const DEFAULT: AppleAuthOutcome = {
  kind: 'credential',
  credential: {
    user: 'apple-000001.preview',
    fullName: {givenName: '사과'},
    email: 'apple@mall.localhost',
  },
};

export const AppleAuthDriver = {
  next: DEFAULT as AppleAuthOutcome,
  requests: 0,
  reset(): void {
    AppleAuthDriver.next = DEFAULT;
    AppleAuthDriver.requests = 0;
  },
};

export const AppleAuth: AppleAuthModule = {
  async signIn() {
    AppleAuthDriver.requests += 1;
    const outcome = AppleAuthDriver.next;
    if (outcome.kind === 'error') {
      throw {...outcome.error};
    }
    const {fullName, ...rest} = outcome.credential;
    return {...rest, ...(fullName ? {fullName: {...fullName}} : {fullName})};
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as {__bwAppleAuth?: typeof AppleAuthDriver}).__bwAppleAuth = AppleAuthDriver;
}
