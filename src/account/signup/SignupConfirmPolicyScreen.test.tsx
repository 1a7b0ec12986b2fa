import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {mainRoutes, renderInScreen} from '../../../jest/navigation';
import {analyticsCalls} from '../../platform/analytics/analytics.web';
import {navigationRef} from '../../shell/Config';
import type {Account} from '../types';
import {SignupConfirmPolicyScreen} from './SignupConfirmPolicyScreen';

// Counts the drawings of the text boxes.
const mockBoxDrawings = jest.fn();
jest.mock('./PolicyTextBox', () => {
  const {createElement, memo} = jest.requireActual<typeof import('react')>('react');
  const Actual = jest.requireActual<typeof import('./PolicyTextBox')>('./PolicyTextBox').PolicyTextBox;
  const Counted = memo((props: React.ComponentProps<typeof Actual>) => {
    mockBoxDrawings(props.testID);
    return createElement(Actual, props);
  });
  return {__esModule: true, default: Counted, PolicyTextBox: Counted};
});

const LOCAL: Account = {external: 'local'};
const KAKAO: Account = {external: 'kakao', id: '5551009', name: '', email: 'k@mall.localhost', persistent: true};

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  analyticsCalls.length = 0;
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

async function openStep(account: Account = LOCAL) {
  await renderInScreen(<SignupConfirmPolicyScreen />, {
    routeName: 'SignupConfirmPolicy',
    below: 'Join',
    params: {account},
  });
}

const box = (label: string) => screen.getByRole('checkbox', {name: label});
const tick = (label: string) => fireEvent.press(box(label));
const next = () => screen.getByRole('button', {name: '다음'});
const REQUIRED = ['서비스 이용약관 동의', '개인정보보호', '만14세 이상입니다.'];
const MARKETING = '마케팅 수신 정보 동의 (선택)';
const ALL = '전체동의하기';
const ticked = () =>
  [...REQUIRED, MARKETING, ALL].filter(label => box(label).props.accessibilityState?.checked === true);
const screenViews = () => analyticsCalls.filter(call => call.kind === 'screenView');

describe('SignupConfirmPolicyScreen consents', () => {
  it('enables "다음" with the three required boxes while "전체동의하기" waits for marketing', async () => {
    await openStep();
    expect(next()).toBeDisabled();
    for (const label of REQUIRED) {
      await tick(label);
    }
    expect(next()).toBeEnabled();
    expect(box(ALL)).not.toBeChecked();
    await tick(MARKETING);
    expect(box(ALL)).toBeChecked();
  });

  it('"전체동의하기" ticks all four from some, then clears all four', async () => {
    await openStep();
    await tick('개인정보보호');
    await tick(ALL);
    expect(ticked()).toEqual([...REQUIRED, MARKETING, ALL]);
    expect(next()).toBeEnabled();
    await tick(ALL);
    expect(ticked()).toEqual([]);
    expect(next()).toBeDisabled();
  });

  it('unticking one box after "전체동의하기" unticks it; without marketing "다음" stays enabled', async () => {
    await openStep();
    await tick(ALL);
    await tick(MARKETING);
    expect(box(ALL)).not.toBeChecked();
    expect(next()).toBeEnabled();
    await tick(MARKETING);
    await tick('만14세 이상입니다.');
    expect(box(ALL)).not.toBeChecked();
    expect(next()).toBeDisabled();
  });
});

describe('SignupConfirmPolicyScreen hand-over', () => {
  it.each<[string, boolean]>([
    ['ticked', true],
    ['ticked and unticked again', false],
  ])('hands the local account on with marketing %s', async (how, agreed) => {
    await openStep();
    await tick(ALL);
    if (!agreed) {
      await tick(MARKETING);
    }
    await fireEvent.press(next());
    expect(mainRoutes().at(-1)).toEqual({
      name: 'SignupRequirement',
      params: {account: {external: 'local'}, marketingAgree: agreed},
    });
  });

  it('hands a social account on with all its fields', async () => {
    await openStep(KAKAO);
    for (const label of REQUIRED) {
      await tick(label);
    }
    await fireEvent.press(next());
    expect(mainRoutes().at(-1)).toEqual({name: 'SignupRequirement', params: {account: KAKAO, marketingAgree: false}});
  });

  it.each<[Account, string]>([
    [{external: 'apple', id: 'a1'}, '/3'],
    [LOCAL, '/4'],
    [KAKAO, '/4'],
    [{external: 'naver', id: 'n1'}, '/4'],
    [{external: 'facebook', id: 'f1'}, '/4'],
  ])('counts the steps of %j as 1%s', async (account, total) => {
    await openStep(account);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
  });

  it('goes back with the back event "signup_step_1"', async () => {
    await openStep();
    await fireEvent.press(screen.getByLabelText('뒤로'));
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'click',
      params: {name: 'back', os: 'android', page: 'signup_step_1'},
    });
    expect(mainRoutes().map(r => r.name)).toEqual(['Join']);
  });
});

describe('SignupConfirmPolicyScreen policies', () => {
  it('draws the text boxes once, however often the boxes are ticked', async () => {
    await openStep();
    expect(mockBoxDrawings.mock.calls).toEqual([['terms-text-box'], ['privacy-text-box']]);
    await tick(ALL);
    await tick(MARKETING);
    await tick('개인정보보호');
    expect(mockBoxDrawings).toHaveBeenCalledTimes(2);
  });

  it('shows both texts inline, headings and paragraphs alike', async () => {
    await openStep();
    const terms = within(screen.getByTestId('terms-text-box'));
    expect(terms.getByText('제1장 총칙')).toBeTruthy();
    expect(terms.getByText('제1조 (목적)')).toBeTruthy();
    const privacy = within(screen.getByTestId('privacy-text-box'));
    expect(privacy.getByText('제1조 (개인정보의 처리 목적)')).toBeTruthy();
  });

  it.each([
    [0, 'terms'],
    [1, 'privacy'],
  ])('"자세히보기" %i opens the %s policy, and the ticks survive the visit', async (link, index) => {
    await openStep();
    await tick('서비스 이용약관 동의');
    await tick(MARKETING);
    expect(screenViews()).toEqual([
      {kind: 'screenView', screenName: 'android.mall.localhost/account/signup/confirm_policy', screenClass: 'SignupConfirmPolicy'},
    ]);
    await fireEvent.press(screen.getAllByRole('link', {name: '자세히보기'})[link]);
    expect(mainRoutes().map(r => [r.name, r.params?.index])).toEqual([
      ['Join', undefined],
      ['SignupConfirmPolicy', undefined],
      ['Policy', index],
    ]);
    await act(() => navigationRef.goBack());
    expect(ticked()).toEqual(['서비스 이용약관 동의', MARKETING]);
    expect(screenViews()).toHaveLength(2);
    expect(consoleLog).toHaveBeenLastCalledWith(
      '[Analytics] screen view',
      'android.mall.localhost/account/signup/confirm_policy',
      'SignupConfirmPolicy',
    );
  });
});
