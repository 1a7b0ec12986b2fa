import '../../jest/quietLoad';
import React from 'react';
import {incomingLinks} from '../platform/incoming-links';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import {BannerApi} from '../services';
import {Host, navigationRef} from './Config';
import {completeLaunchPage, isClosedToday} from './launchHandOver';
import {localDateKey} from './localDate';
import PushService from './PushService';
import RootNavigator from './RootNavigator';
import {settleNavigation} from '../../jest/navigation';

const banner = {_id: 'pop-1', image: 'http://image.mall.localhost:8460/p.png', uri: '/sale'};

async function renderApp() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
}

async function handOver() {
  await act(async () => {
    completeLaunchPage();
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  await settleNavigation();
}

function mainRoutes() {
  return navigationRef.getRootState()!.routes[0].state?.routes.map(r => r.params) ?? [];
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(PushService, 'checkPushPermission').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('pending landing', () => {
  it('opens the stored deep link, not the launch link, and forgets it', async () => {
    await AsyncStorage.setItem('deeplink', `${Host.MobileWeb}/products/12`);
    jest.spyOn(incomingLinks, 'getInitialURL').mockResolvedValue('brindleway://cart');
    jest.spyOn(BannerApi, 'getMainPopupBanner').mockResolvedValue(undefined);
    await renderApp();
    await handOver();
    expect(mainRoutes()).toEqual([{sourceUrl: Host.MobileWeb}, {sourceUrl: `${Host.MobileWeb}/products/12`}]);
    expect(await AsyncStorage.getItem('deeplink')).toBeNull();
  });

  it('keeps the session query of a launch link out of the console', async () => {
    jest.spyOn(incomingLinks, 'getInitialURL').mockResolvedValue(`${Host.MobileWeb}/?at=secret-at&rt=secret-rt`);
    jest.spyOn(BannerApi, 'getMainPopupBanner').mockResolvedValue(undefined);
    await renderApp();
    await handOver();
    const printed = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(printed).toContain('init deeplink');
    expect(printed).not.toMatch(/secret-at|secret-rt/);
  });

  it('opens the link that launched the app when none is stored', async () => {
    jest.spyOn(incomingLinks, 'getInitialURL').mockResolvedValue('brindleway://cart');
    jest.spyOn(BannerApi, 'getMainPopupBanner').mockResolvedValue(undefined);
    await renderApp();
    await handOver();
    expect(mainRoutes().at(-1)).toEqual({sourceUrl: `${Host.MobileWeb}/cart`});
  });
});

describe('main pop-up', () => {
  beforeEach(() => {
    jest.spyOn(incomingLinks, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(BannerApi, 'getMainPopupBanner').mockResolvedValue(banner);
  });

  it('shows the pop-up when it was not closed today', async () => {
    await renderApp();
    await handOver();
    expect(screen.getByText('오늘은 그만보기')).toBeTruthy();
  });

  it('keeps the pop-up away when it was closed today', async () => {
    await AsyncStorage.setItem('closedPopup', JSON.stringify({id: 'pop-1', closeDate: localDateKey()}));
    await renderApp();
    await handOver();
    expect(screen.queryByText('오늘은 그만보기')).toBeNull();
  });
});

describe('isClosedToday', () => {
  const now = new Date(2027, 0, 1, 9, 0);
  it.each([
    ['closed today', '{"id":"pop-1","closeDate":"20270101"}', true],
    ['closed yesterday', '{"id":"pop-1","closeDate":"20261231"}', false],
    ['closed today, another pop-up', '{"id":"pop-2","closeDate":"20270101"}', false],
    ['nothing stored', '', false],
    ['corrupt record', '{"id":"pop-1",', false],
    ['not an object', '"20270101"', false],
    ['date missing', '{"id":"pop-1"}', false],
  ])('%s → %s', (_name, stored, closed) => {
    expect(isClosedToday(stored, banner, now)).toBe(closed);
  });

  it('lets the pop-up back at midnight', () => {
    const stored = '{"id":"pop-1","closeDate":"20270101"}';
    expect(isClosedToday(stored, banner, new Date(2027, 0, 1, 23, 59, 59))).toBe(true);
    expect(isClosedToday(stored, banner, new Date(2027, 0, 2, 0, 0, 0))).toBe(false);
  });
});
