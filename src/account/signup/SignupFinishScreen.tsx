import {useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import DarkButton from '../../kit/DarkButton';
import SignUpHeader, {homeWithTokens} from '../../kit/SignUpHeader';
import useScreenNavigation from '../../kit/useScreenNavigation';
import Analytics from '../../shell/Analytics';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';
import type {MainStackParamList} from '../../shell/Route';
import SignupStyles from './SignupStyles';
import {stepOf, welcomeText} from './additional';
import useStepScreen from './useStepScreen';

/** Sign-up step 4: the welcome, and the way back to the shop logged in. */
export function SignupFinishScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<MainStackParamList, 'SignupFinish'>>();
  const navigation = useScreenNavigation();
  const account = route.params?.account;
  const steps = stepOf(4, account?.external);

  useStepScreen('/account/signup/congratulation');

  const back = useCallback(() => {
    Analytics.onClickBack('signup_step_4');
    navigation.goBack();
  }, [navigation]);

  const shop = useCallback(
    () => navigation.resetTo({name: 'Web', params: {sourceUrl: homeWithTokens()}}),
    [navigation],
  );

  return (
    <View testID="signup-finish" style={SignupStyles.screen}>
      <SignUpHeader
        currentStep={steps.currentStep}
        totalStep={steps.totalStep}
        onPressBack={back}
      />
      <ScrollView style={SignupStyles.container} showsVerticalScrollIndicator={false}>
        <Text style={SignupStyles.headerBold}>회원가입</Text>
        <Text style={SignupStyles.headerLight}>회원가입이 완료되었습니다.</Text>
        <Text testID="signup-welcome" style={styles.welcome}>
          {welcomeText(account?.name)}
        </Text>
      </ScrollView>
      <DarkButton text="쇼핑하러 가기" onPress={shop} style={styles.shop} />
    </View>
  );
}

export default SignupFinishScreen;

const styles = StyleSheet.create({
  welcome: {fontSize: Dimen.TextSize.Normal, color: Color.Gray.Six, lineHeight: 21},
  shop: {marginHorizontal: Dimen.marginHorizontal, marginBottom: 24},
});
