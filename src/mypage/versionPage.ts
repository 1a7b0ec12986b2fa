import type {LocalUpdate, RemoteUpdate} from '../platform/updates';
import type {VersionInfo} from '../services/models';
import {numberOf} from './myPageRules';

// The version page's states: two checks one after the other, then an update the member can
// start, its download, install and the restart.

export const Status = {
  Checking: '버전 확인 중',
  Available: '새로운 업데이트가 있습니다.',
  UpToDate: '현재 최신 버전입니다.',
  CheckFailed: '업데이트 확인을 실패하였습니다.',
  Downloaded: '패치 다운로드 완료',
  DownloadFailed: '패치 다운로드 실패',
  Installed: '패치 설치 완료',
  InstallFailed: '패치 설치 실패',
} as const;

export const RESTART_MESSAGE = '업데이트를 적용하기 위해, 앱을 재실행 합니다.';
export const INSTALL_FAILED_MESSAGE = '패치 설치를 실패하였습니다.\n잠시 후에 다시 시도해주세요.';
export const DOWNLOAD_FAILED_MESSAGE = '패치 다운로드를 실패하였습니다.\n잠시 후에 다시 시도해주세요.';

export interface VersionState {
  versionChecked: boolean;
  scriptChecked: boolean;
  status: string;
  enabled: boolean;
  storeBuild: boolean;
  patch: boolean;
  remote: RemoteUpdate | null;
  pending: LocalUpdate | null;
}

export type VersionEvent =
  | {type: 'versionChecked'; storeBuild: boolean}
  | {type: 'scriptChecked'; remote: RemoteUpdate | null; pending: LocalUpdate | null}
  | {type: 'scriptCheckFailed'}
  | {type: 'started'}
  | {type: 'progress'; receivedBytes: number; totalBytes: number}
  | {type: 'downloaded'}
  | {type: 'downloadFailed'}
  | {type: 'installed'}
  | {type: 'installFailed'};

export const initialVersionState: VersionState = {
  versionChecked: false,
  scriptChecked: false,
  status: Status.Checking,
  enabled: false,
  storeBuild: false,
  patch: false,
  remote: null,
  pending: null,
};

/** Whether the version record knows a newer store build than the app's. */
export function hasNewerBuild(record: VersionInfo | undefined, buildNumber: string): boolean {
  const latest = record?.latestUpdate?.buildNumber as unknown;
  if (latest === undefined || latest === null || latest === '') {
    return false;
  }
  return numberOf(buildNumber) < numberOf(latest);
}

/** The download's line; a report without a usable total shows no percentage. */
export function progressText(receivedBytes: number, totalBytes: number): string {
  if (!(totalBytes > 0) || !Number.isFinite(totalBytes) || !Number.isFinite(receivedBytes)) {
    return '패치 다운로드 중';
  }
  const percent = Math.min(100, Math.max(0, Math.floor((receivedBytes / totalBytes) * 100)));
  return `패치 다운로드 중 ${percent}%`;
}

/** Once both checks ended, the line and the button say whether there is something to install. */
function settle(state: VersionState): VersionState {
  if (!state.versionChecked || !state.scriptChecked || state.status !== Status.Checking) {
    return state;
  }
  return state.storeBuild || state.patch
    ? {...state, status: Status.Available, enabled: true}
    : {...state, status: Status.UpToDate, enabled: false};
}

export function versionReducer(state: VersionState, event: VersionEvent): VersionState {
  switch (event.type) {
    case 'versionChecked':
      return settle({...state, versionChecked: true, storeBuild: state.storeBuild || event.storeBuild});
    case 'scriptChecked':
      return settle({
        ...state,
        scriptChecked: true,
        patch: state.patch || event.remote !== null || event.pending !== null,
        remote: event.remote,
        pending: event.remote ? null : event.pending,
      });
    case 'scriptCheckFailed':
      // A newer store build can still be offered; otherwise the member learns the check failed.
      return state.storeBuild
        ? settle({...state, scriptChecked: true})
        : {...state, scriptChecked: true, status: Status.CheckFailed, enabled: false};
    case 'started':
      return {...state, enabled: false};
    case 'progress':
      return {...state, status: progressText(event.receivedBytes, event.totalBytes)};
    case 'downloaded':
      return {...state, status: Status.Downloaded};
    case 'downloadFailed':
      return {...state, status: Status.DownloadFailed};
    case 'installed':
      return {...state, status: Status.Installed};
    case 'installFailed':
      return {...state, status: Status.InstallFailed};
  }
}

export type PressAction = 'store' | 'download' | 'installPending' | 'restart' | 'none';

/** What a press on "업데이트" starts, first matching case. */
export function pressAction(state: VersionState): PressAction {
  if (!state.enabled) {
    return 'none';
  }
  if (state.storeBuild) {
    return 'store';
  }
  if (state.remote) {
    return 'download';
  }
  if (state.pending) {
    return state.pending.failedInstall ? 'installPending' : 'restart';
  }
  return 'none';
}

/** The button shows as soon as there is something to offer; it takes presses only while enabled. */
export const showsButton = (state: VersionState): boolean => state.storeBuild || state.patch;

/** "버전 " with the version name and, when an update runs, its label. */
export function versionText(binaryVersion: string, codepushVersion: string): string {
  return codepushVersion !== '' ? `버전 ${binaryVersion}.${codepushVersion}` : `버전 ${binaryVersion}`;
}
