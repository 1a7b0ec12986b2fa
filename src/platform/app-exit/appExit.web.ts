import type {AppExit} from './index';

// A page can't close itself: the preview and tests count the exits instead.
export const exits: number[] = [];

export const appExit: AppExit = {
  exitApp() {
    exits.push(Date.now());
  },
};
