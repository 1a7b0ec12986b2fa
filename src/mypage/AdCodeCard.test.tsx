import React from 'react';
import {Alert, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import {KakaoShares} from '../platform/kakao-share/kakao.web';
import {Host} from '../shell/Config';
import AdCodeCard from './AdCodeCard';
import {SHARE_FAILED_MESSAGE} from './AdCodeShareModal';
import {feedTemplate} from './adCodeFeed';

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  KakaoShares.reset();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const card = (adCode: string, earningPoint = 0, earningMonth = '') =>
  renderInScreen(<AdCodeCard adCode={adCode} earningPoint={earningPoint} earningMonth={earningMonth} />, {
    routeName: 'Me',
  });

const top = () => mainRoutes()[mainRoutes().length - 1];

describe('AdCodeCard', () => {
  it('shows the invitation and no share button without a code', async () => {
    await card('');
    expect(screen.getByText('회원님만의 친구 할인코드를 만들어 보세요!')).toBeTruthy();
    expect(screen.queryByText('공유하기')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('만들러 가기')));
    expect(top()).toEqual({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/me/reward_code/create/confirm_policy`}});
  });

  it('keeps the invitation button at the panel\'s own spacing, 21 under its text', async () => {
    await card('');
    const button = StyleSheet.flatten(screen.getByTestId('adcode-create').props.style);
    expect(button).toMatchObject({height: 36, backgroundColor: '#D10054', borderRadius: 4});
    expect(button.marginTop ?? 0).toBe(0);
    expect(button.marginBottom ?? 0).toBe(0);
    const panel = StyleSheet.flatten(screen.getByTestId('adcode-invitation').props.style);
    expect(panel).toMatchObject({paddingTop: 49, paddingBottom: 56, paddingHorizontal: 21});
    expect(StyleSheet.flatten(screen.getByText('회원님만의 친구 할인코드를 만들어 보세요!').props.style)).toMatchObject({
      marginBottom: 21,
    });
  });

  it("shows the code with the month's earnings", async () => {
    await card('DEMO10', 18000, '7');
    expect(screen.getByTestId('adcode')).toHaveTextContent('DEMO10');
    expect(screen.getByTestId('earning-point')).toHaveTextContent('18,000');
    expect(screen.getByText('7월 예상 수익')).toBeTruthy();
    expect(screen.queryByTestId('adcode-invitation')).toBeNull();
  });

  it.each([
    ['친구 할인코드란?', '/wir'],
    ['관리', '/me/reward_code/update'],
    ['상세내역', '/me/reward/detail'],
  ])('"%s" opens %s', async (text, path) => {
    await card('DEMO10', 1, '1');
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(top()).toEqual({name: 'Web', params: {sourceUrl: Host.MobileWeb + path}});
  });
});

describe('sharing the code', () => {
  async function openShare(adCode = 'DEMO10') {
    await card(adCode, 1, '1');
    await act(async () => fireEvent.press(screen.getByText('공유하기')));
    return screen.getByTestId('adcode-share-modal');
  }

  it('sends the feed message of the code through KakaoTalk and stays open', async () => {
    KakaoShares.result = 'sent';
    await openShare();
    expect(screen.getByText('친구들에게 공유해보세요!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('kakao-share-button')));
    expect(KakaoShares.sent).toEqual([JSON.stringify(feedTemplate('DEMO10'))]);
    expect(consoleLog).toHaveBeenCalledWith('adcode share: sent');
    expect(screen.getByTestId('adcode-share-modal')).toBeTruthy();
  });

  it('tells the member when the share failed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const failure = new Error('KakaoTalk is not installed');
    KakaoShares.failure = {error: failure};
    await openShare();
    await act(async () => fireEvent.press(screen.getByTestId('kakao-share-button')));
    expect(consoleLog).toHaveBeenCalledWith('adcode share error', failure);
    expect(alert).toHaveBeenCalledWith('', SHARE_FAILED_MESSAGE);
    expect(screen.getByTestId('adcode-share-modal')).toBeTruthy();
  });

  /** The modal that holds the element: the back key's request goes to it, not to its content. */
  const modalAround = (element: ReturnType<typeof screen.getByTestId>) => {
    let node: typeof element | null = element;
    while (node && !node.props.onRequestClose) {
      node = node.parent;
    }
    return node ?? element;
  };

  it.each([
    ['its close button', () => fireEvent.press(screen.getByLabelText('닫기'))],
    ['the back button', () => fireEvent(modalAround(screen.getByTestId('adcode-share-modal')), 'requestClose')],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('adcode-share-modal-backdrop'))],
  ])('hides through %s', async (_, close) => {
    await openShare();
    await act(async () => close());
    expect(screen.queryByTestId('adcode-share-modal')).toBeNull();
  });
});
