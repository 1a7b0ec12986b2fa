import codePush, {
  type LocalPackage,
  type Package,
  type RemotePackage,
  type SyncOptions as ClientSyncOptions,
} from '@code-push-next/react-native-code-push';
import type {ComponentType} from 'react';
import type {
  CheckFrequency,
  InstallMode,
  LocalUpdate,
  RemoteUpdate,
  SyncOptions,
  SyncStatus,
  UpdatePackage,
  UpdatesClient,
} from './index';

const installModes: Record<InstallMode, codePush.InstallMode> = {
  immediate: codePush.InstallMode.IMMEDIATE,
  onNextRestart: codePush.InstallMode.ON_NEXT_RESTART,
  onNextResume: codePush.InstallMode.ON_NEXT_RESUME,
  onNextSuspend: codePush.InstallMode.ON_NEXT_SUSPEND,
};

const frequencies: Record<CheckFrequency, codePush.CheckFrequency> = {
  onAppStart: codePush.CheckFrequency.ON_APP_START,
  onAppResume: codePush.CheckFrequency.ON_APP_RESUME,
  manual: codePush.CheckFrequency.MANUAL,
};

const statuses: Record<codePush.SyncStatus, SyncStatus> = {
  [codePush.SyncStatus.UP_TO_DATE]: 'upToDate',
  [codePush.SyncStatus.UPDATE_INSTALLED]: 'updateInstalled',
  [codePush.SyncStatus.UPDATE_IGNORED]: 'updateIgnored',
  [codePush.SyncStatus.UNKNOWN_ERROR]: 'unknownError',
  [codePush.SyncStatus.SYNC_IN_PROGRESS]: 'syncInProgress',
  [codePush.SyncStatus.CHECKING_FOR_UPDATE]: 'checkingForUpdate',
  [codePush.SyncStatus.AWAITING_USER_ACTION]: 'awaitingUserAction',
  [codePush.SyncStatus.DOWNLOADING_PACKAGE]: 'downloadingPackage',
  [codePush.SyncStatus.INSTALLING_UPDATE]: 'installingUpdate',
};

function toPackage(pkg: Package | null): UpdatePackage | null {
  if (!pkg) {
    return null;
  }
  return {
    label: pkg.label,
    // The client gives null or undefined when the release carries no description.
    description: pkg.description ?? undefined,
    isMandatory: pkg.isMandatory,
    appVersion: pkg.appVersion,
    isFirstRun: pkg.isFirstRun,
    failedInstall: pkg.failedInstall,
    packageSize: pkg.packageSize,
  };
}

function toLocal(pkg: LocalPackage | null): LocalUpdate | null {
  const facts = toPackage(pkg);
  return pkg && facts ? {...facts, install: mode => pkg.install(installModes[mode])} : null;
}

function toRemote(pkg: RemotePackage | null): RemoteUpdate | null {
  const facts = toPackage(pkg);
  if (!pkg || !facts) {
    return null;
  }
  return {
    ...facts,
    download: onProgress =>
      pkg
        .download(onProgress && (progress => onProgress(progress)))
        .then(local => {
          const update = toLocal(local);
          if (!update) {
            throw new Error(`download of ${facts.label} gave no update`);
          }
          return update;
        }),
  };
}

function syncOptions(options: SyncOptions = {}): ClientSyncOptions {
  return {
    installMode: options.installMode && installModes[options.installMode],
    mandatoryInstallMode:
      options.mandatoryInstallMode && installModes[options.mandatoryInstallMode],
    rollbackRetryOptions: options.rollbackRetryOptions,
  };
}

export const updates: UpdatesClient = {
  wrap:
    <P extends object>(options: Parameters<UpdatesClient['wrap']>[0]) =>
    (component: ComponentType<P>) =>
      codePush({...syncOptions(options), checkFrequency: frequencies[options.checkFrequency]})(
        component,
      ) as ComponentType<P>,
  getRunningUpdate: () => codePush.getUpdateMetadata(codePush.UpdateState.RUNNING).then(toPackage),
  getPendingUpdate: () => codePush.getUpdateMetadata(codePush.UpdateState.PENDING).then(toLocal),
  checkForUpdate: () => codePush.checkForUpdate().then(toRemote),
  notifyAppReady: () => codePush.notifyAppReady().then(() => undefined),
  disallowRestart: () => codePush.disallowRestart(),
  allowRestart: () => codePush.allowRestart(),
  restartApp: () => codePush.restartApp(),
  sync: (options, onStatus, onProgress) =>
    codePush
      .sync(
        syncOptions(options),
        onStatus && (status => onStatus(statuses[status])),
        onProgress && (progress => onProgress(progress)),
      )
      .then(status => statuses[status]),
};
