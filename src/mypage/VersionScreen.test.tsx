import React from 'react';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {settle, setUpTestMall, type RunningMall} from '../../jest/localMall';
import {renderInScreen} from '../../jest/navigation';
import {analyticsCalls} from '../platform/analytics/analytics.web';
import {recordedErrors} from '../platform/crashlog/crashlog.web';
import {OutsideApps} from '../platform/linking-intent/linking-intent.web';
import {previewUpdates} from '../platform/updates/updates.web';
import {MarketAppLink, navigationRef} from '../shell/Config';
import SessionState from '../shell/SessionState';
import {INSTALL_FAILED_MESSAGE, RESTART_MESSAGE, Status} from './versionPage';
import VersionScreen from './VersionScreen';

let mall: RunningMall;
let alert: jest.SpyInstance;

setUpTestMall(started => (mall = started));

beforeEach(() => {
  // The preview's app is build 1; the mall knows no newer build unless a test says so.
  mall.setVersion('android', {latestUpdate: {buildNumber: 1, message: ''}, forceUpdate: {buildNumber: 0, message: ''}});
  previewUpdates.reset();
  previewUpdates.restartAllowed = false; // as the running app keeps it
  OutsideApps.reset();
  analyticsCalls.length = 0;
  recordedErrors.length = 0;
  Object.assign(SessionState, {binaryVersion: '1.0.0', codepushVersion: ''});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const status = () => screen.getByTestId('version-status');
const button = () => screen.queryByTestId('version-update-button');

async function openPage(until: string = Status.Available) {
  await renderInScreen(<VersionScreen />, {routeName: 'MeVersion'});
  await waitFor(() => expect(status()).toHaveTextContent(until));
}

const press = () => act(async () => fireEvent.press(button()!));

/** Presses the one button of the last alert. */
async function answerAlert() {
  const buttons: AlertButton[] = alert.mock.calls[alert.mock.calls.length - 1][2];
  await act(async () => buttons[0].onPress?.());
  await act(() => settle(0));
}

describe('VersionScreen checks', () => {
  it('is up to date without a newer build or update, and shows no button', async () => {
    await openPage(Status.UpToDate);
    expect(button()).toBeNull();
    expect(screen.getByTestId('version-text')).toHaveTextContent('버전 1.0.0');
    expect(analyticsCalls).toContainEqual({
      kind: 'screenView',
      screenName: 'android.mall.localhost/version',
      screenClass: 'MeVersion',
    });
  });

  it('counts a version service without answer as no newer build', async () => {
    mall.fault({service: 'version', path: 'versions/android', status: 503});
    await openPage(Status.UpToDate);
    expect(button()).toBeNull();
  });

  it('shows the running update after the version', async () => {
    SessionState.codepushVersion = '12';
    await openPage(Status.UpToDate);
    expect(screen.getByTestId('version-text')).toHaveTextContent('버전 1.0.0.12');
  });

  it('tells the member when the update check failed', async () => {
    previewUpdates.failures.check = {error: new Error('offline')};
    await openPage(Status.CheckFailed);
    expect(button()).toBeNull();
  });

  it('drops an offer that arrives after the page closed', async () => {
    mall.fault({service: 'version', path: 'versions/android', delayMs: 50});
    previewUpdates.offer({label: 'v8'});
    const error = jest.spyOn(console, 'error');
    await renderInScreen(<VersionScreen />, {routeName: 'MeVersion', below: 'Me'});
    await act(async () => navigationRef.goBack());
    await act(() => settle(100));
    expect(error).not.toHaveBeenCalled();
  });
});

describe('VersionScreen updates', () => {
  it('opens the store listing for a newer build, even beside a script update', async () => {
    mall.setVersion('android', {latestUpdate: {buildNumber: 2, message: ''}});
    previewUpdates.offer({label: 'v8'});
    await openPage();
    await press();
    await act(() => settle(0));
    expect(OutsideApps.opened()).toEqual([MarketAppLink]);
    expect(status()).toHaveTextContent(Status.Available);
    expect(button()).toBeEnabled();
    expect(previewUpdates.installs).toEqual([]);
  });

  it('downloads a script update with its progress, installs it and restarts into it', async () => {
    previewUpdates.offer({label: 'v8'});
    previewUpdates.downloadProgress = [
      {receivedBytes: 0, totalBytes: 0},
      {receivedBytes: 1, totalBytes: 3},
      {receivedBytes: 2, totalBytes: 3},
      {receivedBytes: 3, totalBytes: 3},
    ];
    // Each report waits for the test, so a busy machine cannot skip one.
    let release: () => void = () => {};
    previewUpdates.progressGate = () => new Promise<void>(resolve => (release = resolve));
    await openPage();
    await press();
    await waitFor(() => expect(status()).toHaveTextContent('패치 다운로드 중', {exact: true}));
    expect(button()).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(status()).toHaveTextContent('패치 다운로드 중 33%'));
    await act(async () => release());
    // Cut down, not rounded: two thirds is 66.
    await waitFor(() => expect(status()).toHaveTextContent('패치 다운로드 중 66%'));
    await act(async () => release());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(status()).toHaveTextContent(Status.Installed);
    expect(previewUpdates.installs).toEqual([{label: 'v8', mode: 'immediate'}]);
    expect(alert).toHaveBeenCalledWith('', RESTART_MESSAGE, [expect.objectContaining({text: '재실행'})], {
      cancelable: false,
    });

    await answerAlert();
    expect(previewUpdates.restarts).toBe(1);
    expect(previewUpdates.running?.label).toBe('v8');
    expect(previewUpdates.readyReports).toBe(2);
  });

  it.each<[string, {error?: unknown}, string]>([
    ['its own error', {error: new Error('disk full')}, 'disk full'],
    ['no error', {}, '코드푸시 업데이트 실패 (v8)'],
  ])('reports a failed install with %s and keeps the button off', async (_, failure, logged) => {
    previewUpdates.offer({label: 'v8'});
    previewUpdates.failures.install = failure;
    await openPage();
    await press();
    await act(() => settle(0));
    expect(status()).toHaveTextContent(Status.InstallFailed);
    expect(recordedErrors.map(e => e.message)).toEqual([logged]);
    expect(alert).toHaveBeenCalledWith('', INSTALL_FAILED_MESSAGE);
    expect(button()).toBeDisabled();
    await press();
    expect(previewUpdates.installs).toHaveLength(1);
  });

  it('tells the member when the download failed', async () => {
    previewUpdates.offer({label: 'v8'});
    previewUpdates.failures.download = {};
    await openPage();
    await press();
    await act(() => settle(0));
    expect(status()).toHaveTextContent(Status.DownloadFailed);
    expect(alert).toHaveBeenCalledWith('', expect.stringContaining('패치 다운로드를 실패하였습니다.'));
    expect(previewUpdates.installs).toEqual([]);
  });

  it('installs again a pending update whose install failed', async () => {
    previewUpdates.setPending({label: 'v7', failedInstall: true});
    await openPage();
    await press();
    await act(() => settle(0));
    expect(previewUpdates.installs).toEqual([{label: 'v7', mode: 'immediate'}]);
    expect(status()).toHaveTextContent(Status.Installed);
    expect(alert).toHaveBeenCalledWith('', RESTART_MESSAGE, expect.any(Array), {cancelable: false});
  });

  it('only asks for the restart for a pending update that did not fail', async () => {
    previewUpdates.setPending({label: 'v7'});
    await openPage();
    await press();
    expect(previewUpdates.installs).toEqual([]);
    expect(status()).toHaveTextContent(Status.Available);
    await answerAlert();
    // Restarts are forbidden while the app runs; the alert allows them first.
    expect(previewUpdates.restarts).toBe(1);
    expect(previewUpdates.running?.label).toBe('v7');
  });
});
