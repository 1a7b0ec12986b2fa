import {useFocusEffect, useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import CheckBox from '../../kit/CheckBox';
import DarkButton from '../../kit/DarkButton';
import SignUpHeader from '../../kit/SignUpHeader';
import useScreenNavigation from '../../kit/useScreenNavigation';
import Analytics, {screenNameOf} from '../../shell/Analytics';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';
import type {MainStackParamList} from '../../shell/Route';
import {PrivacyPolicy} from '../policies/PrivacyPolicy';
import {TermsOfService} from '../policies/TermsOfService';
import PolicyTextBox from './PolicyTextBox';
import SignupStyles from './SignupStyles';
import {
  allAgreed,
  canProceed,
  noConsent,
  privacyBlocks,
  termsBlocks,
  toggleAll,
  totalSteps,
  type ConsentKey,
} from './consent';

// Built once: ticking a box redraws neither text box.
const TERMS_BLOCKS = termsBlocks(TermsOfService);
const PRIVACY_BLOCKS = privacyBlocks(PrivacyPolicy);

interface DetailLinkProps {
  onPress: () => void;
}

function DetailLink({onPress}: DetailLinkProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>자세히보기</Text>
    </TouchableOpacity>
  );
}

/** Sign-up step 1: the consents, then on to the required data. */
export function SignupConfirmPolicyScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<MainStackParamList, 'SignupConfirmPolicy'>>();
  const navigation = useScreenNavigation();
  const account = route.params?.account;
  const routeName = route.name;
  const [flags, setFlags] = useState(noConsent);

  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView(screenNameOf('/account/signup/confirm_policy'), routeName);
    }, [routeName]),
  );

  const set = (key: ConsentKey) => (value: boolean) => setFlags(current => ({...current, [key]: value}));
  const onPressAll = () => setFlags(toggleAll);

  const back = () => {
    Analytics.onClickBack('signup_step_1');
    navigation.goBack();
  };

  const next = () =>
    navigation.navigate({name: 'SignupRequirement', params: {account, marketingAgree: flags.marketingAgree}});

  return (
    <View testID="signup-confirm-policy" style={SignupStyles.screen}>
      <SignUpHeader currentStep={1} totalStep={totalSteps(account?.external)} onPressBack={back} />
      <ScrollView style={SignupStyles.container} showsVerticalScrollIndicator={false} nestedScrollEnabled>
        <Text style={SignupStyles.headerBold}>회원가입</Text>
        <Text style={SignupStyles.headerLight}>약관에 동의해 주세요</Text>

        <View style={styles.linkRow}>
          <CheckBox label="서비스 이용약관 동의" checked={flags.terms} onChange={set('terms')} style={styles.check} />
          <DetailLink onPress={() => navigation.navigate({name: 'Policy', params: {index: 'terms'}})} />
        </View>
        <PolicyTextBox testID="terms-text-box" blocks={TERMS_BLOCKS} />

        <View style={styles.linkRow}>
          <CheckBox label="개인정보보호" checked={flags.privacy} onChange={set('privacy')} style={styles.check} />
          <DetailLink onPress={() => navigation.navigate({name: 'Policy', params: {index: 'privacy'}})} />
        </View>
        <PolicyTextBox testID="privacy-text-box" blocks={PRIVACY_BLOCKS} />

        <CheckBox label="만14세 이상입니다." checked={flags.age} onChange={set('age')} style={styles.check} />
        <CheckBox
          label="마케팅 수신 정보 동의 (선택)"
          checked={flags.marketingAgree}
          onChange={set('marketingAgree')}
          style={styles.check}
        />

        <View style={styles.bottom}>
          <View style={styles.divider} />
          <CheckBox label="전체동의하기" checked={allAgreed(flags)} onChange={onPressAll} style={styles.check} />
          <DarkButton text="다음" disabled={!canProceed(flags)} onPress={next} style={styles.next} />
        </View>
      </ScrollView>
    </View>
  );
}

export default SignupConfirmPolicyScreen;

const styles = StyleSheet.create({
  check: {marginVertical: 8},
  linkRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5},
  link: {height: 16, marginLeft: 10, justifyContent: 'center'},
  linkText: {fontSize: Dimen.TextSize.Small, color: Color.Text.Primary},
  bottom: {marginTop: 30, marginBottom: 40},
  divider: {height: 1, backgroundColor: Color.Gray.E, marginBottom: 16},
  next: {marginTop: 24},
});
