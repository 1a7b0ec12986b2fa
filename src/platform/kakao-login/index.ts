// Kakao login on the device and the account behind it.

export interface KakaoToken {
  accessToken: string;
}

export interface KakaoProfile {
  id: string;
  nickname?: string | null;
  email?: string | null;
  /** "female" or "male" when the account says so. */
  gender?: string | null;
}

export {KakaoErrorCode} from './errorCodes';

export interface KakaoError {
  code?: string;
  message?: string;
}

export interface KakaoLoginModule {
  /** Resolves with a token (or nothing), rejects with a `KakaoError`. */
  login(): Promise<KakaoToken | null | undefined>;
  /** The logged-in account; rejects with a `KakaoError`. */
  getProfile(): Promise<KakaoProfile>;
  logout(): Promise<void>;
}

export {KakaoLoginKit} from './kakaoLogin';
