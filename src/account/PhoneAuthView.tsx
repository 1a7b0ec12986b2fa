import React, {useCallback, useEffect, useReducer, useRef} from 'react';
import {Alert, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import BorderButton from '../kit/BorderButton';
import TextField, {type TextFieldHandle} from '../kit/TextField';
import {Device} from '../platform/device';
import ValidationApi from '../services/ValidationApi';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import {
  checkPhone,
  codeEndTime,
  failureMessage,
  initialPhoneAuthState,
  isExpired,
  PHONE_MAX_LENGTH,
  PhoneAuthText,
  phoneAuthReducer,
  type AuthMessage,
} from './phoneAuth';

export interface PhoneAuthViewProps {
  style?: StyleProp<ViewStyle>;
  /** True once a code is confirmed; false at each edit of the number, request and rejected code. */
  onChangeAuthState?: (verified: boolean) => void;
  /** The number as typed, after every edit. */
  onChangePhoneNumber?: (phone: string) => void;
}

const invalid = (text: string): AuthMessage => ({state: 'invalid', text});

/** Proves that the user holds a mobile number: number, code request, code and its countdown. */
function PhoneAuthViewBlock({style, onChangeAuthState, onChangePhoneNumber}: PhoneAuthViewProps): React.JSX.Element {
  const [state, dispatch] = useReducer(phoneAuthReducer, initialPhoneAuthState);
  const phoneField = useRef<TextFieldHandle>(null);
  const codeField = useRef<TextFieldHandle>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const deviceId = useRef<Promise<string> | null>(null);
  // Each number edit and code request starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);
  const latest = useRef({state, onChangeAuthState, onChangePhoneNumber});
  useEffect(() => {
    latest.current = {state, onChangeAuthState, onChangePhoneNumber};
  });

  const uniqueId = useCallback(() => (deviceId.current ??= Device.getUniqueId().catch(() => '')), []);

  useEffect(() => {
    uniqueId();
    return () => {
      generation.current += 1;
    };
  }, [uniqueId]);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  // The countdown of the held code: a tick at once, then every second until it runs out.
  const {endTime} = state;
  useEffect(() => {
    if (endTime === undefined) {
      return undefined;
    }
    dispatch({type: 'tick', now: Date.now()});
    const id = setInterval(() => {
      const now = Date.now();
      dispatch({type: 'tick', now});
      if (isExpired(endTime, now)) {
        stopTimer();
        dispatch({type: 'expired'});
      }
    }, 1000);
    timer.current = id;
    return () => {
      clearInterval(id);
      if (timer.current === id) {
        timer.current = null;
      }
    };
  }, [endTime, stopTimer]);

  const check = useCallback((text: string): boolean => {
    const result = checkPhone(text);
    dispatch({type: 'checked', message: result.message});
    phoneField.current?.setState(result.fieldState);
    return result.passes;
  }, []);

  const onChangePhone = useCallback(
    (text: string) => {
      generation.current += 1;
      stopTimer();
      latest.current.onChangeAuthState?.(false);
      latest.current.onChangePhoneNumber?.(text);
      check(text);
      dispatch({type: 'phoneEdited', text});
    },
    [check, stopTimer],
  );

  const requestCode = useCallback(async () => {
    const phone = latest.current.state.phoneNumber;
    latest.current.onChangeAuthState?.(false);
    if (!check(phone)) {
      return;
    }
    const mine = (generation.current += 1);
    dispatch({type: 'requestStarted'});
    const uuid = await uniqueId();
    if (mine !== generation.current) {
      return;
    }
    let failure: unknown;
    try {
      const answer = await ValidationApi.requestCode({uuid, phone});
      if (mine !== generation.current) {
        return;
      }
      const codeHash = answer?.data?.codeHash;
      const createdAt = answer?.data?.createdAt;
      // A success without a code is no code sent.
      if (typeof codeHash === 'string' && codeHash !== '') {
        dispatch({
          type: 'codeArrived',
          codeHash,
          createdAt: createdAt === undefined || createdAt === null ? '' : String(createdAt),
          endTime: codeEndTime(createdAt, Date.now()),
        });
        return;
      }
    } catch (error) {
      failure = error;
    }
    if (mine === generation.current) {
      Alert.alert('', failureMessage(failure) ?? PhoneAuthText.requestFailed);
    }
  }, [check, uniqueId]);

  const onChangeCode = useCallback((text: string) => dispatch({type: 'codeEdited', text}), []);

  const confirmCode = useCallback(async () => {
    const {code, codeHash, endTime: end} = latest.current.state;
    if (end !== undefined && isExpired(end, Date.now())) {
      dispatch({type: 'expired'});
      codeField.current?.setState('normal');
      return;
    }
    if (code === '') {
      dispatch({type: 'message', message: invalid(PhoneAuthText.codeEmpty)});
      codeField.current?.setState('invalid');
      return;
    }
    const mine = generation.current;
    const uuid = await uniqueId();
    try {
      const answer = await ValidationApi.sendCode({uuid, code, codeHash});
      if (mine !== generation.current || answer?.data?.confirmed !== true) {
        return;
      }
      stopTimer();
      latest.current.onChangeAuthState?.(true);
      dispatch({type: 'message', message: {state: 'valid', text: PhoneAuthText.confirmed}});
      codeField.current?.setState('valid');
    } catch {
      if (mine !== generation.current) {
        return;
      }
      latest.current.onChangeAuthState?.(false);
      dispatch({type: 'message', message: invalid(PhoneAuthText.mismatch)});
      codeField.current?.setState('invalid');
    }
  }, [stopTimer, uniqueId]);

  // Presses don't hand their promise on: nothing waits for an answer.
  const onPressRequest = useCallback(() => {
    requestCode();
  }, [requestCode]);
  const onPressConfirm = useCallback(() => {
    confirmCode();
  }, [confirmCode]);

  const holdsCode = state.codeHash !== '';

  return (
    <View style={style}>
      <TextField
        ref={phoneField}
        testID="phone-number-field"
        label={PhoneAuthText.phoneLabel}
        placeholder={PhoneAuthText.phonePlaceholder}
        keyboardType="number-pad"
        maxLength={PHONE_MAX_LENGTH}
        onChangeText={onChangePhone}
      />
      <View style={styles.row}>
        <Text style={styles.status}>{holdsCode ? PhoneAuthText.sentStatus : PhoneAuthText.requestStatus}</Text>
        <Text testID="phone-auth-countdown" style={styles.countdown}>
          {state.countdown}
        </Text>
        <BorderButton
          type="dark"
          text={holdsCode ? PhoneAuthText.resend : PhoneAuthText.request}
          onPress={onPressRequest}
        />
      </View>
      {holdsCode && (
        <View style={styles.row}>
          <TextField
            ref={codeField}
            testID="phone-code-field"
            style={styles.codeField}
            placeholder={PhoneAuthText.codePlaceholder}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            onChangeText={onChangeCode}
          />
          <BorderButton type="dark" text={PhoneAuthText.confirm} style={styles.confirm} onPress={onPressConfirm} />
        </View>
      )}
      <Text
        testID="phone-auth-message"
        style={[styles.message, state.message.state === 'valid' ? styles.valid : styles.invalid]}>
        {state.message.text}
      </Text>
    </View>
  );
}

export const PhoneAuthView = React.memo(PhoneAuthViewBlock);

export default PhoneAuthView;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  status: {fontSize: Dimen.TextSize.Small, color: Color.Text.Primary},
  countdown: {flex: 1, marginLeft: 5, fontSize: Dimen.TextSize.Small, color: Color.Text.Accent},
  codeField: {flex: 1},
  confirm: {height: Dimen.TextFiledHeight, marginLeft: 8},
  message: {marginTop: 8, fontSize: Dimen.TextSize.Small},
  valid: {color: Color.TextField.Valid},
  invalid: {color: Color.TextField.Invalid},
});
