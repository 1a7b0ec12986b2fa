import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContainer, StackActions} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {mountedWebViews} from '../../jest/mocks/WebView';
import {settleNavigation} from '../../jest/navigation';
import {resetSession} from '../../jest/session';
import {BannerApi} from '../services/BannerApi';
import {MenuApi} from '../services/MenuApi';
import {Host, navigationRef} from './Config';
import Dimen from './Dimen';
import MainPopup, {pictureHeight} from './MainPopup';
import {pushRoute} from './Navigation';
import RootNavigator from './RootNavigator';
import Storage from './Storage';
import WebRoute from './WebRoute';
import {stripPress} from '../web/StoreNavigation';

async function renderApp() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
}

function currentMainRoutes() {
  const main = navigationRef.getRootState()!.routes[0].state;
  return main?.routes.map(r => ({name: r.name, params: r.params})) ?? [];
}

const banner = {_id: 'pop-7', image: 'http://image.mall.localhost:8460/popup.png', uri: '/sale'};

/**
 * Runs the app's moves, then lets the cards' opening and closing animations end inside act: their
 * end comes on a chain of timers, which a busy machine could otherwise run after the test.
 */
async function moves(run: () => void) {
  await act(async () => run());
  await cardsSettled();
}

async function cardsSettled() {
  for (let i = 0; i < 4; i++) {
    await settleNavigation();
  }
}

async function openPopup() {
  await moves(() => navigationRef.navigate('MainPopup', {banner}));
}

beforeEach(async () => {
  resetSession();
  await AsyncStorage.clear();
  // The join screen logs its screen view.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(BannerApi, 'getTopBanner').mockResolvedValue([]);
  jest.spyOn(MenuApi, 'getGNB').mockResolvedValue([]);
});

it('starts on the web home', async () => {
  await renderApp();
  expect(screen.getByTestId('web-screen')).toBeTruthy();
  expect(mountedWebViews.map(view => view.props.source?.uri)).toEqual([Host.MobileWeb]);
});

it('fills in default parameters and pushes a second web screen for the same address', async () => {
  await renderApp();
  await moves(() => {
    pushRoute({name: 'Join'});
    pushRoute({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/sale`}});
    pushRoute({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/sale`}});
  });
  expect(currentMainRoutes()).toEqual([
    {name: 'Web', params: {sourceUrl: Host.MobileWeb}},
    {name: 'Join', params: {index: 'login'}},
    {name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/sale`}},
    {name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/sale`}},
  ]);
});

it.each<['Web' | 'Join' | 'Policy', object]>([
  ['Web', {sourceUrl: Host.MobileWeb}],
  ['Join', {index: 'login'}],
  ['Policy', {index: 'terms'}],
])('opens %s without parameters with %j, by the app\'s moves and by the stack alike', async (name, params) => {
  await renderApp();
  await moves(() => {
    pushRoute({name});
    navigationRef.dispatch(StackActions.push(name));
  });
  expect(currentMainRoutes().slice(1)).toEqual([
    {name, params},
    {name, params},
  ]);
});

it('opens an inner brand screen through nested parameters', async () => {
  // The brand tab asks for its lists, which find no mall here; their failures are only logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderApp();
  await moves(() => {
    pushRoute({
      name: 'Brand',
      params: {screen: 'BrandMainStack', params: {screen: 'BrandTab', params: {tab: 'following'}}},
    });
  });
  expect(screen.getByTestId('brand-tab')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()).toMatchObject({name: 'BrandTab', params: {tab: 'following'}});
});

/** The brand area's own stacks, outermost first, as the navigation state holds them. */
function brandArea() {
  const main = navigationRef.getRootState()!.routes[0].state;
  const brand = main?.routes[main.routes.length - 1];
  const names: string[][] = [];
  let state = brand?.state;
  while (state) {
    names.push(state.routes.map(r => r.name));
    state = state.routes[state.index ?? state.routes.length - 1].state;
  }
  return {name: brand?.name, names};
}

