import type {BackKey} from './index';

// A browser has no back key of its own: tests and the preview press it through `press()` or
// window.__bwBackKey.press().

let listeners: Array<() => boolean> = [];

export const backKey: BackKey = {
  addListener(listener) {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter(known => known !== listener);
    };
  },
};

/** Presses the key: newest listener first, until one takes it. Returns whether one did. */
export function press(): boolean {
  return [...listeners].reverse().some(listener => listener());
}

export const BackKeyDriver = {press};

if (typeof window !== 'undefined') {
  (window as unknown as {__bwBackKey?: typeof BackKeyDriver}).__bwBackKey = BackKeyDriver;
}
