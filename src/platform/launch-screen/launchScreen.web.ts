/// <reference lib="dom" />
import type {LaunchScreen} from './index';

// The preview page paints the launch picture before its script runs (web/app.html) and keeps it
// over the app until the launch page's own picture has drawn, so the hand-over shows no flash.
export const launchScreen: LaunchScreen = {
  hide() {
    if (typeof document !== 'undefined') {
      document.getElementById('launch-screen')?.remove();
    }
  },
};
