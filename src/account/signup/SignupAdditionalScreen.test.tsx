import dayjs from 'dayjs';
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {allAnswered, settle, setUpTestMall, type RunningMall} from '../../../jest/localMall';
import {mainRoutes, renderInScreen} from '../../../jest/navigation';
import {emptySession} from '../../../jest/session';
import {analyticsCalls} from '../../platform/analytics/analytics.web';
import AuthApi from '../../services/AuthApi';
import SessionState from '../../shell/SessionState';
import type {Account} from '../types';
import {AdditionalText} from './additional';
import {FieldText} from './fieldChecks';
import {SignupAdditionalScreen} from './SignupAdditionalScreen';

let mall: RunningMall;
let alert: jest.SpyInstance;

setUpTestMall(started => (mall = started));

beforeEach(async () => {
  emptySession();
  const login = await AuthApi.localLogin({memberLoginId: 'demo', password: 'demo1234', uuid: ''});
  SessionState.accessToken = login.data?.accessToken;
  SessionState.refreshToken = login.data?.refreshToken;
  mall.clearRequests();
  analyticsCalls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  await wait(80);
  jest.restoreAllMocks();
});

const wait = (ms = 60) => act(() => settle(ms));
const answered = () => act(() => allAnswered(mall));
const LOCAL: Account = {external: 'local', name: 'newbie01'};
const APPLE: Account = {external: 'apple', name: 'Apple Kim'};
const CHANNEL = 'https://video.example/channel/newbie';

async function openStep(account: Account = LOCAL) {
  await renderInScreen(<SignupAdditionalScreen />, {routeName: 'SignupAdditional', below: 'Web', params: {account}});
}

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
/** Types and leaves the field, which asks the gateway. */
async function enter(testID: string, text: string) {
  await type(testID, text);
  await fireEvent(field(testID), 'endEditing', {nativeEvent: {text}});
  await answered();
}
async function pick(testID: string, label: string) {
  await fireEvent.press(field(testID));
  await fireEvent.press(screen.getAllByText(label).at(-1)!);
}
const complete = () => screen.getByRole('button', {name: '추가정보 입력 완료'});
const entryChecks = () =>
  mall.requests().filter(r => r.path.startsWith('/member-entry/')).map(r => (r.body as {value: string}).value);
const updates = () => mall.requests({method: 'PATCH', path: '/members/me'}).map(r => r.body as Record<string, unknown>);

async function fillSix() {
  await type('additional-tall', '0');
  await type('additional-mass', '55');
  await pick('additional-top-size', 'M');
  await pick('additional-bottom-size', '하의');
  await enter('additional-instagram', 'newbie.style');
  await enter('additional-channel', CHANNEL);
}

