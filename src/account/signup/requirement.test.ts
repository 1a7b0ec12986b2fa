import {localSignup} from '../../../localmall/test/fixtures';
import type {Account} from '../types';
import {checkConfirmation, checkPassword} from './fieldChecks';
import {
  allValid,
  defaultName,
  emptyForm,
  flowOf,
  nextAccount,
  requiredFlags,
  requirementReducer,
  signupRequest,
  type RequirementEvent,
  type RequirementForm,
  type RequirementValues,
} from './requirement';

const NOW = new Date(2027, 0, 1, 9, 0);

const typed: RequirementValues = {
  loginId: ' newbie01 ',
  password: ' pw!12345 ',
  confirmPassword: ' pw!12345 ',
  name: ' 이신입 ',
  birthday: '20000101',
  email: ' newbie@mall.kr ',
  phone: '01055556666',
  gender: '여성',
};

const LOCAL: Account = {external: 'local'};
const KAKAO: Account = {external: 'kakao', id: ' 5551009 ', name: ' 카카오 ', email: 'kakao@mall.kr', gender: '남성', persistent: true};
const NAMELESS_NAVER: Account = {external: 'naver', id: 'nv-1', email: 'naver@mall.kr'};
const APPLE: Account = {external: 'apple', id: ' apple.001 ', name: 'Apple Kim', email: ' apple@privaterelay.example '};
const NAMELESS_APPLE: Account = {external: 'apple', id: 'apple.002', name: ''};

describe('the sign-up request', () => {
  it.each<[string, Account, boolean, object]>([
    [
      'a local account with marketing',
      LOCAL,
      true,
      localSignup,
    ],
    [
      'a Kakao account without marketing (the typed e-mail, the chosen gender)',
      KAKAO,
      false,
      {
        external: 'kakao',
        id: '5551009',
        name: '카카오',
        sex: '여성',
        birthday: '20000101',
        email: 'newbie@mall.kr',
        emailReception: '미수신',
        smsReception: '미수신',
      },
    ],
    [
      'a Naver account without a name',
      NAMELESS_NAVER,
      true,
      {
        external: 'naver',
        id: 'nv-1',
        name: 'Brindle20270101',
        sex: '여성',
        birthday: '20000101',
        email: 'newbie@mall.kr',
        emailReception: '수신',
        smsReception: '수신',
      },
    ],
    [
      'an Apple account',
      APPLE,
      false,
      {
        external: 'apple',
        id: 'apple.001',
        name: 'Apple Kim',
        email: 'apple@privaterelay.example',
        emailReception: '미수신',
        smsReception: '미수신',
      },
    ],
    [
      'an Apple account without name or e-mail',
      NAMELESS_APPLE,
      true,
      {external: 'apple', id: 'apple.002', name: 'Brindle20270101', email: '', emailReception: '수신', smsReception: '수신'},
    ],
  ])('%s', (_case, account, marketing, body) => {
    expect(signupRequest(account, typed, marketing, NOW)).toEqual(body);
  });

  it('names a nameless account after the local date, not the UTC one', () => {
    expect(defaultName(new Date(2027, 11, 31, 23, 59))).toBe('Brindle20271231');
    expect(defaultName(new Date(2028, 1, 29, 0, 0))).toBe('Brindle20280229');
  });
});

describe('what step 3 receives', () => {
  const values = {...typed, loginId: 'newbie01'};
  it.each<[string, Account, Account]>([
    ['a local account: its login id', LOCAL, {external: 'local', name: 'newbie01'}],
    ['a Kakao account: no name', KAKAO, {external: 'kakao', name: ''}],
    ['an Apple account: the given name, not the default', APPLE, {external: 'apple', name: 'Apple Kim'}],
    ['a nameless Apple account: no name', NAMELESS_APPLE, {external: 'apple', name: ''}],
  ])('%s', (_case, account, next) => {
    expect(nextAccount(account, values)).toEqual(next);
  });
});

describe('the form', () => {
  const run = (events: RequirementEvent[], form: RequirementForm = emptyForm) => events.reduce(requirementReducer, form);
  const checked = (field: 'password' | 'confirmPassword', text: string, password = ''): RequirementEvent => ({
    type: 'checked',
    field,
    text,
    check: field === 'password' ? checkPassword(text) : checkConfirmation(text, password),
  });

  it('holds the last text that passed, while a failing run only clears the flag', () => {
    const form = run([checked('password', 'good1'), checked('password', 'a b')]);
    expect(form.values.password).toBe('good1');
    expect(form.checks.password.isValidate).toBe(false);
  });

  it.each<[string, string, boolean[]]>([
    ['local', 'local', [false, false, false, false, false, false, false, false]],
    ['kakao', 'social', [false, false, false]],
    ['facebook', 'social', [false, false, false]],
    ['apple', 'apple', []],
  ])('%s runs the %s flow with its flags', (external, flow, flags) => {
    expect(flowOf(external)).toBe(flow);
    expect(requiredFlags(flowOf(external), emptyForm)).toEqual(flags);
  });

  it('needs the phone flag of the last report and a chosen gender', () => {
    const passing = {isValidate: true, message: ''};
    const all: RequirementForm = {
      ...emptyForm,
      checks: {loginId: passing, password: passing, confirmPassword: passing, name: passing, birthday: passing, email: passing},
    };
    expect(allValid(requiredFlags('local', run([{type: 'gender', value: '남성'}], all)))).toBe(false);
    const confirmed = run([{type: 'gender', value: '남성'}, {type: 'phoneAuth', confirmed: true}], all);
    expect(allValid(requiredFlags('local', confirmed))).toBe(true);
    expect(allValid(requiredFlags('local', run([{type: 'phoneAuth', confirmed: false}], confirmed)))).toBe(false);
    expect(allValid(requiredFlags('social', run([{type: 'gender', value: '여성'}], all)))).toBe(true);
  });
});
