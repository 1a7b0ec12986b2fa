import React, {useCallback, useEffect, useRef} from 'react';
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

const naver = () => naverLogin();
const facebook = () => facebookLogin();
const kakao = () => kakaoLogin();
const apple = () => appleLogin();

export function NaverLoginButton({loginCallback}: LoginButtonProps): React.JSX.Element {
  const onPress = useLoginPress(naver, loginCallback);
  return (
    <SocialButton
      testID="naver-login"
      label="네이버 아이디로 로그인"
      icon={<Icon name="bcon-bcon-naver" style={SocialButtonStyles.icon} />}
      barStyle={SocialButtonStyles.naver}
      labelStyle={SocialButtonStyles.whiteLabel}
      onPress={onPress}
    />
  );
}

export function FaceBookLoginButton({loginCallback}: LoginButtonProps): React.JSX.Element {
  const onPress = useLoginPress(facebook, loginCallback);
  return (
    <SocialButton
      testID="facebook-login"
      label="페이스북 계정으로 로그인"
      icon={<Icon name="bcon-bcon-fb" style={SocialButtonStyles.icon} />}
      barStyle={SocialButtonStyles.facebook}
      labelStyle={SocialButtonStyles.whiteLabel}
      onPress={onPress}
    />
  );
}

export function KakaoLoginButton({loginCallback}: LoginButtonProps): React.JSX.Element {
  const onPress = useLoginPress(kakao, loginCallback);
  return (
    <SocialButton
      testID="kakao-login"
      label="카카오 계정으로 로그인"
      icon={
        <Icon
          name="bcon-bcon-katalk"
          style={[SocialButtonStyles.icon, SocialButtonStyles.kakaoIcon]}
        />
      }
      barStyle={SocialButtonStyles.kakao}
      labelStyle={SocialButtonStyles.kakaoLabel}
      onPress={onPress}
    />
  );
}

export function AppleLoginButton({loginCallback}: LoginButtonProps): React.JSX.Element {
  const onPress = useLoginPress(apple, loginCallback);
  return (
    <SocialButton
      testID="apple-login"
      label="Apple로 로그인"
      icon={<AppleLogo width={40} height={40} />}
      divider={false}
      barStyle={SocialButtonStyles.apple}
      labelStyle={SocialButtonStyles.appleLabel}
      onPress={onPress}
    />
  );
}
