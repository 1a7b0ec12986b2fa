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
  // react-native-web reports a layout a turn after the frame that shows it; an animation frame
  // asked for right after the commit runs in that frame, just before it is painted.
  onFirstFrame(callback) {
    if (typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') {
      return () => {};
    }
    const frame = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(frame);
  },
};
