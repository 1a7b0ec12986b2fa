import type {DownloadProgress, SyncStatus, UpdatePackage, UpdatesClient} from './index';

// Browser preview and tests: no update service; a test (or the preview) decides what is running
// and what waits, and reads what the app asked for.
interface PreviewUpdates {
  running: UpdatePackage | null;
  pending: UpdatePackage | null;
  restartAllowed: boolean;
  /** Restarts the app asked for, in order. */
  restarts: number;
  /** What the next sync reports, with the progress it plays first. */
  syncResult: SyncStatus;
  syncProgress: DownloadProgress[];
  wrapOptions: Parameters<UpdatesClient['wrap']>[0] | null;
  setPending(update: Partial<UpdatePackage> | null): void;
  reset(): void;
}

type PreviewState = Omit<PreviewUpdates, 'setPending' | 'reset'>;

const initial = (): PreviewState => ({
  running: null,
  pending: null,
  restartAllowed: true,
  restarts: 0,
  syncResult: 'upToDate',
  syncProgress: [],
  wrapOptions: null,
});

export const previewUpdates: PreviewUpdates = {
  ...initial(),
  setPending(update) {
    previewUpdates.pending = update ? {label: 'v1', isMandatory: false, ...update} : null;
  },
  reset() {
    Object.assign(previewUpdates, initial());
  },
};

// Reachable from the browser tests.
(globalThis as {__bwUpdates?: PreviewUpdates}).__bwUpdates = previewUpdates;

export const updates: UpdatesClient = {
  wrap: options => component => {
    previewUpdates.wrapOptions = options;
    return component;
  },
  getRunningUpdate: async () => previewUpdates.running,
  getPendingUpdate: async () => previewUpdates.pending,
  disallowRestart: () => {
    previewUpdates.restartAllowed = false;
  },
  allowRestart: () => {
    previewUpdates.restartAllowed = true;
  },
  restartApp: () => {
    if (!previewUpdates.restartAllowed) {
      return;
    }
    previewUpdates.restarts += 1;
    if (previewUpdates.pending) {
      previewUpdates.running = {...previewUpdates.pending, isFirstRun: true};
      previewUpdates.pending = null;
    }
  },
  sync: async (_options, onStatus, onProgress) => {
    onStatus?.('checkingForUpdate');
    if (previewUpdates.syncProgress.length > 0) {
      onStatus?.('downloadingPackage');
      previewUpdates.syncProgress.forEach(progress => onProgress?.(progress));
      onStatus?.('installingUpdate');
    }
    onStatus?.(previewUpdates.syncResult);
    return previewUpdates.syncResult;
  },
};
