// Sign in with Apple (iOS): a login request for the e-mail and the full name.

export interface AppleCredential {
  user?: string | null;
  fullName?: {givenName?: string | null} | null;
  email?: string | null;
}

/** The request's failure codes, as texts. */
export const AppleAuthErrorCode = {
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
} as const;

export interface AppleAuthError {
  code?: string;
  message?: string;
}

export interface AppleAuthModule {
  /** The login request with the scopes e-mail and full name; rejects with an `AppleAuthError`. */
  signIn(): Promise<AppleCredential>;
}

export {AppleAuth} from './appleAuth';
