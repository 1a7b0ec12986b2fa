import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Alert, ScrollView, StyleSheet, View} from 'react-native';
import ScreenStyles from '../kit/ScreenStyles';
import {AuthApi} from '../services/AuthApi';
import {sendFcmToken} from '../services/FcmTokenApi';
import {MemberApi} from '../services/MemberApi';
import {isMissingTokens} from '../services/tokens';
import Analytics, {screenNameOf} from '../shell/Analytics';
import {withDefaults, type MainStackParamList} from '../shell/Route';
import SessionState from '../shell/SessionState';
import Storage from '../shell/Storage';
import {afterLoginRoutes, initialTab, JoinText, serverMessage, type JoinTab} from './joinRules';
import JoinTabHeader from './JoinTabHeader';
import LocalLoginForm from './LocalLoginForm';
import ProgressOverlay from './ProgressOverlay';
import SignupIntro from './SignupIntro';
import SocialLoginBox from './SocialLoginBox';
import TokenSyncWebView from './TokenSyncWebView';
import {isSocialLoginRecord, type Account, type SocialLoginResult} from './types';

type JoinRoute = RouteProp<MainStackParamList, 'Join'>;

function showAlert(message: string): void {
  Alert.alert('', message);
}

/** The alert of a refused social step: the server's text; none when no answer came. */
function alertFailure(failure: unknown): void {
  if (isMissingTokens(failure)) {
    showAlert(JoinText.unknownError);
    return;
  }
  const message = serverMessage(failure);
  if (message) {
    showAlert(message);
  }
}

/** Where a guest logs in, locally or with a social account, or starts the sign-up. */
export function JoinScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<JoinRoute>();
  const [tab, setTab] = useState<JoinTab>(() => initialTab(route.params?.index));
  const [progress, setProgress] = useState(false);
  const [synced, setSynced] = useState(false);
  // A login between its first call and the stack reset: a second one is ignored.
  const attempt = useRef(false);
  const handedOver = useRef(false);
  const alive = useRef(true);
  const redirectPage = useRef(route.params?.redirectPage);
  useEffect(() => {
    redirectPage.current = route.params?.redirectPage;
  }, [route.params?.redirectPage]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView(screenNameOf(`/account/${tab}`), route.name);
    }, [tab, route.name]),
  );

  const endAttempt = useCallback(() => {
    attempt.current = false;
    if (alive.current) {
      setProgress(false);
    }
  }, []);

  const onJoin = useCallback(async (accessToken: string, refreshToken: string) => {
    if (!alive.current || handedOver.current) {
      return;
    }
    attempt.current = true;
    SessionState.accessToken = accessToken;
    SessionState.refreshToken = refreshToken;
    SessionState.isAuth = accessToken !== '';
    const member = await MemberApi.member();
    if (member) {
      await Storage.save(Storage.ME, JSON.stringify(member));
      sendFcmToken();
    }
    if (alive.current) {
      setSynced(true);
    }
  }, []);

  const onSynced = useCallback(() => {
    if (handedOver.current) {
      return;
    }
    handedOver.current = true;
    const routes = afterLoginRoutes(redirectPage.current).map(withDefaults);
    navigation.dispatch(CommonActions.reset({index: routes.length - 1, routes}));
    setProgress(false);
  }, [navigation]);

  /** A gateway step of the social path: its answer, or nothing once a refusal ended the attempt. */
  const socialStep = useCallback(
    async <T,>(call: () => Promise<T>): Promise<{body: T} | undefined> => {
      try {
        const body = await call();
        return alive.current ? {body} : undefined;
      } catch (error) {
        if (alive.current) {
          alertFailure(error);
        }
        endAttempt();
        return undefined;
      }
    },
    [endAttempt],
  );

  const externalLogin = useCallback(
    async (loginData: Account) => {
      const step = await socialStep(() => AuthApi.externalLogin(loginData));
      if (!step) {
        return;
      }
      const {body} = step;
      if (typeof body?.message === 'string' && body.message !== '') {
        showAlert(body.message);
        endAttempt();
        return;
      }
      const accessToken = body?.data?.accessToken ?? '';
      if (accessToken !== '') {
        Analytics.login(loginData.external);
      }
      await onJoin(accessToken, body?.data?.refreshToken ?? '');
    },
    [endAttempt, onJoin, socialStep],
  );

  const loginCallback = useCallback(
    async (result: SocialLoginResult) => {
      if (!isSocialLoginRecord(result)) {
        if (result !== '') {
          showAlert(result);
        }
        if (!attempt.current) {
          setProgress(false);
        }
        return;
      }
      if (attempt.current) {
        return;
      }
      attempt.current = true;
      setProgress(true);
      const {loginData} = result;
      const step = await socialStep(() =>
        AuthApi.isExistExternalAccount({id: loginData.id ?? '', external: loginData.external}),
      );
      if (!step) {
        return;
      }
      if (step.body?.data?.isExist !== true) {
        navigation.dispatch(StackActions.replace('SignupConfirmPolicy', {account: loginData}));
        endAttempt();
        return;
      }
      await externalLogin(loginData);
    },
    [endAttempt, externalLogin, navigation, socialStep],
  );

  const onLocalJoin = useCallback(
    (accessToken: string, refreshToken: string) => {
      onJoin(accessToken, refreshToken);
    },
    [onJoin],
  );

  return (
    <View testID="join-screen" style={ScreenStyles.container}>
      <JoinTabHeader selected={tab} onChangeIndex={setTab} />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        {tab === 'login' ? (
          <LocalLoginForm onJoin={onLocalJoin} onProgress={setProgress} />
        ) : (
          <SignupIntro />
        )}
        <SocialLoginBox loginCallback={loginCallback} />
      </ScrollView>
      {synced && <TokenSyncWebView onSynced={onSynced} />}
      {progress && <ProgressOverlay />}
    </View>
  );
}

export default JoinScreen;

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: ScreenStyles.container.backgroundColor},
});
