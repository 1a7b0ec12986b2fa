import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type {DeviceFacts} from './index';

export const Device: DeviceFacts = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  bundleId: DeviceInfo.getBundleId(),
  version: DeviceInfo.getVersion(),
  buildNumber: DeviceInfo.getBuildNumber(),
  isTablet: DeviceInfo.isTablet(),
  getUniqueId: () => DeviceInfo.getUniqueId(),
};
