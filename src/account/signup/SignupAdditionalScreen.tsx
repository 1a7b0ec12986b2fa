import {useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback, useEffect, useReducer, useRef} from 'react';
import {
  Alert,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import Settings from '../../../settings';
import BorderButton from '../../kit/BorderButton';
import DarkButton from '../../kit/DarkButton';
import PickerView from '../../kit/PickerView';
import SignUpHeader from '../../kit/SignUpHeader';
import TextField, {type TextFieldHandle} from '../../kit/TextField';
import useScreenNavigation from '../../kit/useScreenNavigation';
import MemberApi from '../../services/MemberApi';
import ValidationApi from '../../services/ValidationApi';
import Analytics from '../../shell/Analytics';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';
import type {MainStackParamList} from '../../shell/Route';
import FormScrollView from '../FormScrollView';
import {failureMessage} from '../phoneAuth';
import type {Account} from '../types';
import {useSingleCall} from '../useSingleCall';
import BirthEmailFields from './BirthEmailFields';
import SignupStyles from './SignupStyles';
import useStepScreen from './useStepScreen';
import {
  AdditionalText,
  additionalInfo,
  additionalReducer,
  answerText,
  emptyAdditional,
  initialFlags,
  isComplete,
  preCheck,
  SIZES,
  stepOf,
  validationFailureText,
  type ValidatedKey,
} from './additional';
import {checkBirthday, checkEmail, type FieldCheck} from './fieldChecks';

type EditEvent = NativeSyntheticEvent<
  TextInputEndEditingEventData | TextInputSubmitEditingEventData
>;

const FIELD_OF = {instagram: 'instagramId', youtube: 'youtubeLink'} as const;

function mark(handle: TextFieldHandle | null, state: string, message: string): void {
  handle?.setState(state);
  handle?.setHelperText(message);
}

const showCheck = (handle: TextFieldHandle | null, check: FieldCheck) =>
  mark(handle, check.state, check.message);

/** Sign-up step 3: profile data the member may give now or skip. */
export function SignupAdditionalScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<MainStackParamList, 'SignupAdditional'>>();
  const navigation = useScreenNavigation();
  const account: Account = route.params?.account ?? {external: 'local'};
  const apple = account.external === 'apple';
  const steps = stepOf(3, account.external);

  const [form, dispatch] = useReducer(additionalReducer, account.external, external => ({
    values: emptyAdditional,
    flags: initialFlags(external),
  }));
  const latest = useRef({form, account});
  useEffect(() => {
    latest.current = {form, account};
  });

  const birthField = useRef<TextFieldHandle>(null);
  const emailField = useRef<TextFieldHandle>(null);
  const validatedFields = {
    instagram: useRef<TextFieldHandle>(null),
    youtube: useRef<TextFieldHandle>(null),
  };
  const validated = useRef(validatedFields);
  // The texts the two validated fields show: an answer counts only for the text it was asked for.
  const shown = useRef<Record<ValidatedKey, string>>({instagram: '', youtube: ''});
  const cancel = useStepScreen('/account/signup/add_additional_info');
  const updating = useSingleCall();

  const onChangeTall = useCallback(
    (text: string) => dispatch({values: {tall: text}, flags: {tall: text !== ''}}),
    [],
  );
  const onChangeMass = useCallback(
    (text: string) => dispatch({values: {mass: text}, flags: {mass: text !== ''}}),
    [],
  );
  const onChangeTop = useCallback(
    (value: string) => dispatch({values: {topSize: value}, flags: {topSize: true}}),
    [],
  );
  const onChangeBottom = useCallback(
    (value: string) => dispatch({values: {bottomSize: value}, flags: {bottomSize: true}}),
    [],
  );

  const onChangeBirthday = useCallback((text: string) => {
    const check = checkBirthday(text, new Date());
    showCheck(birthField.current, check);
    dispatch({values: check.passes ? {birthday: text.trim()} : {}, flags: {birth: check.passes}});
  }, []);
  const onChangeEmail = useCallback((text: string) => {
    const check = checkEmail(text);
    showCheck(emailField.current, check);
    dispatch({values: check.passes ? {email: text.trim()} : {}, flags: {email: check.passes}});
  }, []);

  /** Holds the text, clears the flag and runs the pre-check; true when it passes. */
  const hold = useCallback((key: ValidatedKey, text: string): boolean => {
    shown.current[key] = text;
    const field = FIELD_OF[key];
    dispatch({values: {[field]: text}, flags: {[field]: false}});
    const check = preCheck(key, text);
    mark(validated.current[key].current, check.state, check.message);
    return check.passes;
  }, []);

  const validate = useCallback(
    async (key: ValidatedKey, text: string) => {
      if (!hold(key, text)) {
        return;
      }
      const handle = validated.current[key].current;
      const current = () => shown.current[key] === text;
      try {
        const answer = await ValidationApi.validate(
          {key, value: text},
          cancel.current,
        );
        if (current() && answer?.status === 'success') {
          mark(handle, 'valid', '');
          dispatch({flags: {[FIELD_OF[key]]: true}});
        }
      } catch (error) {
        if (current()) {
          mark(handle, 'invalid', validationFailureText(key, error));
        }
      }
    },
    [cancel, hold],
  );

  const onChangeInstagram = useCallback((text: string) => hold('instagram', text), [hold]);
  const onChangeChannel = useCallback((text: string) => hold('youtube', text), [hold]);
  // Nothing waits for a validation's answer.
  const onEndInstagram = useCallback(
    (event: EditEvent) => {
      validate('instagram', event.nativeEvent.text);
    },
    [validate],
  );
  const onEndChannel = useCallback(
    (event: EditEvent) => {
      validate('youtube', event.nativeEvent.text);
    },
    [validate],
  );

  const toFinish = useCallback(
    () => navigation.replace({name: 'SignupFinish', params: {account: latest.current.account}}),
    [navigation],
  );

  const onPressComplete = useCallback(
    () =>
      updating(async () => {
        const {form: now, account: current} = latest.current;
        try {
          const answer = await MemberApi.updateMember(
            additionalInfo(now.values, current.external),
            cancel.current,
          );
          if (answer?.status === 'success') {
            toFinish();
            return;
          }
          Alert.alert('', AdditionalText.updateFailed + answerText(answer));
        } catch (error) {
          Alert.alert('', AdditionalText.networkFailed + (failureMessage(error) ?? ''));
        }
      }),
    [cancel, toFinish, updating],
  );

  const onPressCompleteButton = useCallback(() => {
    onPressComplete();
  }, [onPressComplete]);

  const back = useCallback(() => {
    Analytics.onClickBack('signup_step_3');
    navigation.goBack();
  }, [navigation]);

  return (
    <View testID="signup-additional" style={SignupStyles.screen}>
      <SignUpHeader
        currentStep={steps.currentStep}
        totalStep={steps.totalStep}
        onPressBack={back}
      />
      <FormScrollView style={SignupStyles.container} contentContainerStyle={SignupStyles.form}>
        <Text style={SignupStyles.headerBold}>회원가입</Text>
        <Text style={SignupStyles.headerLight}>추가정보를 입력해주세요.</Text>
        {apple && (
          <BirthEmailFields
            birthday={birthField}
            email={emailField}
            onChangeBirthday={onChangeBirthday}
            onChangeEmail={onChangeEmail}
          />
        )}
        <TextField
          testID="additional-tall"
          label="내 사이즈 정보"
          placeholder="키"
          keyboardType="number-pad"
          maxLength={3}
          suffix="cm"
          returnKeyType="next"
          onChangeText={onChangeTall}
          style={styles.inner}
        />
        <TextField
          testID="additional-mass"
          placeholder="몸무게"
          keyboardType="number-pad"
          maxLength={3}
          suffix="kg"
          onChangeText={onChangeMass}
          style={styles.inner}
        />
        <View style={[styles.sizes, SignupStyles.field]}>
          <PickerView
            testID="additional-top-size"
            items={SIZES}
            label="상의"
            onValueChange={onChangeTop}
            style={styles.size}
          />
          <View style={styles.sizeGap} />
          <PickerView
            testID="additional-bottom-size"
            items={SIZES}
            label="하의"
            onValueChange={onChangeBottom}
            style={styles.size}
          />
        </View>
        <TextField
          ref={validatedFields.instagram}
          testID="additional-instagram"
          label="인스타그램 아이디"
          placeholder="인스타그램 아이디 '@'를 제외하고 입력해주세요."
          onChangeText={onChangeInstagram}
          onEndEditing={onEndInstagram}
          onSubmitEditing={onEndInstagram}
          style={SignupStyles.field}
        />
        <TextField
          ref={validatedFields.youtube}
          testID="additional-channel"
          label="유튜브 채널 주소"
          placeholder={`https://${Settings.VideoServiceHost}/channel`}
          keyboardType="url"
          onChangeText={onChangeChannel}
          onEndEditing={onEndChannel}
          onSubmitEditing={onEndChannel}
          style={SignupStyles.field}
        />
        <DarkButton
          text="추가정보 입력 완료"
          disabled={!isComplete(form.flags)}
          onPress={onPressCompleteButton}
        />
      </FormScrollView>
      <View style={styles.skipBar}>
        <Text style={styles.skipText}>{'추가 정보는 다음에\n입력하실 건가요?'}</Text>
        <BorderButton text="다음에 입력하기" onPress={toFinish} />
      </View>
    </View>
  );
}

export default SignupAdditionalScreen;

const styles = StyleSheet.create({
  inner: {marginBottom: Dimen.form.innerMarginVertical},
  sizes: {flexDirection: 'row'},
  size: {flex: 1},
  sizeGap: {width: 8},
  skipBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Dimen.marginHorizontal,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Color.Divider.Light,
    backgroundColor: Color.White,
  },
  skipText: {fontSize: Dimen.TextSize.Small, color: Color.Text.Secondary, lineHeight: 17},
});
