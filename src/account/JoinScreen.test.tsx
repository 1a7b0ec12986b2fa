import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {settle, setUpTestMall, type RunningMall} from '../../jest/localMall';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import {runTokenSync, tokenSyncView as tokenSync} from '../../jest/tokenSync';
import {emptySession} from '../../jest/session';
import {analyticsCalls} from '../platform/analytics/analytics.web';
import {crashLogLines} from '../platform/crashlog/crashlog.web';
import {FacebookLoginDriver} from '../platform/facebook-login/facebookLogin.web';
import {KakaoLoginDriver} from '../platform/kakao-login/kakaoLogin.web';
import {OutsideApps} from '../platform/linking-intent/linking-intent.web';
import {NaverLoginDriver} from '../platform/naver-login/naverLogin.web';
import {AuthApi} from '../services/AuthApi';
import {Host} from '../shell/Config';
import SessionState from '../shell/SessionState';
import {JoinScreen} from './JoinScreen';
import {naverProfileClient} from './NaverLogin';

let mall: RunningMall;
let consoleLog: jest.SpyInstance;
let alert: jest.SpyInstance;

setUpTestMall(started => (mall = started), {otherClients: [naverProfileClient]});

beforeEach(async () => {
  emptySession();
  analyticsCalls.length = 0;
  crashLogLines.length = 0;
  OutsideApps.reset();
  KakaoLoginDriver.reset();
  FacebookLoginDriver.reset();
  NaverLoginDriver.reset();
  await AsyncStorage.clear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  // Answers still on their way land before the next test starts.
  await wait(80);
  jest.restoreAllMocks();
});

// The mall answers between renders: every wait for it lets React apply what arrived.
const until = (check: () => boolean) =>
  waitFor(() => {
    if (!check()) {
      throw new Error('not yet');
    }
  });
const wait = (ms: number) => act(() => settle(ms));

const HOME = {name: 'Web', params: {sourceUrl: Host.MobileWeb}};

async function openJoin(params: object = {index: 'login'}) {
  await renderInScreen(<JoinScreen />, {routeName: 'Join', below: 'Web', params});
  // The sign-up tab's banner arrives from the mall.
  await wait(30);
}

