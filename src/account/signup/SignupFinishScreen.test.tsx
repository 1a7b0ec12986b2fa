import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {mainRoutes, renderInScreen} from '../../../jest/navigation';
import {analyticsCalls} from '../../platform/analytics/analytics.web';
import {Host} from '../../shell/Config';
import SessionState from '../../shell/SessionState';
import type {Account} from '../types';
import {SignupFinishScreen} from './SignupFinishScreen';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  analyticsCalls.length = 0;
  SessionState.accessToken = 'at_new.1';
  SessionState.refreshToken = 'rt_new.2';
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  consoleLog.mockRestore();
  delete SessionState.accessToken;
  delete SessionState.refreshToken;
});

async function openStep(account: Account) {
  await renderInScreen(<SignupFinishScreen />, {routeName: 'SignupFinish', below: 'Web', params: {account}});
}

describe('step 4', () => {
  it.each<[string, Account, string, string, string]>([
    ['a local account by its login id', {external: 'local', name: 'newbie01'}, 'newbie01님\n브린들웨이 회원이 되신것을 축하드립니다.\n즐거운 쇼핑하세요.', '4', '/4'],
    ['a Kakao account without a name', {external: 'kakao', name: ''}, '브린들웨이 회원이 되신것을 축하드립니다.\n즐거운 쇼핑하세요.', '4', '/4'],
    ['an Apple account by its name, as step 3 of 3', {external: 'apple', name: 'Apple Kim'}, 'Apple Kim님\n브린들웨이 회원이 되신것을 축하드립니다.\n즐거운 쇼핑하세요.', '3', '/3'],
  ])('greets %s', async (_name, account, text, current, total) => {
    await openStep(account);
    expect(screen.getByText('회원가입이 완료되었습니다.')).toBeTruthy();
    expect(screen.getByTestId('signup-welcome').props.children).toBe(text);
    expect(screen.getByText(current)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.getByTestId('signup-progress-fill')).toHaveStyle({height: '100%'});
  });

  it('opens a fresh web home with both tokens in its address as the only screen', async () => {
    await openStep({external: 'local', name: 'newbie01'});
    await fireEvent.press(screen.getByRole('button', {name: '쇼핑하러 가기'}));
    expect(mainRoutes()).toEqual([{name: 'Web', params: {sourceUrl: `${Host.MobileWeb}?at=at_new.1&rt=rt_new.2`}}]);
  });

  it('logs its screen view and goes back to the web home below with the back event', async () => {
    await openStep({external: 'local', name: 'newbie01'});
    expect(consoleLog).toHaveBeenCalledWith('[Analytics] screen view', 'android.mall.localhost/account/signup/congratulation', 'SignupFinish');
    await fireEvent.press(screen.getByLabelText('뒤로'));
    expect(analyticsCalls).toContainEqual({kind: 'event', name: 'click', params: {name: 'back', os: 'android', page: 'signup_step_4'}});
    expect(mainRoutes().map(r => r.name)).toEqual(['Web']);
  });
});
