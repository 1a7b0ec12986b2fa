import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import {BannerApi} from '../services/BannerApi';
import {MenuApi} from '../services/MenuApi';
import {Host, navigationRef} from './Config';
import {navigateRoute, pushRoute, resetMainStack} from './Navigation';
import RootNavigator from './RootNavigator';
import {settleNavigation} from '../../jest/navigation';

beforeEach(() => {
  jest.spyOn(BannerApi, 'getTopBanner').mockResolvedValue([]);
  jest.spyOn(MenuApi, 'getGNB').mockResolvedValue([]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function renderApp() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
}

const mainRouteNames = () =>
  navigationRef.getRootState()!.routes[0].state?.routes.map(r => r.name) ?? [];

describe('navigateRoute', () => {
  it('goes back to the brand area the stack already holds instead of opening a second one', async () => {
    await renderApp();
    await act(async () => {
      pushRoute({name: 'Brand'});
      pushRoute({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/products/12/detail`}});
    });
    await settleNavigation();
    expect(mainRouteNames()).toEqual(['Web', 'Brand', 'Web']);

    await act(async () => {
      navigateRoute({name: 'Brand'});
    });
    await settleNavigation();
    expect(mainRouteNames()).toEqual(['Web', 'Brand']);
  });

  it('shows the inner brand screen it is given on the brand area it goes back to', async () => {
    await renderApp();
    await act(async () => {
      pushRoute({name: 'Brand'});
      pushRoute({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/event`}});
    });
    await settleNavigation();
    await act(async () => {
      navigateRoute({
        name: 'Brand',
        params: {screen: 'BrandMainStack', params: {screen: 'BrandTab', params: {tab: 'following'}}},
      });
    });
    expect(mainRouteNames()).toEqual(['Web', 'Brand']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({name: 'BrandTab', params: {tab: 'following'}});
    expect(screen.getByTestId('brand-tab')).toBeTruthy();
  });

  it('opens the route when the stack does not hold it', async () => {
    await renderApp();
    await act(async () => {
      navigateRoute({name: 'Brand'});
    });
    await settleNavigation();
    expect(mainRouteNames()).toEqual(['Web', 'Brand']);
  });
});

describe('resetMainStack', () => {
  it('replaces the whole stack and shows the route at the index given', async () => {
    await renderApp();
    await act(async () => {
      pushRoute({name: 'Ranking'});
      pushRoute({name: 'Me'});
    });
    await settleNavigation();
    await act(async () => {
      resetMainStack(
        [{name: 'Web', params: {sourceUrl: `${Host.MobileWeb}?at=&rt=`}}, {name: 'Join'}],
        1,
      );
    });
    const main = navigationRef.getRootState()!.routes[0].state!;
    expect(main.routes.map(r => [r.name, r.params])).toEqual([
      ['Web', {sourceUrl: `${Host.MobileWeb}?at=&rt=`}],
      ['Join', {index: 'login'}],
    ]);
    expect(main.index).toBe(1);
    expect(screen.getByText('웰컴투')).toBeTruthy();
  });
});
