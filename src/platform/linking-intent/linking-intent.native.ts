import {Linking, NativeModules} from 'react-native';
import type {LinkingIntentModule, SystemLinksModule} from './index';

interface NativeLinkingIntent {
  sendIntent(url: string): Promise<unknown>;
}

const native: NativeLinkingIntent | undefined = NativeModules.LinkingIntent;

export const LinkingIntent: LinkingIntentModule = {
  async sendIntent(url) {
    // Without the module (an iOS build, a broken link-up) nothing can take the intent.
    if (!native?.sendIntent) {
      throw new Error('LinkingIntent is not available');
    }
    await native.sendIntent(url);
  },
};

export const SystemLinks: SystemLinksModule = {
  canOpenURL: url => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
};
