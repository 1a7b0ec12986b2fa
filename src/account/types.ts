import type {LoginTypeValue} from './LoginType';

export type {LoginTypeValue} from './LoginType';

/**
 * The account that a social login gives and that the sign-up steps hand on. A local sign-up
 * holds only `external` "local"; a social login fills what its provider has.
 */
export interface Account {
  external: LoginTypeValue;
  /** The provider's id of the account. */
  id?: string;
  /** Kakao, Facebook and Apple give the empty text when the provider has none. */
  name?: string;
  /** Naver and Facebook pass on what the provider answers, which may be nothing. */
  email?: string;
  gender?: '여성' | '남성';
  /** Always true for a social login; travels with the external login. */
  persistent?: true;
  /** Set by no login; the sign-up form reads it. */
  birthday?: string;
}

/** The name the sign-up routes use for the same record. */
export type SignupAccount = Account;

/** What a social login button hands the join screen when its attempt ends. */
export type SocialLoginResult =
  /** The empty text ends the attempt without a word; any other text is a failure to show. */
  string | {type: LoginTypeValue; loginData: Account};

export function isSocialLoginRecord(
  result: SocialLoginResult,
): result is {type: LoginTypeValue; loginData: Account} {
  return typeof result === 'object' && result !== null;
}