describe('step 3', () => {
  it('sends the six fields once all are given and validated, then shows step 4 in its place', async () => {
    await openStep();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('/4')).toBeTruthy();
    expect(screen.queryByTestId('signup-birthday')).toBeNull();
    expect(complete()).toBeDisabled();
    await fillSix();
    expect(complete()).toBeEnabled();
    await fireEvent.press(complete());
    await answered();
    const body = updates()[0];
    expect(Object.keys(body).filter(k => k !== 'accessToken').sort()).toEqual(
      ['bottomSize', 'instagramId', 'mass', 'tall', 'topSize', 'youtubeLink'],
    );
    expect(body).toMatchObject({tall: '0', mass: '55', topSize: 'M', bottomSize: '', instagramId: 'newbie.style', youtubeLink: CHANNEL});
    expect(body.accessToken).toBe(SessionState.accessToken);
    expect(mainRoutes().map(r => r.name)).toEqual(['Web', 'SignupFinish']);
    expect(mainRoutes()[1].params).toEqual({account: LOCAL});
  });

  it.each<[string, string, string]>([
    ['an Instagram id with "@"', 'additional-instagram', AdditionalText.instagramAt],
    ['an Instagram id of blanks', 'additional-instagram', AdditionalText.instagramEmpty],
    ['a channel on a "www." host', 'additional-channel', AdditionalText.channelPrefix],
    ['a channel over http', 'additional-channel', AdditionalText.channelPrefix],
  ])('refuses %s without asking the gateway', async (name, testID, message) => {
    const text = {
      'an Instagram id with "@"': '@newbie',
      'an Instagram id of blanks': '   ',
      'a channel on a "www." host': 'https://www.video.example/channel/x',
      'a channel over http': 'http://video.example/channel/x',
    }[name]!;
    await openStep();
    await enter(testID, text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(entryChecks()).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['a duplicate Instagram id', 'additional-instagram', '이미 같은 아이디를 사용하는 친구가 있어요.'],
    ['a duplicate channel', 'additional-channel', '이미 같은 URL을 사용하는 친구가 있어요.'],
  ])('shows the duplicate text for %s', async (_name, testID, message) => {
    const other = mall.state.memberByLoginId('stylist')!;
    other.instagramId = 'taken.id';
    other.youtubeLink = CHANNEL;
    await openStep();
    await enter(testID, testID === 'additional-instagram' ? 'taken.id' : CHANNEL);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it("shows the gateway's own text for another refusal", async () => {
    await openStep();
    await enter('additional-instagram', 'not valid!');
    expect(screen.getByText('올바른 인스타그램 아이디가 아니에요.')).toBeTruthy();
  });

  it('leaves the field neutral when the answer is not a success', async () => {
    mall.fault({method: 'POST', path: 'member-entry/*', status: 200, body: {status: 'pending'}, times: 1});
    await openStep();
    await fillSix();
    expect(complete()).toBeDisabled();
    expect(screen.queryByText(AdditionalText.instagramEmpty)).toBeNull();
  });

  it('disables the completion when a validated field is edited, until the gateway says "success" again', async () => {
    await openStep();
    await fillSix();
    expect(complete()).toBeEnabled();
    await type('additional-instagram', 'newbie.style2');
    expect(complete()).toBeDisabled();
    await fireEvent(field('additional-instagram'), 'submitEditing', {nativeEvent: {text: 'newbie.style2'}});
    await answered();
    expect(complete()).toBeEnabled();
    expect(entryChecks()).toEqual(['newbie.style', CHANNEL, 'newbie.style2']);
  });

  it('ties a validation to the text it was asked for: a late success for an older text counts for nothing', async () => {
    await openStep();
    await fillSix();
    mall.fault({method: 'POST', path: 'member-entry/*', delayMs: 200, times: 1});
    await fireEvent(field('additional-instagram'), 'endEditing', {nativeEvent: {text: 'newbie.style'}});
    await type('additional-instagram', '@oops');
    await answered();
    expect(complete()).toBeDisabled();
    expect(screen.getByText(AdditionalText.instagramAt)).toBeTruthy();
  });

  it.each<[string, object, string]>([
    [
      'an answer without "success"',
      {status: 200, body: {status: 'fail', message: {message: '잠시 후 다시 시도해 주세요.'}}},
      '일시적인 오류가 발생하였습니다.\n잠시 후 다시 시도해 주세요.',
    ],
    ['a refused update', {status: 500, body: {message: '서버를 점검하고 있어요.'}}, '네트워크 통신에 실패하였습니다.\n서버를 점검하고 있어요.'],
    ['a refused update without a message', {status: 500, body: {}}, '네트워크 통신에 실패하였습니다.\n'],
  ])('alerts after %s and keeps the form for another press', async (_name, fault, text) => {
    await openStep();
    await fillSix();
    mall.fault({method: 'PATCH', path: 'members/me', times: 1, ...fault});
    await fireEvent.press(complete());
    await answered();
    expect(alert).toHaveBeenCalledWith('', text);
    expect(mainRoutes().at(-1)?.name).toBe('SignupAdditional');
    expect(complete()).toBeEnabled();
    await fireEvent.press(complete());
    await answered();
    expect(updates()).toHaveLength(2);
    expect(mainRoutes().at(-1)?.name).toBe('SignupFinish');
  });

  it('skips to step 4 with the same name and sends nothing', async () => {
    await openStep();
    await type('additional-tall', '170');
    await fireEvent.press(screen.getByText('다음에 입력하기'));
    expect(updates()).toEqual([]);
    expect(mainRoutes().at(-1)).toEqual({name: 'SignupFinish', params: {account: LOCAL}});
  });

  it('logs its screen view and goes back to the web home with the back event', async () => {
    await openStep();
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({screenName: 'android.mall.localhost/account/signup/add_additional_info', screenClass: 'SignupAdditional'}),
    );
    await fireEvent.press(screen.getByLabelText('뒤로'));
    expect(analyticsCalls).toContainEqual({kind: 'event', name: 'click', params: {name: 'back', os: 'android', page: 'signup_step_3'}});
    expect(mainRoutes().map(r => r.name)).toEqual(['Web']);
  });
});

describe('step 3 of an Apple account', () => {
  it('counts 2 of 3, needs birth date and e-mail, and sends eight fields', async () => {
    await openStep(APPLE);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('/3')).toBeTruthy();
    await fillSix();
    expect(complete()).toBeDisabled();
    await type('signup-birthday', dayjs().subtract(14, 'year').add(1, 'day').format('YYYYMMDD'));
    await type('signup-email', ' kim@mall.kr ');
    expect(screen.getByText(FieldText.birthAge)).toBeTruthy();
    expect(complete()).toBeDisabled();
    await type('signup-birthday', '20000101');
    expect(complete()).toBeEnabled();
    await fireEvent.press(complete());
    await answered();
    expect(updates()[0]).toMatchObject({birthday: '20000101', email: 'kim@mall.kr'});
    expect(Object.keys(updates()[0]).filter(k => k !== 'accessToken')).toHaveLength(8);
    expect(mainRoutes().at(-1)).toEqual({name: 'SignupFinish', params: {account: APPLE}});
  });
});
