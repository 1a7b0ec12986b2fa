import type {LinkingIntentModule} from './index';

// Android's hand-over of addresses to other apps, over the app's native module LinkingIntent
// (android/app: LinkingIntentModule.kt). The module reads an address as the system does
// ("intent://…#Intent;…;end" or any other scheme), starts the app that takes it or the intent's
// browser_fallback_url, and otherwise rejects: with the code E_APP_MISSING and the intent's
// package when the address names an app that is not installed.

export interface NativeLinkingIntent {
  sendIntent(address: string): Promise<unknown>;
  startNotificationSetting?(): void;
}

export interface SystemLinking {
  openURL(url: string): Promise<unknown>;
  openSettings(): Promise<unknown>;
}

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The market page of the app a rejected intent named, or nothing. */
export function missingAppMarketLink(error: unknown): string | undefined {
  const {code, userInfo} = (error ?? {}) as {code?: unknown; userInfo?: {package?: unknown} | null};
  const name = userInfo?.package;
  if (code !== 'E_APP_MISSING' || typeof name !== 'string' || !PACKAGE_NAME.test(name)) {
    return undefined;
  }
  return `market://details?id=${name}`;
}

export function linkingIntent(native: NativeLinkingIntent | undefined, system: SystemLinking): LinkingIntentModule {
  return {
    async sendIntent(url) {
      // Without the module the system's own view intent is the closest hand-over; it too
      // rejects when no app takes the address.
      if (!native?.sendIntent) {
        await system.openURL(url);
        return;
      }
      try {
        await native.sendIntent(url);
      } catch (error) {
        // An app the address needs is missing: its market page, as a browser would open it.
        // When no market takes that either, the address was not taken.
        const market = missingAppMarketLink(error);
        if (!market) {
          throw error;
        }
        await native.sendIntent(market).catch(() => {
          throw error;
        });
      }
    },
    startNotificationSetting() {
      if (native?.startNotificationSetting) {
        native.startNotificationSetting();
        return;
      }
      // Without the module the app's settings page is the nearest place to switch them.
      system.openSettings().catch(() => {});
    },
  };
}
