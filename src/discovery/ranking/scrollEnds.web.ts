import type {ScrollEndHandlers} from './scrollEnds.native';

export type {ScrollEndHandlers} from './scrollEnds.native';

// The browser sends no end of a scroll: a pause in the scroll events stands for it.
const QUIET_MS = 150;

export function scrollEnds(end: (y: number) => void): ScrollEndHandlers {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    onScrollOffset(y) {
      clearTimeout(timer);
      timer = setTimeout(() => end(y), QUIET_MS);
    },
    cancel() {
      clearTimeout(timer);
    },
  };
}
