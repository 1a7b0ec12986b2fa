import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import {BottomNavigation, Index, type BottomNavigationHandle} from './BottomNavigation';
import {Host} from './Config';
import type {MainRouteName} from './Route';
import SessionState from './SessionState';
import * as TabIconUnit from './TabIcon';
import {UpdateAlert} from './UpdateAlert';

const selectedTabs = () =>
  [0, 1, 2, 3, 4].filter(i => screen.getByTestId(`bottom-tab-${i}`).props.accessibilityState?.selected);

const pushed = () => mainRoutes().slice(1);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(UpdateAlert, 'checkPendingUpdate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  delete SessionState.isAuth;
});

afterEach(() => {
  jest.useRealTimers();
});

async function pressTab(index: number) {
  await fireEvent.press(screen.getByTestId(`bottom-tab-${index}`));
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('selection by route', () => {
  it.each<[MainRouteName, number[]]>([
    ['Ranking', [Index.Ranking]],
    ['Category', [Index.Category]],
    ['Brand', [Index.Brand]],
    ['ProductHistory', [Index.History]],
    ['Me', [Index.My]],
    ['Web', []],
  ])('on the route %s selects %j', async (routeName, expected) => {
    await renderInScreen(<BottomNavigation />, {routeName});
    expect(selectedTabs()).toEqual(expected);
  });
});

describe('selection by route from the first frame', () => {
  const Stack = createNativeStackNavigator();

  /** The bar on a screen of any route name; records the selection each drawing showed. */
  async function drawOn(routeName: string) {
    const drawn: boolean[][] = [];
    const icons = jest.spyOn(TabIconUnit, 'default').mockImplementation(props => {
      const frame = drawn[drawn.length - 1];
      frame.push(props.selected === true);
      return <></>;
    });
    const Probe = () => {
      drawn.push([]);
      return <BottomNavigation />;
    };
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name={routeName} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    icons.mockRestore();
    return drawn.filter(frame => frame.length > 0);
  }

  it.each<[string, number]>([
    ['Ranking', Index.Ranking],
    ['Category', Index.Category],
    ['ProductHistory', Index.History],
    ['Brand', Index.Brand],
    ['BrandTab', Index.Brand],
    ['BrandSearch', Index.Brand],
    ['BrandProduct', Index.Brand],
  ])('on the route %s marks tab %s in the very first frame', async (routeName, tab) => {
    const frames = await drawOn(routeName);
    // the four drawn icons are the tabs 0 to 3
    expect(frames[0].map((selected, i) => (selected ? i : -1)).filter(i => i >= 0)).toEqual([tab]);
    expect(screen.getByTestId(`bottom-tab-${tab}`).props.accessibilityState).toEqual({selected: true});
    expect(selectedTabs()).toEqual([tab]);
  });
});

describe('a press', () => {
  it.each<[number, string]>([
    [Index.Ranking, 'Ranking'],
    [Index.Category, 'Category'],
    [Index.Brand, 'Brand'],
    [Index.History, 'ProductHistory'],
  ])('on tab %s pushes %s after 50 ms, not before', async (index, name) => {
    await renderInScreen(<BottomNavigation />, {routeName: 'Web'});
    await pressTab(index);
    await wait(49);
    expect(pushed()).toEqual([]);
    await wait(1);
    expect(pushed().map(r => r.name)).toEqual([name]);
    expect(UpdateAlert.checkPendingUpdate).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(`current Web / next ${name}`);
  });

  it.each([[undefined], [false]])('on MY by a guest (isAuth %s) opens the login', async isAuth => {
    SessionState.isAuth = isAuth;
    await renderInScreen(<BottomNavigation />, {routeName: 'Web'});
    await pressTab(Index.My);
    await wait(50);
    expect(pushed()).toEqual([
      {name: 'Join', params: {index: 'login', redirectPage: `${Host.MobileWeb}/me`}},
    ]);
  });

  it('on MY by a member opens the member page', async () => {
    SessionState.isAuth = true;
    await renderInScreen(<BottomNavigation />, {routeName: 'Web'});
    await pressTab(Index.My);
    await wait(50);
    expect(pushed().map(r => r.name)).toEqual(['Me']);
  });

  it.each<[MainRouteName, number]>([
    ['Me', Index.My],
    ['Brand', Index.Brand],
  ])('on the selected tab of %s only checks for an update', async (routeName, index) => {
    await renderInScreen(<BottomNavigation />, {routeName});
    const before = mainRoutes();
    await pressTab(index);
    await wait(100);
    expect(UpdateAlert.checkPendingUpdate).toHaveBeenCalledTimes(1);
    expect(mainRoutes()).toEqual(before);
  });

  it('is ignored while another one waits, so a double tap opens one screen', async () => {
    await renderInScreen(<BottomNavigation />, {routeName: 'Web'});
    await pressTab(Index.Ranking);
    await pressTab(Index.Category);
    await wait(50);
    expect(pushed().map(r => r.name)).toEqual(['Ranking']);
    expect(UpdateAlert.checkPendingUpdate).toHaveBeenCalledTimes(2);
  });
});

describe('the handle', () => {
  it('selects, hides and shows again with the selection kept', async () => {
    const ref = React.createRef<BottomNavigationHandle>();
    await renderInScreen(<BottomNavigation ref={ref} />, {routeName: 'Web'});
    await act(() => ref.current?.selectTab(Index.History));
    expect(selectedTabs()).toEqual([Index.History]);
    await act(() => ref.current?.hide());
    expect(screen.queryByTestId('bottom-navigation')).toBeNull();
    await act(() => ref.current?.show());
    expect(selectedTabs()).toEqual([Index.History]);
    expect(screen.getByTestId('tab-icon-history-selected')).toBeTruthy();
    await act(() => ref.current?.selectTab(Index.None));
    expect(selectedTabs()).toEqual([]);
  });
});
