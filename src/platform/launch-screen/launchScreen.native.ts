import type {LaunchScreen} from './index';

// On the phones the app's first frame covers the launch screen by itself: iOS removes its
// storyboard, and Android's launch window background stays beneath the app's opaque views.
export const launchScreen: LaunchScreen = {
  hide() {},
  // The phones report a view's layout in the frame that shows it.
  onFirstFrame: () => () => {},
};
