import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logLogin,
  logScreenView,
  logSignUp,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import type {AnalyticsService} from './index';

const ignore = (): void => {};

function run(call: () => Promise<unknown> | void): void {
  try {
    Promise.resolve(call()).catch(ignore);
  } catch {
    // Analytics never breaks the app.
  }
}

export const analytics: AnalyticsService = {
  logAppOpen: () => run(() => logAppOpen(getAnalytics())),
  logLogin: method => run(() => logLogin(getAnalytics(), {method})),
  logSignUp: method => run(() => logSignUp(getAnalytics(), {method})),
  logScreenView: (screenName, screenClass) =>
    run(() => logScreenView(getAnalytics(), {screen_name: screenName, screen_class: screenClass})),
  logEvent: (name, params) => run(() => logEvent(getAnalytics(), name, params)),
  setUserProperty: (name, value) => run(() => setUserProperty(getAnalytics(), name, value)),
  setUserId: id => run(() => setUserId(getAnalytics(), id)),
};
