import React, {Suspense, useCallback, useEffect, useState} from 'react';
import {AppState, Appearance, StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context';
import {incomingLinks} from '../platform/incoming-links';
import {installations} from '../platform/installations';
import {updates} from '../platform/updates';
import Analytics from './Analytics';
import Color from './Color';
import LaunchPage from './LaunchPage';
import {completeLaunchPage} from './launchHandOver';
import {patchFacebooklink, pushLanding} from './LinkRouter';
import PushService from './PushService';
import SessionState from './SessionState';

interface Theme {
  background: string;
  barStyle: 'light-content' | 'dark-content';
}

export function themeOf(scheme: string | null | undefined): Theme {
  return scheme === 'dark'
    ? {background: Color.Black, barStyle: 'light-content'}
    : {background: Color.White, barStyle: 'dark-content'};
}

async function readInstallationId(): Promise<void> {
  if (!installations.available) {
    SessionState.firebaseInstallationId = '';
    return;
  }
  try {
    const id = await installations.getInstallationId();
    console.log('[FID]', id);
    SessionState.firebaseInstallationId = id;
  } catch (error) {
    console.log('[FID]', 'ERROR', error);
    SessionState.firebaseInstallationId = '';
  }
}

// The launch page draws before the navigation modules run; they load at once beneath it.
const AppNavigation = React.lazy(() => import('./AppNavigation'));

function AppRoot(): React.JSX.Element {
  const [theme, setTheme] = useState(() => themeOf(Appearance.getColorScheme()));
  const applyTheme = useCallback(() => setTheme(themeOf(Appearance.getColorScheme())), []);

  useEffect(() => {
    readInstallationId();
    updates.disallowRestart();
    Analytics.appOpen();
    const appState = AppState.addEventListener('change', state => {
      if (state === 'active') {
        applyTheme();
      }
    });
    const stopLinks = incomingLinks.addListener(url => {
      if (url) {
        pushLanding(patchFacebooklink(url));
      }
    });
    const unsubscribePush = PushService.subscribe();
    const scheme = Appearance.addChangeListener(({colorScheme}) => setTheme(themeOf(colorScheme)));
    return () => {
      updates.allowRestart();
      stopLinks();
      appState.remove();
      unsubscribePush();
      scheme.remove();
    };
  }, [applyTheme]);

  // The launch page sits outside the safe-area provider, which draws nothing until it has been
  // told the insets: the page shows in the app's first frame, and it needs no insets.
  return (
    <>
      <SafeAreaProvider>
        <StatusBar barStyle={theme.barStyle} backgroundColor={theme.background} />
        <SafeAreaView testID="app-root" style={[styles.root, {backgroundColor: theme.background}]} edges={['top', 'bottom']}>
          <Suspense fallback={null}>
            <AppNavigation />
          </Suspense>
        </SafeAreaView>
      </SafeAreaProvider>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <LaunchPage completeLaunchPage={completeLaunchPage} />
      </View>
    </>
  );
}

// Check on every resume, install at the next restart (mandatory ones too), retry a rolled-back
// update after an hour, at most 30 times.
export const App = updates.wrap({
  checkFrequency: 'onAppResume',
  installMode: 'onNextRestart',
  mandatoryInstallMode: 'onNextRestart',
  rollbackRetryOptions: {delayInHours: 1, maxRetryAttempts: 30},
})(AppRoot);

export default App;

const styles = StyleSheet.create({
  root: {flex: 1},
});
