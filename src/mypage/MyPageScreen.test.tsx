import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {eventually, settle, setUpTestMall, type RunningMall} from '../../jest/localMall';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import {emptySession} from '../../jest/session';
import {analyticsCalls} from '../platform/analytics/analytics.web';
import {Device} from '../platform/device';
import {OutsideApps} from '../platform/linking-intent/linking-intent.web';
import {previewUpdates} from '../platform/updates/updates.web';
import NaverLogin from '../account/NaverLogin';
import {NaverLoginDriver} from '../platform/naver-login/naverLogin.web';
import {AuthApi} from '../services/AuthApi';
import {FcmTokenApi} from '../services/FcmTokenApi';
import {Host, navigationRef, ProductsHistory} from '../shell/Config';
import SessionState from '../shell/SessionState';
import Storage from '../shell/Storage';
import MyPageScreen from './MyPageScreen';

let mall: RunningMall;
let consoleLog: jest.SpyInstance;

setUpTestMall(started => (mall = started));

beforeEach(async () => {
  emptySession();
  ProductsHistory.splice(0);
  analyticsCalls.length = 0;
  previewUpdates.reset();
  OutsideApps.reset();
  NaverLoginDriver.reset();
  await Storage.clear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The session of a login of that member, as the join screen or the web store leaves it. */
function loginAs(memberLoginId: string) {
  const {accessToken, refreshToken} = mall.login(memberLoginId);
  Object.assign(SessionState, {accessToken, refreshToken, isAuth: true, fcmToken: 'push-token-1'});
  return {accessToken, refreshToken};
}

const gatewayCalls = (path: string) =>
  mall.requests({service: 'gateway', path}).filter(call => call.status !== undefined);

async function openPage() {
  await renderInScreen(<MyPageScreen />, {routeName: 'Me', below: 'Web'});
}

/** Waits until every answer of the page's load has been drawn. */
async function loaded() {
  await act(() => eventually(() => gatewayCalls('/members/me/activities').length > 0 && gatewayCalls('/members/me').length > 0));
  await act(() => settle(30));
}

const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('MyPageScreen for a member', () => {
  it("shows the member's data of the four answers", async () => {
    loginAs('stylist');
    ProductsHistory.splice(0, 0, ...Array.from({length: 12}, (_, i) => i + 1));
    await openPage();
    await loaded();

    expect(screen.getByTestId('profile-name')).toHaveTextContent('박스타일');
    expect(screen.getByTestId('profile-group')).toHaveTextContent('브이아이피');
    expect(screen.getByTestId('profile-point')).toHaveTextContent('1,235');
    expect(screen.getByTestId('profile-image')).toHaveProp('source', {
      uri: 'http://image.mall.localhost:8460/profiles/1002.png',
      cache: 'force-cache',
    });
    expect(screen.getByTestId('adcode')).toHaveTextContent('STYLE5');
    expect(screen.getByTestId('earning-point')).toHaveTextContent('18,000');
    expect(screen.getByText(`${new Date().getMonth() + 1}월 예상 수익`)).toBeTruthy();
    expect(screen.getByTestId('next-group-price')).toHaveTextContent('180,000 점');
    expect(screen.getByTestId('total-price')).toHaveTextContent('320,000 점');
    expect(screen.getByText('마이스토어로 지금 가볼까요!')).toBeTruthy();
    // Menu counts: units where the row has one, the cap of the viewed products.
    for (const text of ['41 개', '1,235 포인트', '9 개', '5 장', '1,280', '2', '0 개']) {
      expect(shown(text)).toBe(true);
    }
  });

  it('shows every answer whatever order they arrive in', async () => {
    loginAs('demo');
    // Activities first, then the shopping score, the member and the earnings last.
    mall.fault({path: 'members/me/shopping-score', delayMs: 60});
    mall.fault({path: 'members/me', delayMs: 120});
    mall.fault({path: 'members/me/earnings/total', delayMs: 180});
    await openPage();
    await act(() => eventually(() => gatewayCalls('/members/me/earnings/total').length > 0));
    await act(() => settle(30));
    const order = mall
      .requests({service: 'gateway'})
      .filter(call => call.path.startsWith('/members/me'))
      .map(call => call.path);
    expect(order.slice(0, 4).sort()).toEqual(
      ['/members/me', '/members/me/activities', '/members/me/earnings/total', '/members/me/shopping-score'].sort(),
    );
    expect(screen.getByTestId('profile-name')).toHaveTextContent('김데모');
    expect(screen.getByTestId('earning-point')).toHaveTextContent('3,200');
    expect(screen.getByTestId('total-price')).toHaveTextContent('1,500 점');
    expect(screen.getByTestId('score-bar')).toHaveStyle({width: '75%'});
    expect(shown('3 개')).toBe(true);
    expect(shown('30')).toBe(true);
  });

  it('shows what a member record without its lists has, and drops a failed count call', async () => {
    loginAs('stylist');
    mall.fault({path: 'members/me', status: 200, body: {data: {memberId: 1002, memberLoginId: 'stylist', memberGroupId: 16}}});
    mall.fault({path: 'members/me/activities', status: 500});
    await openPage();
    await loaded();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('stylist');
    expect(screen.getByTestId('profile-group')).toHaveTextContent('스탭');
    expect(screen.getByText('브린들웨이 스탭이시네요! 화이팅입니다!')).toBeTruthy();
    expect(screen.getByTestId('adcode-invitation')).toBeTruthy();
    expect(shown('0 장')).toBe(true);
    expect(screen.queryByTestId('score-track')).toBeNull();
  });

  it('hints at a newer build from the stored version record', async () => {
    loginAs('demo');
    await Storage.save(Storage.VERSION, JSON.stringify({forceUpdate: {buildNumber: 0}, latestUpdate: {buildNumber: 99}}));
    await openPage();
    await loaded();
    expect(screen.getByText('새로운 업데이트가 있습니다')).toBeTruthy();
  });

  it('shows no hint without a stored record', async () => {
    loginAs('demo');
    await openPage();
    await loaded();
    expect(screen.queryByText('새로운 업데이트가 있습니다')).toBeNull();
  });

  it('checks for an update, refreshes the cart count and logs the view at each focus', async () => {
    loginAs('demo');
    previewUpdates.setPending({label: 'v3', isMandatory: true, description: '필수 업데이트'});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openPage();
    await loaded();
    expect(alert).toHaveBeenCalledWith('업데이트 알림', '필수 업데이트', expect.any(Array), {cancelable: false});
    expect(analyticsCalls).toContainEqual({kind: 'screenView', screenName: 'android.mall.localhost/me', screenClass: 'Me'});
    expect(gatewayCalls('/members/carts/count')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('주문내역')));
    await act(async () => navigationRef.goBack());
    await act(() => eventually(() => gatewayCalls('/members/carts/count').length === 2));
    expect(analyticsCalls.filter(call => call.kind === 'screenView')).toHaveLength(2);
    // The summary is not loaded again on the way back.
    expect(gatewayCalls('/members/me')).toHaveLength(1);
  });

  it.each<[string, {name: string; params?: Record<string, unknown>}]>([
    ['내 정보 관리', {name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/me/settings`}}],
    ['주문내역', {name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/me/orders`}}],
    ['쿠폰 조회/발급', {name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/me/coupons/downloadable`}}],
    ['내 팔로잉', {name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/me/follow/following/friends`}}],
    ['문의내역', {name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/me/qna/all`}}],
    ['최근 본 상품', {name: 'ProductHistory'}],
    ['버전 정보', {name: 'MeVersion'}],
  ])('"%s" opens %j on top of the page', async (row, route) => {
    loginAs('demo');
    await openPage();
    await loaded();
    await act(async () => fireEvent.press(screen.getByText(row)));
    expect(mainRoutes().map(r => r.name)).toEqual(['Web', 'Me', route.name]);
    expect(mainRoutes()[2]).toMatchObject(route);
  });

  it("opens the app's notification settings on Android", async () => {
    loginAs('demo');
    await openPage();
    await loaded();
    await act(async () => fireEvent.press(screen.getByText('푸시 알림 설정')));
    expect(OutsideApps.settings).toEqual(['notifications']);
    expect(mainRoutes().map(r => r.name)).toEqual(['Web', 'Me']);
  });

  it("opens the app's page of the system settings on iOS", async () => {
    jest.replaceProperty(Device, 'os', 'ios');
    loginAs('demo');
    await openPage();
    await loaded();
    await act(async () => fireEvent.press(screen.getByText('푸시 알림 설정')));
    expect(OutsideApps.settings).toEqual(['app']);
  });

  it('cancels its four calls when it closes before they are answered', async () => {
    loginAs('demo');
    // Answers held long enough that a busy machine still closes the page first.
    mall.fault({path: 'members/me*', delayMs: 1500});
    const error = jest.spyOn(console, 'error');
    await openPage();
    const memberCalls = () => mall.requests({service: 'gateway'}).filter(r => r.path.startsWith('/members/me'));
    await act(() => eventually(() => memberCalls().length === 4));
    await act(async () => navigationRef.goBack());
    await act(() => eventually(() => memberCalls().every(r => r.abandoned), 3000));
    await act(() => settle(50));
    expect(mainRoutes().map(r => r.name)).toEqual(['Web']);
    expect(memberCalls().map(r => [r.path, r.abandoned]).sort()).toEqual([
      ['/members/me', true],
      ['/members/me/activities', true],
      ['/members/me/earnings/total', true],
      ['/members/me/shopping-score', true],
    ]);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('MyPageScreen for a guest', () => {
  it.each([
    ['a logged-out session', false],
    ['an unknown login state', undefined],
  ])('sends %s to the login with the member page as redirect', async (_, isAuth) => {
    SessionState.isAuth = isAuth;
    await openPage();
    await act(() => settle(30));
    expect(mainRoutes().map(r => r.name)).toEqual(['Web', 'Join']);
    expect(mainRoutes()[1].params).toEqual({index: 'login', redirectPage: `${Host.MobileWeb}/me`});
    expect(gatewayCalls('/members/me')).toHaveLength(0);
    // The focus steps ran once before the page was replaced.
    expect(analyticsCalls.filter(call => call.kind === 'screenView')).toHaveLength(1);
  });
});

describe('logout', () => {
  it('sends the tokens in force, removes the push registration, then ends the session and opens the web home', async () => {
    const {accessToken, refreshToken} = loginAs('stylist');
    await Storage.save(Storage.ME, '{"memberId":1002}');
    await openPage();
    await loaded();
    // The device is registered as the join screen leaves it.
    mall.state.devices.set('preview-device-0001', {uid: 'preview-device-0001', memberId: '1002', token: 'push-token-1'});

    const steps: string[] = [];
    const {logout: naverLogout} = NaverLogin;
    jest.spyOn(NaverLogin, 'logout').mockImplementation(() => {
      steps.push('naver logout');
      naverLogout();
    });
    const {logout: serverLogout} = AuthApi;
    const {removeFcmToken} = FcmTokenApi;
    const {logout: localLogout} = Storage;
    const logoutCall = jest.spyOn(AuthApi, 'logout');
    logoutCall.mockImplementation(content => {
      steps.push(`server logout, session ${SessionState.isAuth ? 'open' : 'closed'}`);
      return serverLogout(content);
    });
    const removePush = jest.spyOn(FcmTokenApi, 'removeFcmToken');
    removePush.mockImplementation(() => {
      steps.push(`push removal, member ${SessionState.memberId}`);
      removeFcmToken();
    });
    const endSession = jest.spyOn(Storage, 'logout');
    endSession.mockImplementation(() => {
      steps.push('session cleared');
      return localLogout();
    });

    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    await act(() => eventually(() => mall.state.devices.size === 0 && gatewayCalls('/auth').length === 1));

    expect(steps).toEqual([
      'naver logout',
      'server logout, session open',
      'push removal, member 1002',
      'session cleared',
    ]);
    expect(NaverLoginDriver.logouts).toBe(1);
    const [call] = mall.requests({service: 'gateway', method: 'DELETE', path: '/auth'});
    expect(call.body).toMatchObject({accessToken, refreshToken});
    const [removal] = mall.requests({service: 'content', method: 'DELETE', path: '/devices'});
    expect(removal.body).toEqual({uid: 'preview-device-0001', memberId: '1002'});
    expect(SessionState).toMatchObject({accessToken: '', refreshToken: '', memberId: '', isAuth: false});
    expect(await Storage.get(Storage.ME)).toBe('');
    expect(mainRoutes()).toEqual([{name: 'Web', params: {sourceUrl: `${Host.MobileWeb}?at=&rt=`}}]);
  });

  it('logs out locally when the server logout fails', async () => {
    loginAs('demo');
    mall.fault({path: 'auth', method: 'DELETE', status: 500});
    await openPage();
    await loaded();
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    await act(() => settle(50));
    expect(SessionState.isAuth).toBe(false);
    expect(mainRoutes()).toEqual([{name: 'Web', params: {sourceUrl: `${Host.MobileWeb}?at=&rt=`}}]);
  });
});

afterEach(() => consoleLog.mockRestore());
