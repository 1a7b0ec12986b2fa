import Settings from '../../../settings';
import type {DeviceFacts} from './index';

// The browser preview and the tests: the facts come from the preview settings and a test may
// change them (before loading the modules that read them once).
export const Device: DeviceFacts = {
  os: Settings.PreviewPlatform === 'ios' ? 'ios' : 'android',
  bundleId: Settings.PreviewBundleId,
  version: Settings.PreviewVersion,
  buildNumber: Settings.PreviewBuildNumber,
  isTablet: false,
  getUniqueId: async () => 'preview-device-0001',
};
