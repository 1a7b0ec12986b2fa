import type {LocalUpdate, RemoteUpdate} from '../platform/updates';
import {
  hasNewerBuild,
  initialVersionState,
  pressAction,
  progressText,
  showsButton,
  Status,
  versionReducer,
  versionText,
  type VersionEvent,
  type VersionState,
} from './versionPage';

const remote = {label: 'v8', isMandatory: false, download: jest.fn()} as RemoteUpdate;
const pending = (failedInstall: boolean) =>
  ({label: 'v7', isMandatory: false, failedInstall, install: jest.fn()}) as LocalUpdate;

const run = (...events: VersionEvent[]): VersionState => events.reduce(versionReducer, initialVersionState);

describe('the checks', () => {
  it.each<[string, VersionEvent[], string, boolean, boolean]>([
    ['before any answer', [], Status.Checking, false, false],
    ['a store build while the script check runs', [{type: 'versionChecked', storeBuild: true}], Status.Checking, true, false],
    [
      'nothing new',
      [{type: 'versionChecked', storeBuild: false}, {type: 'scriptChecked', remote: null, pending: null}],
      Status.UpToDate,
      false,
      false,
    ],
    [
      'a store build',
      [{type: 'versionChecked', storeBuild: true}, {type: 'scriptChecked', remote: null, pending: null}],
      Status.Available,
      true,
      true,
    ],
    [
      'a script update',
      [{type: 'versionChecked', storeBuild: false}, {type: 'scriptChecked', remote, pending: null}],
      Status.Available,
      true,
      true,
    ],
    [
      'a pending update',
      [{type: 'versionChecked', storeBuild: false}, {type: 'scriptChecked', remote: null, pending: pending(false)}],
      Status.Available,
      true,
      true,
    ],
    [
      'a failed script check',
      [{type: 'versionChecked', storeBuild: false}, {type: 'scriptCheckFailed'}],
      Status.CheckFailed,
      false,
      false,
    ],
    [
      'a failed script check beside a store build',
      [{type: 'versionChecked', storeBuild: true}, {type: 'scriptCheckFailed'}],
      Status.Available,
      true,
      true,
    ],
  ])('%s', (_, events, status, shown, enabled) => {
    const state = run(...events);
    expect(state.status).toBe(status);
    expect(showsButton(state)).toBe(shown);
    expect(state.enabled).toBe(enabled);
  });
});

describe('a press', () => {
  const checked = (storeBuild: boolean, script: Partial<Pick<VersionState, 'remote' | 'pending'>>) =>
    run(
      {type: 'versionChecked', storeBuild},
      {type: 'scriptChecked', remote: script.remote ?? null, pending: script.pending ?? null},
    );

  it.each<[string, VersionState, string]>([
    ['a store build and a script update: the store only', checked(true, {remote}), 'store'],
    ['a script update', checked(false, {remote}), 'download'],
    ['a pending update whose install failed', checked(false, {pending: pending(true)}), 'installPending'],
    ['a pending update', checked(false, {pending: pending(false)}), 'restart'],
    ['nothing new', checked(false, {}), 'none'],
    ['before the checks ended', run({type: 'versionChecked', storeBuild: true}), 'none'],
    ['while an update runs', versionReducer(checked(false, {remote}), {type: 'started'}), 'none'],
  ])('%s → %s', (_, state, action) => expect(pressAction(state)).toBe(action));
});

describe('the download line', () => {
  it.each([
    [1, 4, '패치 다운로드 중 25%'],
    [4, 4, '패치 다운로드 중 100%'],
    [1, 3, '패치 다운로드 중 33%'],
    [2, 3, '패치 다운로드 중 66%'],
    [999, 1000, '패치 다운로드 중 99%'],
    [0, 0, '패치 다운로드 중'],
    [10, 0, '패치 다운로드 중'],
    [5, 4, '패치 다운로드 중 100%'],
    [NaN, 4, '패치 다운로드 중'],
  ])('%p of %p bytes → %s', (received, total, text) => {
    expect(progressText(received, total)).toBe(text);
    expect(versionReducer(initialVersionState, {type: 'progress', receivedBytes: received, totalBytes: total}).status).toBe(text);
  });

  it.each<[VersionEvent['type'], string]>([
    ['downloaded', Status.Downloaded],
    ['downloadFailed', Status.DownloadFailed],
    ['installed', Status.Installed],
    ['installFailed', Status.InstallFailed],
  ])('%s → %s', (type, status) =>
    expect(versionReducer(initialVersionState, {type} as VersionEvent).status).toBe(status),
  );
});

describe('the versions', () => {
  it.each([
    ['1.0.0', '', '버전 1.0.0'],
    ['2.3.1', '12', '버전 2.3.1.12'],
  ])('%s with update %p → %s', (binary, script, text) => expect(versionText(binary, script)).toBe(text));

  it.each([
    [{latestUpdate: {buildNumber: 11}}, '10', true],
    [{latestUpdate: {buildNumber: 10}}, '10', false],
    [{latestUpdate: {buildNumber: 9}}, '10', false],
    [{latestUpdate: {}}, '10', false],
    [{}, '10', false],
    [undefined, '10', false],
  ])('%j against build %s: newer %p', (record, build, newer) => expect(hasNewerBuild(record, build)).toBe(newer));
});
