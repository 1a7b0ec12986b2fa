import dayjs from 'dayjs';
import {LoginType} from '../LoginType';
import type {Account} from '../types';
import type {FieldCheck} from './fieldChecks';

// The rules of sign-up step 2 (the required data), apart from its effects.

export type SignupFlow = 'local' | 'social' | 'apple';

export function flowOf(external: string | undefined): SignupFlow {
  if (external === LoginType.LOCAL) {
    return 'local';
  }
  return external === LoginType.APPLE ? 'apple' : 'social';
}

/** One field's check record: the outcome and message of its last run. */
export interface ValidationState {
  isValidate: boolean;
  message: string;
}

export const unchecked: ValidationState = {isValidate: false, message: ''};

/** Records a run of a field's check. */
export function handleIsDisplay(check: FieldCheck): ValidationState {
  return {isValidate: check.passes, message: check.message};
}

/** True when no flag of the list is false. */
export function allValid(flags: readonly boolean[]): boolean {
  return flags.every(Boolean);
}

export type CheckedField = 'loginId' | 'password' | 'confirmPassword' | 'name' | 'birthday' | 'email';

export interface RequirementValues {
  loginId: string;
  password: string;
  confirmPassword: string;
  name: string;
  birthday: string;
  email: string;
  phone: string;
  gender: '' | '여성' | '남성';
}

export interface RequirementForm {
  values: RequirementValues;
  checks: Record<CheckedField, ValidationState>;
  /** The last state the phone block reported: true only for the number whose code was confirmed. */
  phoneConfirmed: boolean;
}

export const emptyForm: RequirementForm = {
  values: {loginId: '', password: '', confirmPassword: '', name: '', birthday: '', email: '', phone: '', gender: ''},
  checks: {
    loginId: unchecked,
    password: unchecked,
    confirmPassword: unchecked,
    name: unchecked,
    birthday: unchecked,
    email: unchecked,
  },
  phoneConfirmed: false,
};

export type RequirementEvent =
  /** A run of a field's check on `text`; a passing text becomes the held value. */
  | {type: 'checked'; field: CheckedField; text: string; check: FieldCheck}
  | {type: 'gender'; value: '여성' | '남성'}
  | {type: 'phone'; text: string}
  | {type: 'phoneAuth'; confirmed: boolean};

export function requirementReducer(form: RequirementForm, event: RequirementEvent): RequirementForm {
  switch (event.type) {
    case 'checked':
      return {
        ...form,
        values: event.check.passes ? {...form.values, [event.field]: event.text} : form.values,
        checks: {...form.checks, [event.field]: handleIsDisplay(event.check)},
      };
    case 'gender':
      return {...form, values: {...form.values, gender: event.value}};
    case 'phone':
      return {...form, values: {...form.values, phone: event.text}};
    case 'phoneAuth':
      return {...form, phoneConfirmed: event.confirmed};
  }
}

/** The flags that must all hold before "다음" is enabled, by flow. */
export function requiredFlags(flow: SignupFlow, form: RequirementForm): boolean[] {
  const {checks, values} = form;
  const gender = values.gender !== '';
  if (flow === 'local') {
    return [
      checks.loginId.isValidate,
      checks.password.isValidate,
      checks.confirmPassword.isValidate,
      checks.name.isValidate,
      gender,
      checks.birthday.isValidate,
      checks.email.isValidate,
      form.phoneConfirmed,
    ];
  }
  if (flow === 'social') {
    return [checks.birthday.isValidate, gender, checks.email.isValidate];
  }
  return [];
}

/** The name of a social account whose provider gave none: "Brindle" and today's date. */
export function defaultName(now: Date): string {
  return `Brindle${dayjs(now).format('YYYYMMDD')}`;
}

const trimmed = (text: string | undefined) => (text ?? '').trim();

export interface SignupRequest {
  external: string;
  id: string;
  password?: string;
  name: string;
  sex?: string;
  birthday?: string;
  email: string;
  phone?: string;
  emailReception: '수신' | '미수신';
  smsReception: '수신' | '미수신';
}

/** The content of the sign-up call for the flow of `account`. */
export function signupRequest(
  account: Account,
  values: RequirementValues,
  marketingAgree: boolean,
  now: Date,
): SignupRequest {
  const reception = marketingAgree ? '수신' : '미수신';
  const receptions = {emailReception: reception, smsReception: reception} as const;
  const flow = flowOf(account.external);
  if (flow === 'local') {
    return {
      external: LoginType.LOCAL,
      id: trimmed(values.loginId),
      password: trimmed(values.password),
      name: trimmed(values.name),
      sex: values.gender,
      birthday: trimmed(values.birthday),
      email: trimmed(values.email),
      phone: trimmed(values.phone),
      ...receptions,
    };
  }
  const name = trimmed(account.name) || defaultName(now);
  if (flow === 'apple') {
    return {external: LoginType.APPLE, id: trimmed(account.id), name, email: trimmed(account.email), ...receptions};
  }
  return {
    external: account.external,
    id: trimmed(account.id),
    name,
    sex: values.gender,
    birthday: trimmed(values.birthday),
    email: trimmed(values.email),
    ...receptions,
  };
}

/** What step 3 receives: the kind of sign-up and the name step 4 greets. */
export function nextAccount(account: Account, values: RequirementValues): Account {
  const flow = flowOf(account.external);
  const name = flow === 'local' ? values.loginId : flow === 'apple' ? (account.name ?? '') : '';
  return {external: account.external, name};
}

export const SIGNUP_FAILED = '일시적인 오류가 발생하였습니다.\n오류가 반복되는 경우 고객센터로 문의주세요.';
