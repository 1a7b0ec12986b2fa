import '../../jest/quietLoad';
import React from 'react';
import {AppState, Appearance, StyleSheet, type AppStateStatus} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {mountedWebViews} from '../../jest/mocks/WebView';
import {emptySession} from '../../jest/session';
import {analyticsCalls} from '../platform/analytics/analytics.web';
import {Device} from '../platform/device';
import {previewLinks} from '../platform/incoming-links/incomingLinks.web';
import {installations} from '../platform/installations/installations.web';
import {PushDriver} from '../platform/push/push.web';
import {previewUpdates, updates} from '../platform/updates/updates.web';
import {VersionApi} from '../services';
import App, {themeOf} from './App';
import {Host, navigationRef} from './Config';
import {Root} from './entry';
import * as LinkRouter from './LinkRouter';
import SessionState from './SessionState';

// Taken when App's module loaded, before any reset.
const wrapOptions = previewUpdates.wrapOptions;

beforeEach(() => {
  previewUpdates.reset();
  analyticsCalls.length = 0;
  jest.spyOn(VersionApi, 'version').mockReturnValue(new Promise(() => {}));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('draws nothing for a launch without a user interface', async () => {
  await render(<Root isHeadless />);
  expect(screen.toJSON()).toBeNull();
});

it('starts with the launch page above the web home, restarts forbidden and the app-open event', async () => {
  await render(<Root />);
  expect(screen.getByTestId('launch-page')).toBeTruthy();
  expect(screen.getByTestId('web-screen')).toBeTruthy();
  expect(previewUpdates.restartAllowed).toBe(false);
  expect(analyticsCalls).toContainEqual({kind: 'appOpen'});
  expect(wrapOptions).toEqual({
    checkFrequency: 'onAppResume',
    installMode: 'onNextRestart',
    mandatoryInstallMode: 'onNextRestart',
    rollbackRetryOptions: {delayInHours: 1, maxRetryAttempts: 30},
  });
  await screen.unmount();
  expect(previewUpdates.restartAllowed).toBe(true);
});

it('creates the home web view only once both versions are recorded, with them in its user agent', async () => {
  emptySession();
  let running: (update: {label: string; isMandatory: boolean}) => void = () => {};
  jest.spyOn(updates, 'getRunningUpdate').mockReturnValue(new Promise(resolve => (running = resolve)));
  await render(<App />);
  expect(screen.getByTestId('web-screen')).toBeTruthy();
  expect(mountedWebViews).toHaveLength(0);
  await act(async () => running({label: 'v15', isMandatory: false}));
  expect(mountedWebViews.map(view => view.props)).toEqual([
    expect.objectContaining({
      source: {uri: Host.MobileWeb},
      applicationNameForUserAgent: `bw-and-rn BWApp/${Device.version} CodePush/15 no-gnb`,
    }),
  ]);
});

it('opens an incoming link beneath the launch page', async () => {
  await render(<App />);
  await act(async () => previewLinks.open('brindleway://products/12'));
  const main = navigationRef.getRootState()!.routes[0].state!;
  expect(main.routes.at(-1)?.params).toEqual({sourceUrl: `${Host.MobileWeb}/products/12`});
  expect(screen.getByTestId('launch-page')).toBeTruthy();
});

it.each([
  ['available', () => Promise.resolve('fid-1'), true, 'fid-1'],
  ['failing', () => Promise.reject(new Error('no play services')), true, ''],
  ['missing', () => Promise.resolve('never'), false, ''],
])('keeps the installation id when the module is %s', async (_name, result, available, expected) => {
  Object.assign(installations, {result, available});
  await render(<App />);
  await act(async () => {});
  expect(SessionState.firebaseInstallationId).toBe(expected);
  Object.assign(installations, {available: true});
});

describe('listeners', () => {
  it('removes the link listener, the push subscription and both theme listeners when it unmounts', async () => {
    const landings = jest.spyOn(LinkRouter, 'pushLanding').mockImplementation(() => {});
    const appStateRemoved = jest.fn();
    const schemeRemoved = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({remove: appStateRemoved});
    jest.spyOn(Appearance, 'addChangeListener').mockReturnValue({remove: schemeRemoved});
    const pushListeners = PushDriver.listenerCount();
    await render(<App />);
    expect(PushDriver.listenerCount()).toBe(pushListeners + 1);
    await act(async () => previewLinks.open('brindleway://products/12'));
    expect(landings).toHaveBeenCalledTimes(1);

    await screen.unmount();
    expect(PushDriver.listenerCount()).toBe(pushListeners);
    previewLinks.open('brindleway://products/13');
    expect(landings).toHaveBeenCalledTimes(1);
    expect(appStateRemoved).toHaveBeenCalledTimes(1);
    expect(schemeRemoved).toHaveBeenCalledTimes(1);
  });

  it('applies the theme of the current scheme on each resume and on a scheme change', async () => {
    let scheme: 'light' | 'dark' = 'light';
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    let onAppState: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener;
      return {remove: () => {}};
    });
    let onScheme: (change: {colorScheme: 'light' | 'dark'}) => void = () => {};
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation(listener => {
      onScheme = listener;
      return {remove: () => {}};
    });
    await render(<App />);
    const background = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style).backgroundColor;
    expect(background()).toBe('#FFFFFF');

    scheme = 'dark';
    await act(async () => onAppState('background'));
    expect(background()).toBe('#FFFFFF');
    await act(async () => onAppState('active'));
    expect(background()).toBe('#000000');
    await act(async () => onScheme({colorScheme: 'light'}));
    expect(background()).toBe('#FFFFFF');
  });
});

it.each([
  ['dark', '#000000', 'light-content'],
  ['light', '#FFFFFF', 'dark-content'],
  [null, '#FFFFFF', 'dark-content'],
])('the %s scheme gives a %s status bar with %s', (scheme, background, barStyle) => {
  expect(themeOf(scheme)).toEqual({background, barStyle});
});
