import React from 'react';
import {Alert, Linking} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {exits} from '../platform/app-exit/appExit.web';
import {previewUpdates} from '../platform/updates/updates.web';
import {VersionApi, type CancelSource} from '../services';
import type {VersionInfo} from '../services/models';
import LaunchPage from './LaunchPage';
import SessionState from './SessionState';
import Storage from './Storage';

const upToDate = {
  maintenance: {message: ''},
  forceUpdate: {buildNumber: 0, message: ''},
  latestUpdate: {buildNumber: 0, message: ''},
} as VersionInfo;

type AlertButton = {text?: string; onPress?: () => void};

function lastAlert() {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons, options] = calls[calls.length - 1];
  return {title, message, buttons: (buttons ?? []) as AlertButton[], options};
}

async function press(text: string) {
  const button = lastAlert().buttons.find(b => b.text === text);
  await act(async () => button?.onPress?.());
}

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

let complete: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  previewUpdates.reset();
  exits.length = 0;
  complete = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The page's first frame on screen. */
async function draw() {
  await fireEvent(screen.getByTestId('launch-page'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 844}},
  });
}

async function renderPage({drawn = true} = {}) {
  await render(<LaunchPage completeLaunchPage={complete} />);
  if (drawn) {
    await draw();
  }
  await flush();
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

it('shows the version with the running script update and records both', async () => {
  previewUpdates.running = {label: 'v15', isMandatory: false};
  jest.spyOn(VersionApi, 'version').mockResolvedValue(upToDate);
  await renderPage();
  expect(screen.getByText('1.0.0(v15)')).toBeTruthy();
  expect(SessionState.binaryVersion).toBe('1.0.0');
  expect(SessionState.codepushVersion).toBe('15');
});

it('asks again with 새로고침 when there is no answer', async () => {
  const version = jest.spyOn(VersionApi, 'version').mockResolvedValueOnce(undefined).mockResolvedValueOnce(upToDate);
  await renderPage();
  expect(lastAlert()).toMatchObject({title: '알림', message: '접속이 원활하지 않아요.\n잠시후에 다시 시도해주세요.'});
  expect(lastAlert().buttons.map(b => b.text)).toEqual(['새로고침']);
  await press('새로고침');
  expect(version).toHaveBeenCalledTimes(2);
  await advance(2300);
  expect(complete).toHaveBeenCalledTimes(1);
});

it('leaves the app from the maintenance alert, which has no other way out', async () => {
  jest.spyOn(VersionApi, 'version').mockResolvedValue({...upToDate, maintenance: {message: '서버 점검 중입니다.'}});
  await renderPage();
  expect(lastAlert()).toMatchObject({title: '알림', message: '서버 점검 중입니다.', options: {cancelable: false}});
  expect(lastAlert().buttons.map(b => b.text)).toEqual(['종료']);
  await press('종료');
  expect(exits).toHaveLength(1);
  await advance(5000);
  expect(complete).not.toHaveBeenCalled();
});

it('sends a forced update to the store listing and goes no further', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(VersionApi, 'version').mockResolvedValue({...upToDate, forceUpdate: {buildNumber: 2, message: ''}});
  await renderPage();
  expect(lastAlert()).toMatchObject({title: '알림', message: '새로운 업데이트가 있습니다.\n업데이트 후 사용해주세요.'});
  expect(lastAlert().buttons.map(b => b.text)).toEqual(['업데이트']);
  await press('업데이트');
  expect(open).toHaveBeenCalledWith('market://details?id=com.brindleway');
  await advance(5000);
  expect(complete).not.toHaveBeenCalled();
});

it('tells when the store listing cannot be opened', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no market'));
  jest.spyOn(VersionApi, 'version').mockResolvedValue({...upToDate, forceUpdate: {buildNumber: 2, message: '필수'}});
  await renderPage();
  await press('업데이트');
  await flush();
  expect(lastAlert()).toMatchObject({title: '', message: '마켓 앱을 찾을 수 없어요.'});
});

it('goes on from an offered update with 취소', async () => {
  jest.spyOn(VersionApi, 'version').mockResolvedValue({...upToDate, latestUpdate: {buildNumber: 2, message: '새 버전'}});
  await renderPage();
  expect(lastAlert()).toMatchObject({title: '업데이트 알림', message: '새 버전'});
  expect(lastAlert().buttons.map(b => b.text)).toEqual(['취소', '업데이트']);
  await press('취소');
  await advance(2300);
  expect(complete).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('launch-page')).toBeNull();
});

it.each([
  [500, 1500],
  [3000, 0],
])('an answer at %i ms starts the fade %i ms later', async (answerAt, fadeAfter) => {
  jest.spyOn(VersionApi, 'version').mockImplementation(
    () => new Promise(resolve => setTimeout(() => resolve(upToDate), answerAt)),
  );
  await renderPage();
  await advance(answerAt);
  await flush();
  if (fadeAfter > 0) {
    await advance(fadeAfter - 1);
    expect(complete).not.toHaveBeenCalled();
    expect(screen.getByTestId('launch-page')).toBeTruthy();
  }
  await advance(400);
  expect(complete).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('launch-page')).toBeNull();
});

it('counts the 2000 ms from the first frame on screen, not from the first render', async () => {
  jest.spyOn(VersionApi, 'version').mockResolvedValue(upToDate);
  await renderPage({drawn: false});
  await advance(700);
  await draw();
  await advance(1999);
  expect(complete).not.toHaveBeenCalled();
  await advance(1);
  await advance(300);
  expect(complete).toHaveBeenCalledTimes(1);
});

it('cancels its call when it closes before the answer', async () => {
  let source: CancelSource | undefined;
  jest.spyOn(VersionApi, 'version').mockImplementation(cancel => {
    source = cancel;
    return new Promise(() => {});
  });
  await renderPage();
  expect(source?.cancelled).toBe(false);
  await screen.unmount();
  expect(source?.cancelled).toBe(true);
});

it('keeps the version record for the member page, and nothing without an answer', async () => {
  const record = {...upToDate, latestUpdate: {buildNumber: 0, message: ''}};
  jest.spyOn(VersionApi, 'version').mockResolvedValueOnce(undefined).mockResolvedValueOnce(record);
  const save = jest.spyOn(Storage, 'save');
  await renderPage();
  expect(save).not.toHaveBeenCalled();
  await press('새로고침');
  await flush();
  expect(save).toHaveBeenCalledWith('version', JSON.stringify(record));
});
