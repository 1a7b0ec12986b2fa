import React, {Suspense, useState, type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import Color from './Color';
import {ScreenBoundary} from './ScreenBoundary';

// Screens the start does not need are loaded after the first draw: their modules are neither
// fetched (browser) nor run (phones) before the launch page shows. Each draws inside its own
// error boundary.

// The navigator hands each screen the props its route gives.
type AnyScreen = ComponentType<object>;

export interface LazyScreen extends React.FC<object> {
  /** Loads the screen's module now; resolves once it can draw without waiting. */
  preload(): Promise<void>;
}

export interface LazyIndex<M> {
  <K extends keyof M>(name: K): LazyScreen;
  /** Loads the whole index now. */
  preload(): Promise<void>;
}

function lazyScreen(load: () => Promise<AnyScreen>): LazyScreen {
  let pending: Promise<{default: AnyScreen}> | undefined;
  let loaded: AnyScreen | undefined;
  const start = () =>
    (pending ??= load().then(component => {
      loaded = component;
      return {default: component};
    }));
  const Lazy = React.lazy(start);

  function Screen(props: object): React.JSX.Element {
    // Each mounted screen keeps the path it started with, so it is never drawn twice.
    const [ready] = useState(() => loaded);
    const Ready = ready;
    return (
      <ScreenBoundary>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={<View style={styles.blank} />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </ScreenBoundary>
    );
  }
  Screen.preload = () => start().then(() => undefined);
  return Screen;
}

/** Screens taken by name from a module that is loaded the first time one of them is needed. */
export function lazyIndex<M extends object>(load: () => Promise<M>): LazyIndex<M> {
  let module: Promise<M> | undefined;
  const loadOnce = () => (module ??= load());
  const screens = new Map<keyof M, LazyScreen>();
  const byName = <K extends keyof M>(name: K): LazyScreen => {
    let screen = screens.get(name);
    if (!screen) {
      screen = lazyScreen(() => loadOnce().then(m => m[name] as unknown as AnyScreen));
      screens.set(name, screen);
    }
    return screen;
  };
  byName.preload = () => Promise.all([...screens.values()].map(screen => screen.preload())).then(() => undefined);
  return byName;
}

const styles = StyleSheet.create({
  blank: {flex: 1, backgroundColor: Color.Background},
});
