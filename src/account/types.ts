/** Login kinds as the gateway and the analytics events spell them. */
export type LoginTypeValue = 'local' | 'naver' | 'kakao' | 'facebook' | 'apple';

/** The account that the sign-up steps hand on: what a social login gave, or a local sign-up. */
export interface SignupAccount {
  external: LoginTypeValue;
  id?: string;
  name?: string;
  email?: string;
  gender?: '여성' | '남성';
  persistent?: true;
  birthday?: string;
}
