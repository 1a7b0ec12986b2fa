import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {allAnswered, settle, setUpTestMall, type RunningMall} from '../../../jest/localMall';
import {mainRoutes, renderInScreen} from '../../../jest/navigation';
import {localSignup} from '../../../localmall/test/fixtures';
import {runTokenSync, tokenSyncView} from '../../../jest/tokenSync';
import {emptySession} from '../../../jest/session';
import {analyticsCalls} from '../../platform/analytics/analytics.web';
import {Host} from '../../shell/Config';
import SessionState from '../../shell/SessionState';
import type {Account} from '../types';
import {FieldText} from './fieldChecks';
import {SignupRequirementScreen} from './SignupRequirementScreen';

let mall: RunningMall;
let alert: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

setUpTestMall(started => (mall = started));

beforeEach(() => {
  emptySession();
  analyticsCalls.length = 0;
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  // Answers still on their way land before the next test starts.
  await wait(80);
  jest.restoreAllMocks();
});

const wait = (ms = 60) => act(() => settle(ms));
const until = (check: () => boolean) =>
  waitFor(() => {
    if (!check()) {
      throw new Error('not yet');
    }
  });

const answered = () => act(() => allAnswered(mall));

const LOCAL: Account = {external: 'local'};

async function openStep(account: Account = LOCAL, marketingAgree = true, strict = false) {
  await renderInScreen(<SignupRequirementScreen />, {
    routeName: 'SignupRequirement',
    below: 'SignupConfirmPolicy',
    params: {account, marketingAgree},
    strict,
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const next = () => screen.getByRole('button', {name: '다음'});
const signups = () => mall.requests({method: 'POST', path: '/members'});
const lookups = () => mall.requests({path: '/members/lookup'}).map(r => r.query.memberLoginId);
const shows = (text: string) => screen.queryByText(text) !== null;

async function typeId(id: string) {
  await type('signup-login-id', id);
  await answered();
}

async function confirmPhone(phone = '01055556666') {
  await fireEvent.changeText(screen.getByPlaceholderText('휴대전화 번호를 입력하세요.'), phone);
  await fireEvent.press(screen.getByText('인증번호 요청'));
  await until(() => screen.queryByPlaceholderText('인증번호를 입력하세요.') !== null);
  await fireEvent.changeText(screen.getByPlaceholderText('인증번호를 입력하세요.'), mall.state.verificationCode);
  await fireEvent.press(screen.getByText('확인'));
  await until(() => shows('인증번호가 일치합니다.'));
}

async function fillCommon() {
  await fireEvent.press(screen.getByRole('radio', {name: '여자'}));
  await type('signup-birthday', '20000101');
  await type('signup-email', ' newbie@mall.kr ');
}

async function fillLocal(id = 'newbie01') {
  await typeId(id);
  await type('signup-password', 'pw!12345');
  await type('signup-confirm-password', 'pw!12345');
  await type('signup-name', ' 이신입 ');
  await fillCommon();
  await confirmPhone();
}

async function pressNext() {
  await fireEvent.press(next());
  await answered();
}

describe('the local sign-up', () => {
  it('creates the member from the fields, logs in, hands over the tokens and resets to the home with step 3', async () => {
    await openStep();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('/4')).toBeTruthy();
    await fillLocal();
    expect(screen.getByText(FieldText.idFree)).toBeTruthy();
    expect(next()).toBeEnabled();
    await pressNext();
    await until(() => tokenSyncView() !== undefined);

    expect(signups().map(r => r.body)).toEqual([localSignup]);
    expect(SessionState.accessToken).toMatch(/.+/);
    expect(SessionState.refreshToken).toMatch(/.+/);
    expect(SessionState.isAuth).toBe(true);
    expect(analyticsCalls).toContainEqual(expect.objectContaining({kind: 'signUp', method: 'local'}));
    // A sign-up neither fetches nor stores the member.
    expect(mall.requests({path: '/members/me'})).toEqual([]);
    // The form stays as it was until the web store has the tokens.
    expect(mainRoutes().at(-1)?.name).toBe('SignupRequirement');

    const stored = await runTokenSync();
    expect(JSON.parse(stored.get('at')!)).toBe(SessionState.accessToken);
    expect(mainRoutes()).toEqual([
      {name: 'Web', params: {sourceUrl: Host.MobileWeb}},
      {name: 'SignupAdditional', params: {account: {external: 'local', name: 'newbie01'}}},
    ]);
  });

  it('logs the screen view and goes back to step 1 with the back event', async () => {
    await openStep();
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({kind: 'screenView', screenName: 'android.mall.localhost/account/signup/add_info', screenClass: 'SignupRequirement'}),
    );
    await fireEvent.press(screen.getByLabelText('뒤로'));
    expect(analyticsCalls).toContainEqual({kind: 'event', name: 'click', params: {name: 'back', os: 'android', page: 'signup_step_2'}});
    expect(mainRoutes().map(r => r.name)).toEqual(['SignupConfirmPolicy']);
  });

  it.each<[string, string, string, string[]]>([
    ['four letters', 'abcd', FieldText.idPattern, []],
    ['a capital', 'abCde', FieldText.idPattern, []],
    ['a taken id', 'stylist', FieldText.idTaken, ['stylist']],
    ['a free id', 'abcde', FieldText.idFree, ['abcde']],
  ])('checks an id of %s', async (_case, id, message, asked) => {
    await openStep();
    await typeId(id);
    expect(screen.getByText(message)).toBeTruthy();
    expect(lookups()).toEqual(asked);
  });

  it.each<[string, string, string, string]>([
    ['a late "taken" answer for an older id', 'stylist', 'newbie01', FieldText.idFree],
    ['a late "free" answer for an older id', 'newbie01', 'stylist', FieldText.idTaken],
  ])('ignores %s', async (_case, first, second, message) => {
    mall.fault({path: 'members/lookup', delayMs: 250, times: 1});
    await openStep();
    await type('signup-login-id', first);
    await typeId(second);
    expect(lookups().sort()).toEqual([first, second].sort());
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('writes a failed lookup to the console and changes nothing on screen', async () => {
    mall.fault({path: 'members/lookup', status: 500, times: 1});
    await openStep();
    await typeId('newbie01');
    expect(consoleLog).toHaveBeenCalledWith('[Signup] id lookup failed', 500);
    expect(shows(FieldText.idFree) || shows(FieldText.idTaken)).toBe(false);
  });

  it('waits on a press for the lookup of the shown id and sends nothing when it was taken meanwhile', async () => {
    await openStep();
    await fillLocal();
    // Someone else takes the id between the lookup and the press.
    mall.state.members.push({...mall.state.memberByLoginId('demo')!, memberId: 999, memberLoginId: 'newbie01'});
    await pressNext();
    expect(lookups()).toEqual(['newbie01', 'newbie01']);
    expect(screen.getByText(FieldText.idTaken)).toBeTruthy();
    expect(signups()).toEqual([]);
    expect(next()).toBeDisabled();
  });

  it('sends the id the field shows when it changed to another free id while its lookup ran', async () => {
    await openStep();
    await fillLocal('newbie01');
    mall.fault({path: 'members/lookup', delayMs: 150, times: 1});
    await type('signup-login-id', 'newbie02');
    // Still marked valid from before: the press waits for the lookup of "newbie02".
    await pressNext();
    expect(signups().map(r => (r.body as {id: string}).id)).toEqual(['newbie02']);
  });

  it('sends nothing when a field is edited while the press waits for the lookup', async () => {
    await openStep();
    await fillLocal();
    mall.fault({path: 'members/lookup', delayMs: 150, times: 1});
    await fireEvent.press(next());
    await type('signup-password', 'newpass1');
    await answered();
    expect(signups()).toEqual([]);
    await pressNext();
    expect(screen.getByText(FieldText.confirmationDiffers)).toBeTruthy();
    expect(signups()).toEqual([]);
  });

  it('re-checks the fields on a press: a password changed after its confirmation is caught', async () => {
    await openStep();
    await fillLocal();
    await type('signup-password', 'other99');
    expect(next()).toBeEnabled();
    await pressNext();
    expect(screen.getByText(FieldText.confirmationDiffers)).toBeTruthy();
    expect(signups()).toEqual([]);
    expect(next()).toBeDisabled();
  });

  it.each<[string, string, string]>([
    ['an empty confirmation', '', FieldText.confirmationEmpty],
    ['a name of blanks', '   ', FieldText.nameFails],
  ])('shows %s', async (_case, text, message) => {
    await openStep();
    await type(message === FieldText.nameFails ? 'signup-name' : 'signup-confirm-password', text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('disables "다음" when the number changes after its code was confirmed', async () => {
    await openStep();
    await fillLocal();
    expect(next()).toBeEnabled();
    await fireEvent.changeText(screen.getByPlaceholderText('휴대전화 번호를 입력하세요.'), '01077778888');
    expect(next()).toBeDisabled();
    await confirmPhone('01077778888');
    await pressNext();
    await until(() => signups().length === 1);
    expect((signups()[0].body as {phone: string}).phone).toBe('01077778888');
  });

  it.each<[string, unknown, string]>([
    ['the message of the answer', {message: '가입이 잠시 멈췄어요.'}, '가입이 잠시 멈췄어요.'],
    ['the default text for a message that is no text', {message: {code: 7}}, '일시적인 오류가 발생하였습니다.\n오류가 반복되는 경우 고객센터로 문의주세요.'],
  ])('keeps every field after a failed sign-up and shows %s; a second press sends again', async (_case, body, text) => {
    await openStep(LOCAL, false);
    await fillLocal();
    mall.fault({method: 'POST', path: 'members', status: 500, body, times: 1});
    await pressNext();
    expect(alert).toHaveBeenCalledWith('', text);
    expect(SessionState.accessToken).toBeUndefined();
    expect(analyticsCalls.filter(c => c.kind === 'signUp')).toEqual([]);
    expect(tokenSyncView()).toBeUndefined();
    expect(screen.getByText(FieldText.idFree)).toBeTruthy();
    expect(screen.getByText(FieldText.confirmationMatches)).toBeTruthy();
    expect(screen.getByText('인증번호가 일치합니다.')).toBeTruthy();
    expect(next()).toBeEnabled();
    await pressNext();
    await until(() => tokenSyncView() !== undefined);
    expect(signups().map(r => (r.body as {emailReception: string}).emailReception)).toEqual(['미수신', '미수신']);
  });

  it('ignores "다음" while a sign-up runs', async () => {
    await openStep();
    await fillLocal();
    mall.fault({method: 'POST', path: 'members', delayMs: 200, times: 1});
    await fireEvent.press(next());
    await fireEvent.press(next());
    await answered();
    await pressNext();
    expect(signups()).toHaveLength(1);
  });
});

describe('the social sign-up', () => {
  it('asks only gender, birth date and e-mail, names a nameless account by the date and hands on no name', async () => {
    const naver: Account = {external: 'naver', id: ' nv-77 ', email: 'given@mall.kr'};
    await openStep(naver, false);
    expect(screen.queryByTestId('signup-login-id')).toBeNull();
    expect(screen.queryByPlaceholderText('휴대전화 번호를 입력하세요.')).toBeNull();
    expect(next()).toBeDisabled();
    await fillCommon();
    expect(next()).toBeEnabled();
    await pressNext();
    await until(() => tokenSyncView() !== undefined);
    const today = new Date();
    const date = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    expect(signups().map(r => r.body)).toEqual([
      {
        external: 'naver',
        id: 'nv-77',
        name: `Brindle${date}`,
        sex: '여성',
        birthday: '20000101',
        email: 'newbie@mall.kr',
        emailReception: '미수신',
        smsReception: '미수신',
      },
    ]);
    expect(analyticsCalls).toContainEqual(expect.objectContaining({kind: 'signUp', method: 'naver'}));
    await runTokenSync();
    expect(mainRoutes().at(-1)).toEqual({name: 'SignupAdditional', params: {account: {external: 'naver', name: ''}}});
  });
  it('takes an answer with an empty access token as a sign-up that happened, logged out', async () => {
    mall.fault({
      method: 'POST',
      path: 'members',
      status: 200,
      body: {data: {accessToken: '', refreshToken: 'rt-only'}},
      times: 1,
    });
    await openStep({external: 'kakao', id: 'k-1', name: '카카오'}, false);
    await fillCommon();
    await pressNext();
    await until(() => tokenSyncView() !== undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(SessionState.isAuth).toBe(false);
    expect(SessionState.accessToken).toBe('');
    expect(SessionState.refreshToken).toBe('rt-only');
    expect(analyticsCalls).toContainEqual(expect.objectContaining({kind: 'signUp', method: 'kakao'}));
    const stored = await runTokenSync();
    expect(stored.has('at')).toBe(false);
    expect(JSON.parse(stored.get('rt')!)).toBe('rt-only');
    expect(mainRoutes()).toEqual([
      {name: 'Web', params: {sourceUrl: Host.MobileWeb}},
      {name: 'SignupAdditional', params: {account: {external: 'kakao', name: ''}}},
    ]);
  });
});

describe('the Apple sign-up', () => {
  const APPLE: Account = {external: 'apple', id: 'apple.001', name: 'Apple Kim', email: 'kim@privaterelay.example'};

  it('shows nothing, signs up once on mount even when effects run twice, and reaches step 3 with the name', async () => {
    await openStep(APPLE, true, true);
    expect(screen.queryByText('회원가입')).toBeNull();
    expect(screen.queryByLabelText('뒤로')).toBeNull();
    await until(() => tokenSyncView() !== undefined);
    await answered();
    expect(signups().map(r => r.body)).toEqual([
      {
        external: 'apple',
        id: 'apple.001',
        name: 'Apple Kim',
        email: 'kim@privaterelay.example',
        emailReception: '수신',
        smsReception: '수신',
      },
    ]);
    await runTokenSync();
    expect(mainRoutes()).toEqual([
      {name: 'Web', params: {sourceUrl: Host.MobileWeb}},
      {name: 'SignupAdditional', params: {account: {external: 'apple', name: 'Apple Kim'}}},
    ]);
  });

  it('shows the failure and takes the member back to step 1 when it is dismissed', async () => {
    mall.fault({method: 'POST', path: 'members', status: 409, body: {message: '이미 가입된 계정입니다.'}, times: 1});
    await openStep(APPLE);
    await until(() => alert.mock.calls.length === 1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', '이미 가입된 계정입니다.']);
    await act(() => alert.mock.calls[0][2][0].onPress());
    expect(mainRoutes().map(r => r.name)).toEqual(['SignupConfirmPolicy']);
  });
});
