import {AppleAuth, AppleAuthErrorCode, type AppleAuthModule} from '../platform/apple-auth';
import {Device, type PhoneOS} from '../platform/device';
import {
  FacebookLoginKit,
  type FacebookGraphResult,
  type FacebookLoginModule,
} from '../platform/facebook-login';
import {KakaoErrorCode, KakaoLoginKit, type KakaoLoginModule} from '../platform/kakao-login';
import {SystemLinks, type SystemLinksModule} from '../platform/linking-intent';
import type {NaverLoginConfig, NaverLoginModule} from '../platform/naver-login';
import {isProduction} from '../shell/Config';
import {KAKAOTALK_MARKET} from '../shell/LinkRouter';
import {LoginType} from './LoginType';
import {getProfile, NaverLogin, naverConfig, type NaverProfileAnswer} from './NaverLogin';
import type {Account, SocialLoginResult} from './types';

// One attempt of each provider's login, from the press to the result the join screen gets. Each
// takes its kit as an argument so that the rules can be run against any answer.

export const GenericText = {
  naver: '네이버 계정을 연결할 수 없습니다.',
  facebook: '페이스북 계정을 연결할 수 없습니다.',
  kakao: '카카오 계정을 연결할 수 없습니다.',
  apple: 'Apple 계정을 연결할 수 없습니다.',
} as const;

export const SocialText = {
  network: '네트워크 상태를 확인해주세요.',
  installKakaoTalk: '카카오톡을 설치해주세요.',
  appleFailed: 'Apple 인증을 실패하였습니다.',
  appleInvalid: 'Apple 로그인을 실패하였습니다.',
  appleNoUser: '사용자 ID를 가져올 수 없습니다.',
} as const;

/** "code:" and the number, a line break, then the message or the provider's own text. */
export function failureText(code: number | string, message: unknown, generic: string): string {
  return `code:${code}\n${typeof message === 'string' && message !== '' ? message : generic}`;
}

function messageOf(error: unknown): string | undefined {
  const message = (error as {message?: unknown} | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

function genderOf(value: unknown, female: string, male: string): Account['gender'] {
  return value === female ? '여성' : value === male ? '남성' : undefined;
}

/** A record without the fields the provider left undefined. */
function socialRecord(type: Account['external'], fields: Omit<Account, 'external' | 'persistent'>) {
  const loginData: Account = {external: type, persistent: true};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) {
      (loginData as unknown as Record<string, unknown>)[key] = value;
    }
  }
  return {type, loginData};
}

// --- Naver

export function fromNaverProfile(answer: NaverProfileAnswer | undefined): SocialLoginResult {
  const generic = GenericText.naver;
  if (!answer) {
    return failureText(2, undefined, generic);
  }
  if (answer.resultcode === '024') {
    return failureText(3, answer.message, generic);
  }
  const response = answer.response;
  if (!response || typeof response !== 'object') {
    return failureText(4, undefined, generic);
  }
  return socialRecord(LoginType.NAVER, {
    id: response.id,
    name: response.name,
    email: response.email,
    gender: genderOf(response.gender, 'F', 'M'),
  });
}

export function naverLogin(
  kit: NaverLoginModule = NaverLogin,
  profile: (accessToken: string) => Promise<NaverProfileAnswer | undefined> = getProfile,
  config: NaverLoginConfig = naverConfig(isProduction, Device.os),
): Promise<SocialLoginResult> {
  const generic = GenericText.naver;
  return new Promise(resolve => {
    try {
      kit.login(config, (error, token) => {
        const message = messageOf(error);
        if (message) {
          resolve(failureText(0, message, generic));
        } else if (token?.accessToken) {
          profile(token.accessToken)
            .then(fromNaverProfile, () => fromNaverProfile(undefined))
            .then(resolve);
        } else {
          resolve(failureText(1, undefined, generic));
        }
      });
    } catch (error) {
      resolve(failureText(5, messageOf(error), generic));
    }
  });
}

// --- Facebook

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_GRAPH_PATH = '/me?fields=id,name,email';

