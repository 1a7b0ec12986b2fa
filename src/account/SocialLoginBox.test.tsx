import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {settle} from '../../jest/localMall';
import {Device} from '../platform/device';
import {KakaoLoginDriver} from '../platform/kakao-login/kakaoLogin.web';
import {NaverLoginDriver} from '../platform/naver-login/naverLogin.web';
import {FacebookLoginDriver} from '../platform/facebook-login/facebookLogin.web';
import {SocialLoginBox} from './SocialLoginBox';

const os = Device.os;
afterEach(() => {
  Device.os = os;
  KakaoLoginDriver.reset();
  NaverLoginDriver.reset();
  FacebookLoginDriver.reset();
});

const LABELS = ['네이버 아이디로 로그인', '페이스북 계정으로 로그인', '카카오 계정으로 로그인'];

describe('SocialLoginBox', () => {
  it('draws Naver, Facebook and Kakao under its label, without Apple on Android', async () => {
    Device.os = 'android';
    await render(<SocialLoginBox loginCallback={() => {}} />);
    expect(screen.getByText('SNS 간편 로그인')).toBeTruthy();
    LABELS.forEach(label => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.queryByText('Apple로 로그인')).toBeNull();
  });

  it('adds Sign in with Apple on iOS', async () => {
    Device.os = 'ios';
    await render(<SocialLoginBox loginCallback={() => {}} />);
    expect(screen.getByText('Apple로 로그인')).toBeTruthy();
    expect(screen.getByTestId('apple-logo')).toBeTruthy();
  });

  it('hands the one callback what the pressed provider gave, once', async () => {
    const loginCallback = jest.fn();
    FacebookLoginDriver.login = {kind: 'cancelled'};
    await render(<SocialLoginBox loginCallback={loginCallback} />);
    await fireEvent.press(screen.getByText('카카오 계정으로 로그인'));
    await act(() => settle(10));
    await fireEvent.press(screen.getByText('페이스북 계정으로 로그인'));
    await act(() => settle(10));
    expect(loginCallback.mock.calls).toEqual([[expect.objectContaining({type: 'kakao'})], ['']]);
  });

  it('ignores presses while a provider login is still open', async () => {
    const loginCallback = jest.fn();
    NaverLoginDriver.next = {kind: 'error', message: 'closed'};
    NaverLoginDriver.delayMs = 80;
    await render(<SocialLoginBox loginCallback={loginCallback} />);
    await fireEvent.press(screen.getByText('네이버 아이디로 로그인'));
    await fireEvent.press(screen.getByText('네이버 아이디로 로그인'));
    await fireEvent.press(screen.getByText('카카오 계정으로 로그인'));
    await act(() => settle(150));
    expect(NaverLoginDriver.logins).toHaveLength(1);
    expect(KakaoLoginDriver.logins).toBe(0);
    expect(loginCallback.mock.calls).toEqual([['code:0\nclosed']]);
  });

  it('calls nothing for a Kakao login that gives no token', async () => {
    const loginCallback = jest.fn();
    KakaoLoginDriver.login = {kind: 'none'};
    await render(<SocialLoginBox loginCallback={loginCallback} />);
    await fireEvent.press(screen.getByText('카카오 계정으로 로그인'));
    await act(() => settle(10));
    expect(KakaoLoginDriver.logins).toBe(1);
    expect(loginCallback).not.toHaveBeenCalled();
  });
});
