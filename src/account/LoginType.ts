/** Login kinds as the gateway and the analytics events spell them. */
export const LoginType = {
  LOCAL: 'local',
  NAVER: 'naver',
  KAKAO: 'kakao',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
} as const;

export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType];

export default LoginType;