export async function facebookLogin(
  kit: FacebookLoginModule = FacebookLoginKit,
): Promise<SocialLoginResult> {
  const generic = GenericText.facebook;
  let pending: Promise<{isCancelled?: boolean}>;
  try {
    pending = kit.logInWithPermissions(FACEBOOK_PERMISSIONS);
  } catch (error) {
    return failureText(1, messageOf(error), generic);
  }
  let login: {isCancelled?: boolean} | undefined;
  try {
    login = await pending;
  } catch (error) {
    return failureText(0, messageOf(error), generic);
  }
  if (login?.isCancelled) {
    return '';
  }
  return new Promise(resolve => {
    try {
      kit.startGraphRequest(FACEBOOK_GRAPH_PATH, (error, result?: FacebookGraphResult | null) => {
        if (error) {
          resolve(failureText(3, messageOf(error), generic));
        } else if (result?.id) {
          resolve(
            socialRecord(LoginType.FACEBOOK, {
              id: result.id,
              name: result.name ?? '',
              email: result.email,
            }),
          );
        } else {
          resolve(failureText(4, undefined, generic));
        }
      });
    } catch (error) {
      resolve(failureText(2, messageOf(error), generic));
    }
  });
}

// --- Kakao

/** KakaoTalk's page in the platform's app store, through the store app's own link scheme. */
async function openKakaoTalkStore(links: SystemLinksModule, os: PhoneOS): Promise<string> {
  try {
    await links.openURL(KAKAOTALK_MARKET[os]);
    return '';
  } catch {
    return SocialText.installKakaoTalk;
  }
}

/** Nothing when the kit's login resolves without a token: that attempt ends without a word. */
export async function kakaoLogin(
  kit: KakaoLoginModule = KakaoLoginKit,
  links: SystemLinksModule = SystemLinks,
  os: PhoneOS = Device.os,
): Promise<SocialLoginResult | undefined> {
  const generic = GenericText.kakao;
  let token: unknown;
  try {
    token = await kit.login();
  } catch (error) {
    const code = (error as {code?: unknown} | null | undefined)?.code;
    switch (code) {
      case KakaoErrorCode.NETWORK:
        return SocialText.network;
      case KakaoErrorCode.KAKAOTALK_NOT_INSTALLED:
        return openKakaoTalkStore(links, os);
      case KakaoErrorCode.CANCELLED:
        return '';
      default:
        return failureText(
          typeof code === 'string' || typeof code === 'number' ? code : '',
          messageOf(error),
          generic,
        );
    }
  }
  if (!token) {
    return undefined;
  }
  try {
    const profile = await kit.getProfile();
    return socialRecord(LoginType.KAKAO, {
      id: String(profile.id),
      name: profile.nickname ?? '',
      email: profile.email ?? '',
      gender: genderOf(profile.gender, 'female', 'male'),
    });
  } catch (error) {
    return failureText(0, messageOf(error), generic);
  }
}

// --- Apple

export async function appleLogin(kit: AppleAuthModule = AppleAuth): Promise<SocialLoginResult> {
  let credential;
  try {
    credential = await kit.signIn();
  } catch (error) {
    const code = (error as {code?: unknown} | null | undefined)?.code;
    switch (code) {
      case AppleAuthErrorCode.CANCELED:
        return '';
      case AppleAuthErrorCode.FAILED:
        return SocialText.appleFailed;
      case AppleAuthErrorCode.INVALID_RESPONSE:
        return SocialText.appleInvalid;
      default: {
        const number = Number(code);
        return failureText(
          Number.isFinite(number) ? number : String(code ?? ''),
          messageOf(error),
          GenericText.apple,
        );
      }
    }
  }
  if (!credential?.user) {
    return failureText(1, SocialText.appleNoUser, GenericText.apple);
  }
  return socialRecord(LoginType.APPLE, {
    id: credential.user,
    name: credential.fullName?.givenName ?? '',
    email: credential.email ?? '',
  });
}
