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

/** The kit's failures that the app tells apart; other failures keep the kit's own code. */
export const KakaoErrorCode = {
  NETWORK: 'E_NETWORK_ERROR',
  KAKAOTALK_NOT_INSTALLED: 'E_KAKAOTALK_NOT_INSTALLED',
  CANCELLED: 'E_CANCELLED_OPERATION',
} as const;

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
