// Handing an address to another app: on Android as an intent through the app's own native
// module, elsewhere through the system's "can open / open" pair.

export interface LinkingIntentModule {
  /** Hands the address to the system as an intent; rejects when no app takes it. */
  sendIntent(url: string): Promise<void>;
  /** Opens the app's notification settings (Android); gives nothing back. */
  startNotificationSetting(): void;
}

export interface SystemLinksModule {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}

export {LinkingIntent, SystemLinks} from './linking-intent';
