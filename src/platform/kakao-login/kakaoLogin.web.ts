import type {KakaoError, KakaoLoginModule, KakaoProfile} from './index';

// Browser preview and tests: the Kakao kit answers what the driver says (window.__bwKakaoLogin).
// The default account is the local mall's Kakao member.

export type KakaoLoginOutcome =
  | {kind: 'token'}
  /** Resolves without a token. */
  | {kind: 'none'}
  | {kind: 'error'; error: KakaoError};

export type KakaoProfileOutcome =
  | {kind: 'profile'; profile: KakaoProfile}
  | {kind: 'error'; error: KakaoError};

const DEFAULT_PROFILE: KakaoProfileOutcome = {
  kind: 'profile',
  profile: {id: '5551003', nickname: '카카오회원', email: 'kakao@mall.localhost', gender: 'female'},
};

export const KakaoLoginDriver = {
  login: {kind: 'token'} as KakaoLoginOutcome,
  profile: DEFAULT_PROFILE as KakaoProfileOutcome,
  logins: 0,
  logouts: 0,
  reset(): void {
    Object.assign(KakaoLoginDriver, {
      login: {kind: 'token'},
      profile: DEFAULT_PROFILE,
      logins: 0,
      logouts: 0,
    });
  },
};

export const KakaoLoginKit: KakaoLoginModule = {
  async login() {
    KakaoLoginDriver.logins += 1;
    const outcome = KakaoLoginDriver.login;
    if (outcome.kind === 'error') {
      throw {...outcome.error};
    }
    return outcome.kind === 'token' ? {accessToken: 'kakao-access-preview'} : null;
  },
  async getProfile() {
    const outcome = KakaoLoginDriver.profile;
    if (outcome.kind === 'error') {
      throw {...outcome.error};
    }
    return {...outcome.profile};
  },
  async logout() {
    KakaoLoginDriver.logouts += 1;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as {__bwKakaoLogin?: typeof KakaoLoginDriver}).__bwKakaoLogin =
    KakaoLoginDriver;
}