async function typeLogin(id: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-id'), id);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const localLogins = () => mall.requests({path: '/auth/local'});
const overlayShown = () => screen.queryByTestId('join-progress') !== null;

describe('the tabs', () => {
  it('opens the sign-up tab for "signup" and shows an empty login form after switching', async () => {
    await openJoin({index: 'signup'});
    expect(screen.getByRole('tab', {name: '회원가입'})).toBeSelected();
    expect(screen.getByText('일반 회원가입 하기')).toBeTruthy();
    expect(screen.getByText('SNS 간편 로그인')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', {name: '로그인'}));
    await typeLogin('demo', 'demo1234');
    await fireEvent.press(screen.getByRole('tab', {name: '회원가입'}));
    await fireEvent.press(screen.getByRole('tab', {name: '로그인'}));
    await fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByText('아이디를 입력해주세요.')).toBeTruthy();
    const views = analyticsCalls.filter(c => c.kind === 'screenView');
    expect(views.map(v => v.kind === 'screenView' && v.screenName)).toEqual([
      'android.mall.localhost/account/signup',
      'android.mall.localhost/account/login',
      'android.mall.localhost/account/signup',
      'android.mall.localhost/account/login',
    ]);
    expect(views[0]).toMatchObject({screenClass: 'Join'});
  });

  it('starts the local sign-up over the join screen with a local account', async () => {
    await openJoin({index: 'signup'});
    await fireEvent.press(screen.getByText('일반 회원가입 하기'));
    expect(mainRoutes().map(r => r.name)).toEqual(['Web', 'Join', 'SignupConfirmPolicy']);
    expect(mainRoutes()[2].params).toEqual({account: {external: 'local'}});
  });

  it('opens the find-id form without parameters', async () => {
    await openJoin();
    await fireEvent.press(screen.getByText('아이디/비밀번호 찾기'));
    expect(mainRoutes()[mainRoutes().length - 1]).toEqual({name: 'FindAccount'});
  });
});

describe('the local login', () => {
  it.each([
    [' demo', 'demo1234', '아이디는 공백을 포함하지 않아요.'],
    ['demo ', 'demo1234', '아이디는 공백을 포함하지 않아요.'],
    ['de mo', '', '아이디는 공백을 포함하지 않아요.'],
    ['   ', 'demo1234', '아이디는 공백을 포함하지 않아요.'],
    ['\t', 'demo 1234', '아이디를 입력해주세요.'],
    ['demo', '  ', '비밀번호는 공백을 포함하지 않아요.'],
    ['', 'demo1234', '아이디를 입력해주세요.'],
    ['\t', 'demo1234', '아이디를 입력해주세요.'],
    ['demo', 'demo 1234', '비밀번호는 공백을 포함하지 않아요.'],
    ['demo', '', '비밀번호를 입력해주세요.'],
    ['demo', '\n\t', '비밀번호를 입력해주세요.'],
  ])('id %p and password %p fail with %s and send nothing', async (id, password, text) => {
    await openJoin();
    await typeLogin(id, password);
    await fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('login-button')).not.toBeDisabled();
    await wait(20);
    expect(localLogins()).toHaveLength(0);
  });

  it.each([
    [undefined, ''],
    ['web-uuid-7', 'web-uuid-7'],
  ])('sends trimmed values and the uuid %p as %p', async (uuid, sent) => {
    SessionState.uuid = uuid;
    await openJoin();
    await typeLogin('\tdemo\n', '\tdemo1234\t');
    await fireEvent.press(screen.getByTestId('login-button'));
    await until(() => localLogins().length === 1);
    expect(localLogins()[0].body).toEqual({
      memberLoginId: 'demo',
      password: 'demo1234',
      uuid: sent,
    });
  });

  it('logs in, keeps the overlay through the hand-over, and resets to the web home', async () => {
    SessionState.fcmToken = 'fcm-token-1';
    await openJoin();
    await typeLogin('demo', 'demo1234');
    await fireEvent.press(screen.getByTestId('login-button'));
    await until(() => tokenSync() !== undefined);
    expect(overlayShown()).toBe(true);
    expect(analyticsCalls).toContainEqual({kind: 'login', method: 'local'});
    expect(SessionState.isAuth).toBe(true);
    expect(SessionState.memberId).toBe('1001');
    expect(JSON.parse((await AsyncStorage.getItem('me'))!).memberLoginId).toBe('demo');
    await until(() => mall.state.devices.size === 1);
    expect([...mall.state.devices.values()][0]).toMatchObject({
      memberId: '1001',
      token: 'fcm-token-1',
    });
    expect(mainRoutes().map(r => r.name)).toEqual(['Web', 'Join']);
    const stored = await runTokenSync();
    expect(JSON.parse(stored.get('at')!)).toBe(SessionState.accessToken);
    expect(JSON.parse(stored.get('rt')!)).toBe(SessionState.refreshToken);
    expect(mainRoutes()).toEqual([HOME]);
    const lines = JSON.stringify(consoleLog.mock.calls);
    expect(lines).not.toContain(SessionState.accessToken);
    expect(lines).not.toContain(SessionState.refreshToken);
  });

  it('ignores a second press while the first login runs', async () => {
    mall.fault({path: '/auth/local', delayMs: 150, times: 1, service: 'gateway'});
    await openJoin();
    await typeLogin('demo', 'nope1234');
    const button = screen.getByTestId('login-button');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await until(() => screen.queryByText('아이디 또는 비밀번호가 일치하지 않습니다.') !== null);
    expect(localLogins()).toHaveLength(1);
  });

  it('logs in once for two presses before the button redraws, and goes on as after one login', async () => {
    SessionState.fcmToken = 'fcm-token-1';
    await openJoin();
    await typeLogin('demo', 'demo1234');
    const button = screen.getByTestId('login-button');
    // Both taps land before the first one's redraw disables the button.
    const tap = {nativeEvent: {}, currentTarget: button, target: button};
    await act(async () => {
      button.props.onClick(tap);
      button.props.onClick(tap);
    });
    await until(() => tokenSync() !== undefined);
    await until(() => mall.state.devices.size === 1);
    await runTokenSync();
    await wait(100);
    expect(localLogins()).toHaveLength(1);
    expect(mall.requests().map(r => `${r.method} ${r.path}`)).toEqual(['POST /auth/local', 'GET /members/me', 'POST /devices']);
    expect(analyticsCalls.filter(c => c.kind === 'login')).toEqual([{kind: 'login', method: 'local'}]);
    expect(SessionState.memberId).toBe('1001');
    expect(mainRoutes()).toEqual([HOME]);
  });

  it("shows its own text for an answer without tokens, not the answer's message", async () => {
    mall.fault({path: '/auth/local', status: 200, body: {data: {}, message: '환영합니다'}});
    await openJoin();
    await typeLogin('demo', 'demo1234');
    await fireEvent.press(screen.getByTestId('login-button'));
    await until(() => screen.queryByText('아이디/비밀번호를 확인 후 다시 시도해 주세요.') !== null);
    expect(screen.queryByText('환영합니다')).toBeNull();
    expect(overlayShown()).toBe(false);
    expect(crashLogLines).toEqual([]);
  });

  it("shows the server's message of a refusal and logs its status and body", async () => {
    await openJoin();
    await typeLogin('demo', 'nope1234');
    await fireEvent.press(screen.getByTestId('login-button'));
    await until(() => screen.queryByText('아이디 또는 비밀번호가 일치하지 않습니다.') !== null);
    expect(overlayShown()).toBe(false);
    expect(crashLogLines).toContain(
      'local login error:\n{"status":400,"data":{"data":null,"message":"아이디 또는 비밀번호가 일치하지 않습니다."}}',
    );
    expect(crashLogLines.join()).not.toContain('nope1234');
  });

  it.each([
    ['a refusal without a message', {status: 500, data: {}}],
    ['no answer', undefined],
  ])('shows 알수 없는 오류 for %s', async (_name, failure) => {
    jest.spyOn(AuthApi, 'localLogin').mockRejectedValue(failure);
    await openJoin();
    await typeLogin('demo', 'demo1234');
    await fireEvent.press(screen.getByTestId('login-button'));
    await until(() => screen.queryByText('알수 없는 오류가 발생했어요.') !== null);
    expect(screen.getByTestId('login-button')).not.toBeDisabled();
  });

  it('still hands over and resets when the member request fails; odd tokens survive', async () => {
    const accessToken = 'at-"quoted"\\back';
    mall.fault({
      path: '/auth/local',
      status: 200,
      body: {data: {accessToken, refreshToken: 'rt-\\"'}},
    });
    mall.fault({path: '/members/me', status: 500});
    await openJoin();
    await typeLogin('demo', 'demo1234');
    await fireEvent.press(screen.getByTestId('login-button'));
    const stored = await runTokenSync();
    expect(JSON.parse(stored.get('at')!)).toBe(accessToken);
    expect(JSON.parse(stored.get('rt')!)).toBe('rt-\\"');
    expect(await AsyncStorage.getItem('me')).toBeNull();
    expect(mainRoutes()).toEqual([HOME]);
  });
});

