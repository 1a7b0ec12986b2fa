import {useEffect} from 'react';
import type {BackKey, NavigationBackKey} from './index';

// A browser has no back key of its own: tests and the preview press it through `press()` or
// window.__bwBackKey.press(). It reaches what a phone's key reaches, in the same order: a shown
// modal first, then the listeners, newest first (the navigation container's among them).

let listeners: Array<() => boolean> = [];

export const backKey: BackKey = {
  addListener(listener) {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter(known => known !== listener);
    };
  },
};

// Shown modals, newest last. On Android a shown Modal's window takes the key before anything
// else and calls its onRequestClose; the preview's Modal (web/Modal.web.tsx) joins here.
let modals: Array<() => void> = [];

/** A modal is shown until the returned operation is called. */
export function showModal(requestClose: () => void): () => void {
  modals.push(requestClose);
  return () => {
    modals = modals.filter(known => known !== requestClose);
  };
}

/** Presses the key: the newest shown modal takes it, else the newest listener that does. Returns whether one did. */
export function press(): boolean {
  const modal = modals[modals.length - 1];
  if (modal) {
    modal();
    return true;
  }
  return [...listeners].reverse().some(listener => listener());
}

// What React Navigation's container does with the key on the phones; its browser build leaves it out.
export const useNavigationBackKey: NavigationBackKey = navigation => {
  useEffect(
    () =>
      backKey.addListener(() => {
        if (navigation.isReady() && navigation.canGoBack()) {
          navigation.goBack();
          return true;
        }
        return false;
      }),
    [navigation],
  );
};

export const BackKeyDriver = {press};

if (typeof window !== 'undefined') {
  (window as unknown as {__bwBackKey?: typeof BackKeyDriver}).__bwBackKey = BackKeyDriver;
}
