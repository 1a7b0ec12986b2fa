import type {ComponentType} from 'react';

// Over-the-air script updates: the running and the pending update, restart control, the wrapper
// around the root component, a sync with download progress, and the single steps (check,
// download, install, ready report) for a screen that drives an update itself.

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

/** An update that is downloaded and can be installed. */
export interface LocalUpdate extends UpdatePackage {
  install(mode: InstallMode): Promise<void>;
}

/** A newer update the service offers, not downloaded yet. */
export interface RemoteUpdate extends UpdatePackage {
  download(onProgress?: (progress: DownloadProgress) => void): Promise<LocalUpdate>;
}

export interface UpdatesClient {
  /** Wraps the root component so updates are checked and installed as the options say. */
  wrap<P extends object>(
    options: UpdateWrapperOptions,
  ): (component: ComponentType<P>) => ComponentType<P>;
  getRunningUpdate(): Promise<UpdatePackage | null>;
  /** The downloaded update that waits for a restart. */
  getPendingUpdate(): Promise<LocalUpdate | null>;
  /** A newer update than the running one, or nothing. */
  checkForUpdate(): Promise<RemoteUpdate | null>;
  /** Tells the service the running update started well (else it is rolled back). */
  notifyAppReady(): Promise<void>;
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
