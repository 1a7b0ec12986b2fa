// Naver login on the device: the provider's own login screen, which answers with an access token
// (or an error) through a callback. Asking Naver who the token belongs to is the app's business.

/** The keys of the Naver login; the URL scheme is iOS only. */
export interface NaverLoginConfig {
  kConsumerKey: string;
  kConsumerSecret: string;
  kServiceAppName: string;
  kServiceAppUrlScheme?: string;
}

export interface NaverLoginError {
  message?: string;
}

export interface NaverLoginToken {
  accessToken?: string;
}

export type NaverLoginCallback = (
  error?: NaverLoginError | null,
  token?: NaverLoginToken | null,
) => void;

export interface NaverLoginModule {
  /** Opens Naver's login; the callback gets an error or a token, once. May throw at once. */
  login(config: NaverLoginConfig, callback: NaverLoginCallback): void;
  /** Ends the Naver session on the device. */
  logout(): void;
}

export {NaverLoginKit} from './naverLogin';
