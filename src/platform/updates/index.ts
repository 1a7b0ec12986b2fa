import type {ComponentType} from 'react';

// Over-the-air script updates: the running and the pending update, restart control, the wrapper
// around the root component and a sync with download progress.

export interface UpdatePackage {
  /** e.g. "v15". */
  label: string;
  /** Absent when the release has none; may be the empty text. */
  description?: string;
  isMandatory: boolean;
  appVersion?: string;
  isFirstRun?: boolean;
  failedInstall?: boolean;
  packageSize?: number;
}

export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume' | 'onNextSuspend';
export type CheckFrequency = 'onAppStart' | 'onAppResume' | 'manual';
export type SyncStatus =
  | 'upToDate'
  | 'updateInstalled'
  | 'updateIgnored'
  | 'unknownError'
  | 'syncInProgress'
  | 'checkingForUpdate'
  | 'awaitingUserAction'
  | 'downloadingPackage'
  | 'installingUpdate';

export interface SyncOptions {
  installMode?: InstallMode;
  mandatoryInstallMode?: InstallMode;
  rollbackRetryOptions?: {delayInHours?: number; maxRetryAttempts?: number};
}

export interface UpdateWrapperOptions extends SyncOptions {
  checkFrequency: CheckFrequency;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdatesClient {
  /** Wraps the root component so updates are checked and installed as the options say. */
  wrap<P extends object>(
    options: UpdateWrapperOptions,
  ): (component: ComponentType<P>) => ComponentType<P>;
  getRunningUpdate(): Promise<UpdatePackage | null>;
  getPendingUpdate(): Promise<UpdatePackage | null>;
  disallowRestart(): void;
  allowRestart(): void;
  restartApp(): void;
  sync(
    options?: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
}

export {updates} from './updates';