describe('the brand area opened without an inner screen', () => {
  it.each<[string, () => Promise<void>]>([
    [
      "the bottom tab bar's 브랜드 tab",
      async () => {
        await fireEvent.press(screen.getByTestId('bottom-tab-2'));
        // The bar opens its screen a moment after the press.
        await act(() => new Promise(resolve => setTimeout(resolve, 80)));
      },
    ],
    [
      "the store header's brand tab",
      () =>
        act(async () => {
          const press = stripPress(WebRoute.BrandList);
          if (press.kind === 'push') {
            pushRoute(press.route);
          }
        }),
    ],
  ])('lands on the brand tab from %s', async (_way, open) => {
    await renderApp();
    await open();
    await cardsSettled();
    expect(brandArea()).toEqual({name: 'Brand', names: [['BrandMainStack'], ['BrandTab']]});
    expect(navigationRef.getCurrentRoute()?.name).toBe('BrandTab');
    expect(screen.getByTestId('brand-tab')).toBeTruthy();
  });
});

describe('main pop-up', () => {
  it('closes with 닫기 and stores nothing', async () => {
    await renderApp();
    await openPopup();
    await fireEvent.press(screen.getByText('닫기'));
    await cardsSettled();
    expect(navigationRef.getRootState()!.routes.map(r => r.name)).toEqual(['MainStack']);
    expect(await AsyncStorage.getItem('closedPopup')).toBeNull();
  });

  it('remembers the banner closed for today with 오늘은 그만보기', async () => {
    jest.useFakeTimers({now: new Date(2027, 0, 5, 23, 59), doNotFake: ['nextTick', 'setImmediate']});
    try {
      await renderApp();
      // Timers are held here, so the cards' animations are not waited for.
      await act(async () => navigationRef.navigate('MainPopup', {banner}));
      await fireEvent.press(screen.getByText('오늘은 그만보기'));
      expect(JSON.parse((await AsyncStorage.getItem('closedPopup')) ?? '')).toEqual({
        id: 'pop-7',
        closeDate: '20270105',
      });
      expect(navigationRef.getRootState()!.routes.map(r => r.name)).toEqual(['MainStack']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes on 오늘은 그만보기 only once the closed record has been saved', async () => {
    let saved: () => void = () => {};
    const save = jest
      .spyOn(Storage, 'save')
      .mockReturnValue(new Promise<void>(resolve => (saved = resolve)));
    const goBack = jest.fn();
    const props = {navigation: {goBack}, route: {params: {banner}}} as unknown as React.ComponentProps<
      typeof MainPopup
    >;
    await render(<MainPopup {...props} />);
    // The press settles with its handler, which waits for the save.
    const pressed = fireEvent.press(screen.getByText('오늘은 그만보기'));
    await Promise.resolve();
    expect(save).toHaveBeenCalledWith(Storage.CLOSED_POPUP, expect.stringContaining('"id":"pop-7"'));
    expect(goBack).not.toHaveBeenCalled();
    saved();
    await pressed;
    expect(goBack).toHaveBeenCalledTimes(1);
    save.mockRestore();
  });

  it('opens the banner link in a new web screen when the picture is tapped', async () => {
    await renderApp();
    await openPopup();
    await fireEvent.press(screen.getByTestId('main-popup-picture'));
    await cardsSettled();
    expect(navigationRef.getRootState()!.routes.map(r => r.name)).toEqual(['MainStack']);
    expect(currentMainRoutes().at(-1)).toEqual({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/sale`}});
  });

  it('only closes when the banner has no link', async () => {
    await renderApp();
    await moves(() => navigationRef.navigate('MainPopup', {banner: {...banner, uri: ''}}));
    await fireEvent.press(screen.getByTestId('main-popup-picture'));
    await cardsSettled();
    expect(currentMainRoutes()).toHaveLength(1);
  });
});

it.each([
  [750, 1000, (1000 / 750) * Dimen.width],
  [0, 1000, 0],
  [750, 0, 0],
  [undefined, 500, 0],
])('draws a %p x %p picture %p high', (width, height, expected) => {
  expect(pictureHeight(width, height)).toBe(expected);
});
