import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import BorderButton from '../kit/BorderButton';
import DarkButton from '../kit/DarkButton';
import {platformWeight} from '../kit/platformWeight';
import ScreenStyles from '../kit/ScreenStyles';
import Switch from '../kit/Switch';
import TextField from '../kit/TextField';
import useScreenNavigation from '../kit/useScreenNavigation';
import {AuthApi} from '../services/AuthApi';
import {isMissingTokens} from '../services/tokens';
import Analytics from '../shell/Analytics';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import SessionState from '../shell/SessionState';
import {JoinText, localLoginCheck, localLoginErrorLine, serverMessage} from './joinRules';
import {LoginType} from './LoginType';
import {useSingleCall} from './useSingleCall';

export interface LocalLoginFormProps {
  /** A local login succeeded; the screen completes the session. */
  onJoin(accessToken: string, refreshToken: string): void;
  /** True shows the screen's progress overlay, false hides it. */
  onProgress(visible: boolean): void;
}

/** The login with a login id and password. */
export function LocalLoginForm({onJoin, onProgress}: LocalLoginFormProps): React.JSX.Element {
  const navigation = useScreenNavigation();
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');
  // A second press before the first has settled starts nothing, even before the button redraws.
  const loggingIn = useSingleCall();
  const alive = useRef(true);
  const latest = useRef({id, password, onJoin, onProgress});
  useEffect(() => {
    latest.current = {id, password, onJoin, onProgress};
  }, [id, password, onJoin, onProgress]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const login = useCallback(async () => {
    const form = latest.current;
    form.onProgress(true);
    setBusy(true);
    setFailure('');
    const fail = (text: string) => {
      setFailure(text);
      setBusy(false);
      latest.current.onProgress(false);
    };
    const check = localLoginCheck(form.id, form.password);
    if (check) {
      fail(check);
      return;
    }
    try {
      const body = await AuthApi.localLogin({
        memberLoginId: form.id.trim(),
        password: form.password.trim(),
        uuid: SessionState.uuid ?? '',
      });
      if (!alive.current) {
        return;
      }
      const accessToken = body?.data?.accessToken;
      if (typeof accessToken !== 'string' || accessToken === '') {
        fail(JoinText.checkIdPassword);
        return;
      }
      Analytics.login(LoginType.LOCAL);
      latest.current.onJoin(accessToken, body.data?.refreshToken ?? '');
      setBusy(false);
    } catch (error) {
      if (!alive.current) {
        return;
      }
      if (isMissingTokens(error)) {
        fail(JoinText.checkIdPassword);
        return;
      }
      Analytics.log(localLoginErrorLine(error));
      fail(serverMessage(error) ?? JoinText.unknownError);
    }
  }, []);

  // A press hands nothing back: the login goes on by itself.
  const onPressLogin = useCallback(() => {
    loggingIn(login);
  }, [loggingIn, login]);

  const onPressFind = useCallback(() => navigation.navigate({name: 'FindAccount'}), [navigation]);

  return (
    <View style={styles.container}>
      <Text style={[styles.title, styles.titleStrong]}>웰컴투</Text>
      <Text style={[styles.title, ScreenStyles.text100]}>브린들웨이</Text>
      <TextField
        testID="login-id"
        label="아이디"
        placeholder="아이디를 입력하세요."
        onChangeText={setId}
        textContentType="username"
        returnKeyType="next"
        style={styles.field}
      />
      <TextField
        testID="login-password"
        label="비밀번호"
        placeholder="비밀번호를 입력하세요."
        secureTextEntry
        onChangeText={setPassword}
        textContentType="password"
        returnKeyType="done"
        style={styles.field}
      />
      <View style={styles.row}>
        <Switch text="자동로그인" initValue />
        <BorderButton text="아이디/비밀번호 찾기" onPress={onPressFind} />
      </View>
      <DarkButton testID="login-button" text="로그인" disabled={busy} onPress={onPressLogin} />
      <Text style={styles.failure}>{failure}</Text>
    </View>
  );
}

export default LocalLoginForm;

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: Dimen.marginHorizontal,
    paddingTop: Dimen.form.outerMarginVertical,
  },
  title: {fontSize: Dimen.TextSize.Title, lineHeight: 41, color: Color.Text.Primary},
  titleStrong: platformWeight('900', 'bold'),
  field: {marginTop: Dimen.form.outerMarginVertical},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Dimen.form.actionMarginVertical,
  },
  failure: {
    marginTop: 12,
    fontSize: Dimen.TextSize.Small,
    color: Color.Accent,
    textAlign: 'center',
  },
});
