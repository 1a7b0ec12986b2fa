// The picture the system shows before the app draws (Android's launch window, iOS's launch
// screen, the preview page's own picture). The launch page shows the same picture.
export interface LaunchScreen {
  /** The launch page has drawn its picture: the system's one may go. */
  hide(): void;
  /**
   * Calls back in the frame that first shows what was just drawn, where the platform can tell
   * it sooner than a layout report; the returned function stops the wait.
   */
  onFirstFrame(callback: () => void): () => void;
}

export {launchScreen} from './launchScreen';
