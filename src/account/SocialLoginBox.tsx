import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Device} from '../platform/device';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import {
  AppleLoginButton,
  FaceBookLoginButton,
  KakaoLoginButton,
  NaverLoginButton,
  type LoginButtonProps,
} from './LoginButtons';

export type SocialLoginBoxProps = LoginButtonProps;

/** The social logins under both tabs of the join screen; Sign in with Apple only on iOS. */
export function SocialLoginBox({loginCallback}: SocialLoginBoxProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>SNS 간편 로그인</Text>
      <NaverLoginButton loginCallback={loginCallback} />
      <FaceBookLoginButton loginCallback={loginCallback} />
      <KakaoLoginButton loginCallback={loginCallback} />
      {Device.os === 'ios' && <AppleLoginButton loginCallback={loginCallback} />}
    </View>
  );
}

export default SocialLoginBox;

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.White,
    borderTopWidth: 1,
    borderTopColor: Color.Gray.E,
    marginTop: 32,
    paddingTop: 28,
    paddingBottom: 80,
    paddingHorizontal: Dimen.marginHorizontal,
  },
  label: {fontSize: 16, fontWeight: 'bold', color: Color.Text.Primary, marginBottom: 13},
});
