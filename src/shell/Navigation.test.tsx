import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import {Host, navigationRef} from './Config';
import {navigateRoute, pushRoute} from './Navigation';
import RootNavigator from './RootNavigator';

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
    expect(mainRouteNames()).toEqual(['Web', 'Brand', 'Web']);

    await act(async () => {
      navigateRoute({name: 'Brand'});
    });
    expect(mainRouteNames()).toEqual(['Web', 'Brand']);
  });

  it('shows the inner brand screen it is given on the brand area it goes back to', async () => {
    await renderApp();
    await act(async () => {
      pushRoute({name: 'Brand'});
      pushRoute({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/event`}});
    });
    await act(async () => {
      navigateRoute({
        name: 'Brand',
        params: {screen: 'BrandMainStack', params: {screen: 'BrandTab', params: {tab: 'following'}}},
      });
    });
    expect(mainRouteNames()).toEqual(['Web', 'Brand']);
    expect(screen.getByText(/"tab": "following"/)).toBeTruthy();
  });

  it('opens the route when the stack does not hold it', async () => {
    await renderApp();
    await act(async () => {
      navigateRoute({name: 'Brand'});
    });
    expect(mainRouteNames()).toEqual(['Web', 'Brand']);
  });
});
