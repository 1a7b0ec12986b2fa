import {Linking, NativeModules} from 'react-native';
import {linkingIntent, type NativeLinkingIntent} from './handOver';
import type {SystemLinksModule} from './index';

export const LinkingIntent = linkingIntent(
  NativeModules.LinkingIntent as NativeLinkingIntent | undefined,
  Linking,
);

export const SystemLinks: SystemLinksModule = {
  canOpenURL: url => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
