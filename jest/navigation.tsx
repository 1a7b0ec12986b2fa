import {NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {navigationRef} from '../src/shell/Config';
import type {MainRouteName} from '../src/shell/Route';

// Renders a kit piece inside a screen of a real main stack, attached to the app's navigation
// reference, so that what it opens can be read back as the stack's routes.

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator<ParamListBase>();

const OTHER_ROUTES: MainRouteName[] = [
  'Web',
  'Join',
  'Policy',
  'Me',
  'Ranking',
  'FindAccount',
  'Category',
  'ProductHistory',
  'Brand',
  'MyStore',
  'MeVersion',
  'SignupConfirmPolicy',
  'SignupRequirement',
  'SignupAdditional',
  'SignupFinish',
];

function Placeholder({route}: {route: {name: string; params?: object}}): React.JSX.Element {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** Routes of the main stack, bottom first. */
export function mainRoutes(): StackRoute[] {
  const root = navigationRef.getRootState();
  const main = root?.routes[root.index ?? 0]?.state;
  return (main?.routes ?? []).map(r => ({
    name: r.name,
    params: r.params as Record<string, unknown> | undefined,
  }));
}

/**
 * The console errors other than strict mode's note that React Native's Animated looks its native
 * view up by `findNodeHandle`.
 */
export function otherThanStrictModeNotes(errors: jest.SpyInstance): unknown[][] {
  return errors.mock.calls.filter(
    ([message, name]) => !(String(message).startsWith('%s is deprecated in StrictMode') && name === 'findNodeHandle'),
  );
}

/** A screen of the main stack that `renderMainStack` draws. */
export const MainScreen = Main.Screen;

/**
 * Draws the app's root stack over a main stack that starts on `initialRouteName` and holds
 * `screens` (of `MainScreen`), attached to the navigation reference; `strict` runs the whole tree
 * in strict mode, whose effects run twice on mount.
 */
export function renderMainStack(initialRouteName: string, screens: React.ReactNode, strict = false) {
  const Mode = strict ? React.StrictMode : React.Fragment;
  return render(
    <Mode>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name="MainStack">
            {() => (
              <Main.Navigator
                initialRouteName={initialRouteName}
                screenOptions={{headerShown: false, animation: 'none'}}>
                {screens}
              </Main.Navigator>
            )}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </Mode>,
  );
}

/**
 * Draws `element` as the screen `routeName`, above a first screen when `below` is given; `strict`
 * runs the whole tree in strict mode, whose effects run twice on mount.
 */
export async function renderInScreen(
  element: React.ReactElement,
  {
    routeName = 'Ranking',
    below,
    params,
    strict = false,
  }: {routeName?: MainRouteName; below?: MainRouteName; params?: object; strict?: boolean} = {},
) {
  const Screen = () => element;
  const names = OTHER_ROUTES.filter(n => n !== routeName);
  const result = await renderMainStack(
    below ?? routeName,
    <>
      <Main.Screen name={routeName} component={Screen} initialParams={params} />
      {names.map(name => (
        <Main.Screen key={name} name={name} component={Placeholder} />
      ))}
    </>,
    strict,
  );
  if (below) {
    await act(() => navigationRef.dispatch({type: 'NAVIGATE', payload: {name: routeName, params}}));
  }
  return result;
}

/**
 * Lets the stack's card animations end inside act: their native-driven end arrives on a short
 * timer, and its state update would otherwise land outside act.
 */
export async function settleNavigation(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}