describe('after the login', () => {
  const page = (sourceUrl: string) => ({name: 'Web', params: {sourceUrl}});
  it.each([
    ['no redirect', undefined, [HOME]],
    ['an empty one', '', [HOME]],
    ['the store home', Host.MobileWeb, [HOME]],
    ['the member page', `${Host.MobileWeb}/me`, [HOME, {name: 'Me'}]],
    [
      'another member page',
      '/me/likes/wishProduct',
      [HOME, page(`${Host.MobileWeb}/me/likes/wishProduct`)],
    ],
    ['the login page', `${Host.MobileWeb}/account/login`, [HOME]],
    ['the find-id page', '/account/find_id', [HOME]],
    ['another site', 'https://blog.example/post/1', [HOME, page('https://blog.example/post/1')]],
    ['another plain site', 'http://blog.example/a?b=1', [HOME, page('http://blog.example/a?b=1')]],
    ["another app's scheme", 'intent://scan#Intent;end', [HOME]],
  ])('with %s leads to its page inside the app', async (_name, redirectPage, routes) => {
    await openJoin({index: 'login', redirectPage});
    await typeLogin('demo', 'demo1234');
    await fireEvent.press(screen.getByTestId('login-button'));
    await runTokenSync();
    expect(mainRoutes()).toEqual(routes);
    await wait(10);
    expect(OutsideApps.opened()).toEqual([]);
  });
});

