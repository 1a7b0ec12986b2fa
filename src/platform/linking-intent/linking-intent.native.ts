import {Linking, NativeModules} from 'react-native';
import type {LinkingIntentModule, SystemLinksModule} from './index';

interface NativeLinkingIntent {
  sendIntent(url: string): Promise<unknown>;
  startNotificationSetting?(): void;
}

const native: NativeLinkingIntent | undefined = NativeModules.LinkingIntent;

export const LinkingIntent: LinkingIntentModule = {
  async sendIntent(url) {
    // Without the module the system's own view intent is the closest hand-over; it too
    // rejects when no app takes the address.
    if (!native?.sendIntent) {
      await Linking.openURL(url);
      return;
    }
    await native.sendIntent(url);
  },
  startNotificationSetting() {
    if (native?.startNotificationSetting) {
      native.startNotificationSetting();
      return;
    }
    // Without the module the app's settings page is the nearest place to switch them.
    Linking.openSettings().catch(() => {});
  },
};

export const SystemLinks: SystemLinksModule = {
  canOpenURL: url => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
