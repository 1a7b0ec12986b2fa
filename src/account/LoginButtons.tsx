import React, {useCallback, useEffect, useRef} from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import Icon from '../kit/Icon';
import AppleLogo from './AppleLogo';
import SocialButton from './SocialButton';
import SocialButtonStyles from './SocialButtonStyles';
import {runSocialAttempt} from './socialAttempt';
import {appleLogin, facebookLogin, kakaoLogin, naverLogin} from './socialLogins';
import type {SocialLoginResult} from './types';

export interface LoginButtonProps {
  /** Called once at the end of an attempt (a Kakao login without a token ends without a call). */
  loginCallback(result: SocialLoginResult): void;
}

/** The press of a provider's button: one attempt, its result handed to the latest callback. */
function useLoginPress(
  attempt: () => Promise<SocialLoginResult | undefined>,
  loginCallback: LoginButtonProps['loginCallback'],
): () => void {
  const callbackRef = useRef(loginCallback);
  useEffect(() => {
    callbackRef.current = loginCallback;
  }, [loginCallback]);
  return useCallback(() => {
    runSocialAttempt(attempt).then(outcome => {
      if (!outcome.ignored && outcome.result !== undefined) {
        callbackRef.current(outcome.result);
      }
    });
  }, [attempt]);
}

interface ProviderLook {
  testID: string;
  label: string;
  icon: React.ReactNode;
  divider?: boolean;
  barStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

/** A provider's button: its look, and one attempt of its login per press. */
function providerButton(
  attempt: () => Promise<SocialLoginResult | undefined>,
  look: ProviderLook,
): (props: LoginButtonProps) => React.JSX.Element {
  return function ProviderButton({loginCallback}: LoginButtonProps): React.JSX.Element {
    const onPress = useLoginPress(attempt, loginCallback);
    return <SocialButton {...look} onPress={onPress} />;
  };
}

export const NaverLoginButton = providerButton(() => naverLogin(), {
  testID: 'naver-login',
  label: '네이버 아이디로 로그인',
  icon: <Icon name="bcon-bcon-naver" style={SocialButtonStyles.icon} />,
  barStyle: SocialButtonStyles.naver,
  labelStyle: SocialButtonStyles.whiteLabel,
});

export const FaceBookLoginButton = providerButton(() => facebookLogin(), {
  testID: 'facebook-login',
  label: '페이스북 계정으로 로그인',
  icon: <Icon name="bcon-bcon-fb" style={SocialButtonStyles.icon} />,
  barStyle: SocialButtonStyles.facebook,
  labelStyle: SocialButtonStyles.whiteLabel,
});

export const KakaoLoginButton = providerButton(() => kakaoLogin(), {
  testID: 'kakao-login',
  label: '카카오 계정으로 로그인',
  icon: (
    <Icon name="bcon-bcon-katalk" style={[SocialButtonStyles.icon, SocialButtonStyles.kakaoIcon]} />
  ),
  barStyle: SocialButtonStyles.kakao,
  labelStyle: SocialButtonStyles.kakaoLabel,
});

export const AppleLoginButton = providerButton(() => appleLogin(), {
  testID: 'apple-login',
  label: 'Apple로 로그인',
  icon: <AppleLogo width={40} height={40} />,
  divider: false,
  barStyle: SocialButtonStyles.apple,
  labelStyle: SocialButtonStyles.appleLabel,
});