describe('the social path', () => {
  const kakaoButton = () => screen.getByText('카카오 계정으로 로그인');

  it('logs a known account in with its fields and hands the session over', async () => {
    SessionState.uuid = 'web-uuid-9';
    await openJoin({index: 'signup', redirectPage: '/me'});
    await fireEvent.press(kakaoButton());
    await until(() => tokenSync() !== undefined);
    expect(mall.requests({path: '/auth/external/exist'})[0].query).toMatchObject({
      id: '5551003',
      external: 'kakao',
    });
    expect(mall.requests({path: '/auth/external'})[0].body).toEqual({
      id: '5551003',
      external: 'kakao',
      name: '카카오회원',
      email: 'kakao@mall.localhost',
      gender: '여성',
      persistent: true,
      uuid: 'web-uuid-9',
    });
    expect(analyticsCalls).toContainEqual({kind: 'login', method: 'kakao'});
    expect(SessionState.memberId).toBe('1003');
    await runTokenSync();
    expect(mainRoutes()).toEqual([HOME, {name: 'Me'}]);
  });

  it('leaves out an unset uuid from the external login', async () => {
    await openJoin();
    await fireEvent.press(kakaoButton());
    await until(() => mall.requests({path: '/auth/external'}).length === 1);
    expect(mall.requests({path: '/auth/external'})[0].body).not.toHaveProperty('uuid');
  });

  it('replaces the join screen with sign-up step 1 for an unknown account', async () => {
    await openJoin({index: 'login', redirectPage: '/me'});
    await fireEvent.press(screen.getByText('페이스북 계정으로 로그인'));
    await until(() => mainRoutes().some(r => r.name === 'SignupConfirmPolicy'));
    expect(mainRoutes()).toEqual([
      {name: 'Web'},
      {
        name: 'SignupConfirmPolicy',
        params: {
          account: {
            external: 'facebook',
            persistent: true,
            id: 'fb-8001001',
            name: '페이스북회원',
            email: 'facebook@mall.localhost',
          },
        },
      },
    ]);
    expect(mall.requests({path: '/auth/external'})).toHaveLength(0);
  });

  it.each([
    [
      'a refusal',
      {status: 200, body: {data: null, message: '탈퇴한 회원입니다.'}},
      '탈퇴한 회원입니다.',
    ],
    [
      'an answer with neither a message nor tokens',
      {status: 200, body: {data: {}}},
      '알수 없는 오류가 발생했어요.',
    ],
    [
      'a failed call',
      {status: 503, body: {data: null, message: '점검 중입니다.'}},
      '점검 중입니다.',
    ],
  ])('shows %s of the external login in an alert and stays', async (_name, fault, text) => {
    mall.fault({path: '/auth/external', method: 'POST', ...fault});
    await openJoin();
    await fireEvent.press(kakaoButton());
    await until(() => alert.mock.calls.length === 1);
    expect(alert).toHaveBeenCalledWith('', text);
    expect(overlayShown()).toBe(false);
    expect(mainRoutes().map(r => r.name)).toEqual(['Web', 'Join']);
    expect(tokenSync()).toBeUndefined();
    expect(SessionState.accessToken).toBeUndefined();
  });

  it("shows the existence check's refusal, and nothing when no answer came", async () => {
    mall.fault({
      path: '/auth/external/exist',
      status: 500,
      body: {message: '잠시 후 다시 시도해 주세요.'},
      times: 1,
    });
    await openJoin();
    await fireEvent.press(kakaoButton());
    await until(() => alert.mock.calls.length === 1);
    expect(alert).toHaveBeenCalledWith('', '잠시 후 다시 시도해 주세요.');
    jest.spyOn(AuthApi, 'isExistExternalAccount').mockRejectedValue(undefined);
    await fireEvent.press(kakaoButton());
    await wait(30);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);
  });

  it.each([
    ['a failure text', {kind: 'error', error: {code: 'E_NETWORK_ERROR'}}, 1],
    ['a cancel', {kind: 'error', error: {code: 'E_CANCELLED_OPERATION'}}, 0],
  ] as const)(
    'shows %s from a button in an alert without a title',
    async (_name, outcome, alerts) => {
      KakaoLoginDriver.login = outcome;
      await openJoin();
      await fireEvent.press(kakaoButton());
      await wait(20);
      expect(alert).toHaveBeenCalledTimes(alerts);
      if (alerts) {
        expect(alert).toHaveBeenCalledWith('', '네트워크 상태를 확인해주세요.');
      }
      expect(overlayShown()).toBe(false);
    },
  );

  it('ignores a second social account while the first talks to the gateway', async () => {
    mall.fault({path: '/auth/external/exist', delayMs: 150, times: 1});
    await openJoin();
    await fireEvent.press(kakaoButton());
    await until(() => overlayShown());
    await fireEvent.press(screen.getByText('페이스북 계정으로 로그인'));
    await until(() => tokenSync() !== undefined);
    expect(FacebookLoginDriver.permissions).toHaveLength(1);
    expect(mall.requests({path: '/auth/external/exist'})).toHaveLength(1);
    await runTokenSync();
    expect(mainRoutes()).toEqual([HOME]);
  });
});
