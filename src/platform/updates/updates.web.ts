import type {
  DownloadProgress,
  InstallMode,
  LocalUpdate,
  RemoteUpdate,
  SyncStatus,
  UpdatePackage,
  UpdatesClient,
} from './index';

// Browser preview and tests: no update service; a test (or the preview) decides what is running,
// what waits and what the service offers, plays the download's progress, makes any step fail,
// and reads what the app asked for.

/** The single steps a test can make fail. */
export type UpdateStep = 'check' | 'download' | 'install' | 'ready';

interface PreviewUpdates {
  running: UpdatePackage | null;
  pending: UpdatePackage | null;
  /** What the service offers as newer than the running update. */
  remote: UpdatePackage | null;
  restartAllowed: boolean;
  /** Restarts the app asked for, in order. */
  restarts: number;
  /** What the next sync reports, with the progress it plays first. */
  syncResult: SyncStatus;
  syncProgress: DownloadProgress[];
  /** The progress a download reports, in order, then the downloaded update. */
  downloadProgress: DownloadProgress[];
  /** Time between two progress reports of a download, so a page can show each one. */
  progressDelayMs: number;
  /** When set, awaited before each progress report after the first, so a test can step a download. */
  progressGate: (() => Promise<void>) | null;
  /** A step listed here rejects with the given error (an empty entry rejects with nothing). */
  failures: Partial<Record<UpdateStep, {error?: unknown}>>;
  /** Installs the app asked for, in order. */
  installs: Array<{label: string; mode: InstallMode}>;
  /** How often the app reported that it runs well. */
  readyReports: number;
  wrapOptions: Parameters<UpdatesClient['wrap']>[0] | null;
  setPending(update: Partial<UpdatePackage> | null): void;
  /** Makes the service offer a newer update (nothing for none). */
  offer(update: Partial<UpdatePackage> | null): void;
  reset(): void;
}

type PreviewState = Omit<PreviewUpdates, 'setPending' | 'offer' | 'reset'>;

const initial = (): PreviewState => ({
  running: null,
  pending: null,
  remote: null,
  restartAllowed: true,
  restarts: 0,
  syncResult: 'upToDate',
  syncProgress: [],
  downloadProgress: [],
  progressDelayMs: 0,
  progressGate: null,
  failures: {},
  installs: [],
  readyReports: 0,
  wrapOptions: null,
});

const withDefaults = (update: Partial<UpdatePackage>): UpdatePackage => ({
  label: 'v1',
  isMandatory: false,
  ...update,
});

export const previewUpdates: PreviewUpdates = {
  ...initial(),
  setPending(update) {
    previewUpdates.pending = update ? withDefaults(update) : null;
  },
  offer(update) {
    previewUpdates.remote = update ? withDefaults(update) : null;
  },
  reset() {
    Object.assign(previewUpdates, initial());
  },
};

// Reachable from the browser tests.
(globalThis as {__bwUpdates?: PreviewUpdates}).__bwUpdates = previewUpdates;

async function step(name: UpdateStep): Promise<void> {
  const failure = previewUpdates.failures[name];
  if (failure) {
    throw failure.error;
  }
}

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

function restart(): void {
  previewUpdates.restarts += 1;
  if (previewUpdates.pending) {
    previewUpdates.running = {...previewUpdates.pending, isFirstRun: true, failedInstall: false};
    previewUpdates.pending = null;
  }
}

function local(update: UpdatePackage): LocalUpdate {
  return {
    ...update,
    async install(mode) {
      previewUpdates.installs.push({label: update.label, mode});
      await step('install');
      previewUpdates.pending = {...update, failedInstall: false};
      // An immediate install restarts at once, unless the app forbids restarts for now.
      if (mode === 'immediate' && previewUpdates.restartAllowed) {
        restart();
      }
    },
  };
}

function remote(update: UpdatePackage): RemoteUpdate {
  return {
    ...update,
    async download(onProgress) {
      for (const [index, progress] of previewUpdates.downloadProgress.entries()) {
        if (index > 0 && previewUpdates.progressGate) {
          await previewUpdates.progressGate();
        } else if (index > 0 && previewUpdates.progressDelayMs > 0) {
          await pause(previewUpdates.progressDelayMs);
        }
        onProgress?.({...progress});
      }
      await step('download');
      return local(update);
    },
  };
}

export const updates: UpdatesClient = {
  wrap: options => component => {
    previewUpdates.wrapOptions = options;
    return component;
  },
  getRunningUpdate: async () => previewUpdates.running,
  getPendingUpdate: async () => (previewUpdates.pending ? local(previewUpdates.pending) : null),
  checkForUpdate: async () => {
    await step('check');
    return previewUpdates.remote ? remote(previewUpdates.remote) : null;
  },
  notifyAppReady: async () => {
    await step('ready');
    previewUpdates.readyReports += 1;
  },
  disallowRestart: () => {
    previewUpdates.restartAllowed = false;
  },
  allowRestart: () => {
    previewUpdates.restartAllowed = true;
  },
  restartApp: () => {
    if (previewUpdates.restartAllowed) {
      restart();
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
