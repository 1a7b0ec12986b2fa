import {CommonActions, useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback, useEffect, useReducer, useRef, useState} from 'react';
import {Alert, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import DarkButton from '../../kit/DarkButton';
import SignUpHeader from '../../kit/SignUpHeader';
import TextField, {styles as fieldStyles, type TextFieldHandle} from '../../kit/TextField';
import MemberApi from '../../services/MemberApi';
import {isFailedResponse} from '../../services/apiRequest';
import Analytics from '../../shell/Analytics';
import {Host} from '../../shell/Config';
import type {MainStackParamList} from '../../shell/Route';
import SessionState from '../../shell/SessionState';
import FormScrollView from '../FormScrollView';
import PhoneAuthView from '../PhoneAuthView';
import TokenSyncWebView from '../TokenSyncWebView';
import {failureMessage} from '../phoneAuth';
import type {Account} from '../types';
import {useSingleCall} from '../useSingleCall';
import BirthEmailFields from './BirthEmailFields';
import PasswordFields from './PasswordFields';
import RadioGroup, {type RadioOption} from './RadioGroup';
import SignupStyles from './SignupStyles';
import useStepScreen from './useStepScreen';
import {
  checkBirthday,
  checkConfirmation,
  checkEmail,
  checkLoginIdPattern,
  checkName,
  checkPassword,
  lookupCheck,
  type FieldCheck,
} from './fieldChecks';
import {
  allValid,
  emptyForm,
  flowOf,
  nextAccount,
  requiredFlags,
  requirementReducer,
  SIGNUP_FAILED,
  signupRequest,
  type CheckedField,
  type RequirementValues,
} from './requirement';

const GENDERS: readonly RadioOption<'여성' | '남성'>[] = [
  {label: '여자', value: '여성'},
  {label: '남자', value: '남성'},
];

const now = () => new Date();

type Handles = Record<CheckedField, React.RefObject<TextFieldHandle | null>>;

/** Sign-up step 2: the required data, then the member is created and logged in. */
export function SignupRequirementScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<MainStackParamList, 'SignupRequirement'>>();
  const navigation = useNavigation();
  const account: Account = route.params?.account ?? {external: 'local'};
  const marketingAgree = route.params?.marketingAgree === true;
  const flow = flowOf(account.external);

  const [form, dispatch] = useReducer(requirementReducer, emptyForm);
  const [handOver, setHandOver] = useState<Account | undefined>(undefined);
  const latest = useRef({form, account, marketingAgree});
  useEffect(() => {
    latest.current = {form, account, marketingAgree};
  });

  const handles: Handles = {
    loginId: useRef<TextFieldHandle>(null),
    password: useRef<TextFieldHandle>(null),
    confirmPassword: useRef<TextFieldHandle>(null),
    name: useRef<TextFieldHandle>(null),
    birthday: useRef<TextFieldHandle>(null),
    email: useRef<TextFieldHandle>(null),
  };
  const handlesRef = useRef(handles);
  const scroll = useRef<ScrollView>(null);
  const confirmationY = useRef(0);
  // The id as the field shows it: only a lookup of this text may change the field.
  const shownId = useRef('');
  // A press that is checking or signing up, or the Apple sign-up: anything more is ignored.
  const signingUp = useSingleCall();
  const lookups = useStepScreen('/account/signup/add_info');

  const show = useCallback((field: CheckedField, text: string, check: FieldCheck): boolean => {
    const handle = handlesRef.current[field].current;
    handle?.setState(check.state);
    handle?.setHelperText(check.message);
    dispatch({type: 'checked', field, text, check});
    return check.passes;
  }, []);

  /** Whether the id is free: undefined when the lookup failed or the field moved on meanwhile. */
  const lookUp = useCallback(
    async (text: string): Promise<boolean | undefined> => {
      try {
        const answer = await MemberApi.lookup({memberLoginId: text}, lookups.current ?? undefined);
        if (text !== shownId.current) {
          return undefined;
        }
        return show('loginId', text, lookupCheck(answer?.data?.isExist));
      } catch (error) {
        console.log(
          '[Signup] id lookup failed',
          isFailedResponse(error) ? error.status : 'no answer',
        );
        return undefined;
      }
    },
    [lookups, show],
  );

  const onChangeId = useCallback(
    (text: string) => {
      shownId.current = text;
      const bad = checkLoginIdPattern(text);
      if (bad) {
        show('loginId', text, bad);
      } else {
        lookUp(text);
      }
    },
    [lookUp, show],
  );

  /** The id check of a press: the shown id, with a fresh lookup that the press waits for. */
  const confirmShownId = useCallback(async (): Promise<boolean> => {
    const text = shownId.current;
    const bad = checkLoginIdPattern(text);
    if (bad) {
      return show('loginId', text, bad);
    }
    const free = await lookUp(text);
    if (text !== shownId.current) {
      return false;
    }
    if (free !== undefined) {
      return free;
    }
    // No answer now: an earlier finding for this very text still counts.
    const {checks, values} = latest.current.form;
    return checks.loginId.isValidate && values.loginId === text;
  }, [lookUp, show]);

  const onChangePassword = useCallback(
    (text: string) => show('password', text, checkPassword(text)),
    [show],
  );
  const onChangeConfirm = useCallback(
    (text: string) =>
      show('confirmPassword', text, checkConfirmation(text, latest.current.form.values.password)),
    [show],
  );
  const onChangeName = useCallback((text: string) => show('name', text, checkName(text)), [show]);
  const onChangeBirthday = useCallback(
    (text: string) => show('birthday', text, checkBirthday(text, now())),
    [show],
  );
  const onChangeEmail = useCallback(
    (text: string) => show('email', text, checkEmail(text)),
    [show],
  );
  const onChangeGender = useCallback(
    (value: '여성' | '남성') => dispatch({type: 'gender', value}),
    [],
  );
  const onChangePhone = useCallback((text: string) => dispatch({type: 'phone', text}), []);
  const onChangeAuth = useCallback(
    (confirmed: boolean) => dispatch({type: 'phoneAuth', confirmed}),
    [],
  );
  const onFocusConfirmation = useCallback(() => {
    scroll.current?.scrollTo({y: confirmationY.current, animated: true});
  }, []);
  const onLayoutPasswords = useCallback((event: LayoutChangeEvent) => {
    // The confirmation is the lower half of the block.
    confirmationY.current = event.nativeEvent.layout.y + event.nativeEvent.layout.height / 2;
  }, []);

  /** Creates the member; true when the tokens are in the session. */
  const signUp = useCallback(
    async (values: RequirementValues): Promise<boolean> => {
      const {account: current, marketingAgree: marketing} = latest.current;
      try {
        const answer = await MemberApi.signup(signupRequest(current, values, marketing, now()));
        Analytics.signup(current.external);
        const accessToken = answer.data?.accessToken ?? '';
        SessionState.accessToken = accessToken;
        SessionState.refreshToken = answer.data?.refreshToken ?? '';
        SessionState.isAuth = accessToken !== '';
        setHandOver(nextAccount(current, values));
        return true;
      } catch (error) {
        const message = failureMessage(error) ?? SIGNUP_FAILED;
        if (flowOf(current.external) === 'apple') {
          // The Apple step has nothing to show: the member is taken back to the consents.
          Alert.alert('', message, [{text: '확인', onPress: () => navigation.goBack()}], {
            onDismiss: () => navigation.goBack(),
          });
        } else {
          Alert.alert('', message);
        }
        return false;
      }
    },
    [navigation],
  );

  const onPressNext = useCallback(
    () =>
      signingUp(async () => {
        const local = flowOf(latest.current.account.external) === 'local';
        const {values} = latest.current.form;
        const passes: boolean[] = [];
        if (local) {
          passes.push(
            show('password', values.password, checkPassword(values.password)),
            show(
              'confirmPassword',
              values.confirmPassword,
              checkConfirmation(values.confirmPassword, values.password),
            ),
            show('name', values.name, checkName(values.name)),
          );
        }
        passes.push(
          show('birthday', values.birthday, checkBirthday(values.birthday, now())),
          show('email', values.email, checkEmail(values.email)),
        );
        const loginId = local ? shownId.current : values.loginId;
        if (local) {
          passes.push(await confirmShownId());
        }
        const {form: after} = latest.current;
        if (local) {
          passes.push(after.phoneConfirmed);
          // A field edited while the press waited is not the one just checked: send nothing.
          const fields = ['password', 'confirmPassword', 'name', 'birthday', 'email'] as const;
          passes.push(fields.every(field => after.values[field] === values[field]));
        }
        if (after.values.gender === '' || !allValid(passes)) {
          return;
        }
        const signedUp = await signUp({
          ...values,
          gender: after.values.gender,
          phone: after.values.phone,
          loginId,
        });
        // Once the member exists, no press may send the sign-up again.
        return signedUp ? 'hold' : undefined;
      }),
    [confirmShownId, show, signUp, signingUp],
  );

  const onPressNextButton = useCallback(() => {
    onPressNext();
  }, [onPressNext]);

  // An Apple account gives nothing here: the sign-up goes out at once, once.
  useEffect(() => {
    if (flowOf(latest.current.account.external) !== 'apple') {
      return;
    }
    signingUp(async () => {
      await signUp(emptyForm.values);
      return 'hold';
    });
  }, [signUp, signingUp]);

  const onSynced = useCallback(() => {
    if (!handOver) {
      return;
    }
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          {name: 'Web', params: {sourceUrl: Host.MobileWeb}},
          {name: 'SignupAdditional', params: {account: handOver}},
        ],
      }),
    );
  }, [handOver, navigation]);

  const back = useCallback(() => {
    Analytics.onClickBack('signup_step_2');
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const sync = handOver ? <TokenSyncWebView onSynced={onSynced} /> : null;
  if (flow === 'apple') {
    return (
      <View testID="signup-requirement" style={SignupStyles.screen}>
        {sync}
      </View>
    );
  }

  const enabled = allValid(requiredFlags(flow, form));
  return (
    <View testID="signup-requirement" style={SignupStyles.screen}>
      <SignUpHeader currentStep={2} totalStep={4} onPressBack={back} />
      <FormScrollView
        ref={scroll}
        style={SignupStyles.container}
        contentContainerStyle={SignupStyles.form}>
        <Text style={SignupStyles.headerBold}>회원가입</Text>
        <Text style={SignupStyles.headerLight}>회원 정보를 입력해 주세요.</Text>
        {flow === 'local' && (
          <>
            <TextField
              ref={handles.loginId}
              testID="signup-login-id"
              label="아이디"
              placeholder="사용하실 아이디를 입력하세요."
              onChangeText={onChangeId}
              style={SignupStyles.field}
            />
            <View onLayout={onLayoutPasswords}>
              <PasswordFields
                inputPassword={handles.password}
                inputConfirmPassword={handles.confirmPassword}
                onChangePassword={onChangePassword}
                onChangePasswordConfirm={onChangeConfirm}
                onFocus={onFocusConfirmation}
              />
            </View>
            <TextField
              ref={handles.name}
              testID="signup-name"
              label="이름"
              placeholder="이름을 입력하세요."
              onChangeText={onChangeName}
              style={SignupStyles.field}
            />
          </>
        )}
        <Text style={fieldStyles.label}>성별</Text>
        <RadioGroup group={GENDERS} onChangeValue={onChangeGender} style={SignupStyles.field} />
        <BirthEmailFields
          birthday={handles.birthday}
          email={handles.email}
          onChangeBirthday={onChangeBirthday}
          onChangeEmail={onChangeEmail}
        />
        {flow === 'local' && (
          <PhoneAuthView
            onChangePhoneNumber={onChangePhone}
            onChangeAuthState={onChangeAuth}
            style={SignupStyles.field}
          />
        )}
        <DarkButton
          text="다음"
          disabled={!enabled}
          onPress={onPressNextButton}
          style={styles.next}
        />
      </FormScrollView>
      {sync}
    </View>
  );
}

export default SignupRequirementScreen;

const styles = StyleSheet.create({
  next: {marginTop: 16},
});
