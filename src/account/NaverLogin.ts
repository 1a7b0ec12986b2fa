import Settings from '../../settings';
import {NaverLoginKit, type NaverLoginConfig, type NaverLoginModule} from '../platform/naver-login';
import type {PhoneOS} from '../platform/device';
import {createHttpClient} from '../services/httpClient';

/** The Naver login of the device: login and logout go straight to the native side. */
export const NaverLogin: NaverLoginModule = {
  login: (config, callback) => NaverLoginKit.login(config, callback),
  logout: () => NaverLoginKit.logout(),
};

/** The keys of the edition the app belongs to; only iOS needs the URL scheme. */
export function naverConfig(production: boolean, os: PhoneOS): NaverLoginConfig {
  const config: NaverLoginConfig = production
    ? {
        kConsumerKey: Settings.NaverConsumerKey,
        kConsumerSecret: Settings.NaverConsumerSecret,
        kServiceAppName: '브린들웨이',
      }
    : {
        kConsumerKey: Settings.StagingNaverConsumerKey,
        kConsumerSecret: Settings.StagingNaverConsumerSecret,
        kServiceAppName: '해로웨이',
      };
  if (os === 'ios') {
    config.kServiceAppUrlScheme = production ? Settings.NaverUrlScheme : Settings.StagingNaverUrlScheme;
  }
  return config;
}

/** Naver's member-profile answer, the fields the app reads. */
export interface NaverProfileAnswer {
  resultcode?: string;
  message?: string;
  response?: {
    id?: string;
    name?: string;
    email?: string;
    gender?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/**
 * Naver's profile service is not one of the mall's: its calls go around the app's request
 * function, with none of the mall's credentials.
 */
export const naverProfileClient = createHttpClient();

/** The account behind a Naver access token, or nothing when the request or its reading fails. */
export async function getProfile(accessToken: string): Promise<NaverProfileAnswer | undefined> {
  try {
    // Naver answers a refused token with a body worth reading, under a failure status.
    const response = await naverProfileClient.fetch(naverProfileClient.address(`${Settings.NaverApiHost}/v1/nid/me`), {
      method: 'GET',
      headers: {Accept: 'application/json, text/plain, */*', Authorization: `Bearer ${accessToken}`},
    });
    const answer: unknown = JSON.parse(await response.text());
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new Error('not a profile answer');
    }
    return answer as NaverProfileAnswer;
  } catch (error) {
    // The message only: the error's request would carry the token.
    console.log('getProfile err', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

export default NaverLogin;
