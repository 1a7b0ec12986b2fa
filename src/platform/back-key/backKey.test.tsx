import React from 'react';
import {Text} from 'react-native';
import {createNavigationContainerRef, NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render, screen} from '@testing-library/react-native';
import {backKey, press, showModal, useNavigationBackKey} from './backKey.web';

const Stack = createNativeStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();

function Page({name}: {name: string}) {
  return <Text>{name}</Text>;
}

function App() {
  useNavigationBackKey(ref);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Page name="home" />}</Stack.Screen>
        <Stack.Screen name="Version">{() => <Page name="version" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

it('gives the key to the newest shown modal, then to the newest listener that takes it', () => {
  const heard: string[] = [];
  const hear = (name: string, takes: boolean) => () => {
    heard.push(name);
    return takes;
  };
  const stopOld = backKey.addListener(hear('old', true));
  const stopNew = backKey.addListener(hear('new', false));
  const hideSheet = showModal(() => heard.push('sheet'));
  const hidePicker = showModal(() => heard.push('picker'));

  expect(press()).toBe(true);
  hidePicker();
  expect(press()).toBe(true);
  hideSheet();
  expect(press()).toBe(true);
  stopOld();
  stopNew();
  expect(press()).toBe(false);
  expect(heard).toEqual(['picker', 'sheet', 'new', 'old']);
});

it('goes back in the navigators while they can, and lets the key through at the first screen', async () => {
  await render(<App />);
  await act(async () => ref.navigate('Version'));
  expect(screen.getByText('version')).toBeOnTheScreen();

  let taken = false;
  await act(async () => {
    taken = press();
  });
  expect(taken).toBe(true);
  expect(ref.getCurrentRoute()?.name).toBe('Home');
  expect(press()).toBe(false);
});
