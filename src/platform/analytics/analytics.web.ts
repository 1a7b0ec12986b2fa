import type {AnalyticsParams, AnalyticsService} from './index';

// Browser preview and tests: every call is recorded so a test (or the preview) can read it.
export type AnalyticsCall =
  | {kind: 'appOpen'}
  | {kind: 'login'; method: string}
  | {kind: 'signUp'; method: string}
  | {kind: 'screenView'; screenName: string; screenClass: string}
  | {kind: 'event'; name: string; params: AnalyticsParams}
  | {kind: 'userProperty'; name: string; value: string}
  | {kind: 'userId'; id: string};

export const analyticsCalls: AnalyticsCall[] = [];

export const analytics: AnalyticsService = {
  logAppOpen: () => analyticsCalls.push({kind: 'appOpen'}),
  logLogin: method => analyticsCalls.push({kind: 'login', method}),
  logSignUp: method => analyticsCalls.push({kind: 'signUp', method}),
  logScreenView: (screenName, screenClass) =>
    analyticsCalls.push({kind: 'screenView', screenName, screenClass}),
  logEvent: (name, params) => analyticsCalls.push({kind: 'event', name, params: {...params}}),
  setUserProperty: (name, value) => analyticsCalls.push({kind: 'userProperty', name, value}),
  setUserId: id => analyticsCalls.push({kind: 'userId', id}),
};

// Reachable from the browser tests.
(globalThis as {__bwAnalytics?: AnalyticsCall[]}).__bwAnalytics = analyticsCalls;
