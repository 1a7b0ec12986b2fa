import React, {useCallback} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import BannerView from '../kit/BannerView';
import {BannerID} from '../kit/Constants';
import DarkButton from '../kit/DarkButton';
import {platformWeight} from '../kit/platformWeight';
import useScreenNavigation from '../kit/useScreenNavigation';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import {LoginType} from './LoginType';

/** The sign-up tab: the benefit banner and the start of the local sign-up. */
export function SignupIntro(): React.JSX.Element {
  const navigation = useScreenNavigation();
  const onPressSignup = useCallback(
    () =>
      navigation.push({
        name: 'SignupConfirmPolicy',
        params: {account: {external: LoginType.LOCAL}},
      }),
    [navigation],
  );
  return (
    <View style={styles.container}>
      <Text style={styles.title}>회원가입</Text>
      <BannerView id={BannerID.Join} width={Dimen.width} />
      <View style={styles.body}>
        <Text style={styles.label}>일반 회원가입</Text>
        <DarkButton text="일반 회원가입 하기" onPress={onPressSignup} />
      </View>
    </View>
  );
}

export default SignupIntro;

const styles = StyleSheet.create({
  container: {paddingTop: Dimen.form.outerMarginVertical},
  title: {
    fontSize: Dimen.TextSize.Title,
    lineHeight: 32,
    color: Color.Text.Primary,
    marginHorizontal: Dimen.marginHorizontal,
    marginBottom: 24,
    ...platformWeight('900'),
  },
  body: {paddingHorizontal: Dimen.marginHorizontal, paddingTop: 32},
  label: {fontSize: 16, fontWeight: 'bold', color: Color.Text.Primary, marginBottom: 13},
});
