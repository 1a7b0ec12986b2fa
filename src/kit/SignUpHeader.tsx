import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import Images from '../Assets/Images';
import Color from '../shell/Color';
import {Host} from '../shell/Config';
import Dimen from '../shell/Dimen';
import SessionState from '../shell/SessionState';
import BackHomeButtons from './BackHomeButtons';
import HeaderStyles from './HeaderStyles';
import useScreenNavigation from './useScreenNavigation';

export interface SignUpHeaderProps {
  /** The step shown, counted from 1. */
  currentStep?: number;
  totalStep?: number;
  onPressBack?: () => void;
}

/** Height of the progress figure's accent fill, in percent; none without both numbers. */
export function progressPercent(currentStep?: number, totalStep?: number): number {
  if (!currentStep || !totalStep) {
    return 0;
  }
  return (100 / totalStep) * currentStep;
}

/**
 * The web home with the session's tokens in its address; the web store takes the session from
 * these two query keys. Tokens are URL-safe already; encoding only keeps an odd character from
 * breaking the query.
 */
export function homeWithTokens(): string {
  const at = encodeURIComponent(SessionState.accessToken ?? '');
  const rt = encodeURIComponent(SessionState.refreshToken ?? '');
  return `${Host.MobileWeb}?at=${at}&rt=${rt}`;
}

/** The bar of the sign-up steps: back and home, the step counter and a progress figure. */
function SignUpHeaderView({currentStep, totalStep, onPressBack}: SignUpHeaderProps): React.JSX.Element {
  const navigation = useScreenNavigation();
  const home = () => navigation.resetTo({name: 'Web', params: {sourceUrl: homeWithTokens()}});
  return (
    <View style={styles.bar}>
      <BackHomeButtons onPressBack={onPressBack} onPressHome={home} />
      <View style={HeaderStyles.rightContainer}>
        <Text style={[styles.count, styles.current]}>{currentStep}</Text>
        <Text style={[styles.count, styles.total]}>/{totalStep}</Text>
        <View testID="signup-progress" style={styles.figure}>
          <View
            testID="signup-progress-fill"
            style={[styles.fill, {height: `${progressPercent(currentStep, totalStep)}%`}]}
          />
          <Image source={Images.ic_profile} resizeMode="contain" style={styles.profile} />
        </View>
      </View>
    </View>
  );
}

export const SignUpHeader = React.memo(SignUpHeaderView);

export default SignUpHeader;

const styles = StyleSheet.create({
  bar: {
    width: Dimen.width,
    height: Dimen.Toolbar.Text,
    backgroundColor: Color.White,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  count: {fontWeight: 'bold', fontSize: Dimen.TextSize.Normal},
  current: {color: Color.Accent},
  total: {color: Color.Gray.D},
  figure: {
    width: 24,
    height: 24,
    marginLeft: 24,
    marginRight: 25,
    overflow: 'hidden',
    backgroundColor: Color.Gray.D,
  },
  fill: {position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Color.Accent},
  profile: {position: 'absolute', left: 0, top: 0, width: 24, height: 24},
});
