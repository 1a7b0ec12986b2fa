import {createNavigationContainerRef} from '@react-navigation/native';
import Settings from '../../settings';
import {Device} from '../platform/device';
import SessionState from './SessionState';
import type {RootStackParamList} from './Route';

const PRODUCTION_BUNDLE_ID = 'com.brindleway';

export interface HostTable {
  /** Desktop web store. */
  Web: string;
  /** Mobile web store of the platform the app runs on. */
  MobileWeb: string;
  Gateway: string;
  /** Content server. */
  Larch: string;
  /** Version server; always the production one. */
  Osier: string;
}

type Edition = Omit<HostTable, 'Osier'>;

function edition(staging: boolean): Edition {
  const ios = Device.os === 'ios';
  if (staging) {
    return {
      Web: Settings.StagingWeb,
      MobileWeb: ios ? Settings.StagingMobileWebIos : Settings.StagingMobileWebAndroid,
      Gateway: Settings.StagingGateway,
      Larch: Settings.StagingLarch,
    };
  }
  return {
    Web: Settings.ProductionWeb,
    MobileWeb: ios ? Settings.ProductionMobileWebIos : Settings.ProductionMobileWebAndroid,
    Gateway: Settings.ProductionGateway,
    Larch: Settings.ProductionLarch,
  };
}

export const isProduction = Device.bundleId === PRODUCTION_BUNDLE_ID;

export let DevMode = !isProduction;

/** One object for the whole run: setTesting changes its entries in place. */
export const Host: HostTable = {...edition(!isProduction), Osier: Settings.ProductionOsier};

/** Switches between the staging and the production hosts; the version server stays. */
export function setTesting(testing: boolean): void {
  DevMode = testing;
  Object.assign(Host, edition(testing));
}

export const APP_SCHEME = 'brindleway://';

export const MarketAppLink =
  Device.os === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${Settings.AppStoreId}`
    : `market://details?id=${PRODUCTION_BUNDLE_ID}`;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const PAGE_ITEM_NUM = 24;

/** Recently viewed product ids, newest first; memory only. Writers replace the whole list. */
export const ProductsHistory: number[] = [];

export const USER_NAME = Settings.USER_NAME;
export const USER_PASSWORD = Settings.USER_PASSWORD;

/** The app's part of the User-Agent, built anew each time from the versions the launch page records. */
export function getUserAgent(): string {
  const platform = Device.os === 'ios' ? 'bw-ios-rn' : 'bw-and-rn';
  const binary = SessionState.binaryVersion ?? '';
  const script = SessionState.codepushVersion ?? '';
  return `${platform} BWApp/${binary} CodePush/${script} no-gnb`;
}

const versionWaiters = new Set<() => void>();

/** Both versions the user agent carries are recorded (the launch page does it at start). */
export function versionsKnown(): boolean {
  return SessionState.binaryVersion !== undefined && SessionState.codepushVersion !== undefined;
}

/** Records the running script update's version; whoever waits for the versions goes on. */
export function recordScriptVersion(script: string): void {
  SessionState.codepushVersion = script;
  if (versionsKnown()) {
    [...versionWaiters].forEach(waiter => waiter());
  }
}

/** Calls `waiter` once both versions are recorded (not at once when they already are); returns its removal. */
export function whenVersionsKnown(waiter: () => void): () => void {
  const once = () => {
    versionWaiters.delete(once);
    waiter();
  };
  versionWaiters.add(once);
  return () => versionWaiters.delete(once);
}

export function getTopics(): string[] {
  return Device.os === 'ios' ? ['all', 'ios-all'] : ['all', 'android-all'];
}

export const Config = {
  isProduction,
  APP_SCHEME,
  MarketAppLink,
  navigationRef,
  Host,
  ProductsHistory,
  PAGE_ITEM_NUM,
};

export default Config;
