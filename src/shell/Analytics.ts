import Settings from '../../settings';
import {analytics, type AnalyticsParams} from '../platform/analytics';
import {crashLog} from '../platform/crashlog';
import {Device} from '../platform/device';
import {redactText} from '../services/redact';

// One object over the analytics service and the crash reporter. Nothing here is awaited and
// nothing fails its caller.

/** A native screen that stands for a store page logs it as "<os>.<StoreDomain><path>". */
export function screenNameOf(webPath: string): string {
  return `${Device.os}.${Settings.StoreDomain}${webPath}`;
}

export const Analytics = {
  appOpen(): void {
    analytics.logAppOpen();
  },

  login(method: string): void {
    analytics.logLogin(method);
  },

  signup(method: string): void {
    analytics.logSignUp(method);
  },

  notificationPermission(enabled: boolean): void {
    analytics.setUserProperty('notification_permission', enabled ? 'enable' : 'disable');
  },

  setMemberId(memberId: string): void {
    crashLog.setUserId(memberId);
    analytics.setUserId(memberId);
  },

  event(name: string, params: AnalyticsParams): void {
    analytics.logEvent(name, params);
  },

  /** One crash-log line. Secrets a caller put in by mistake are masked on the way. */
  log(text: string): void {
    crashLog.log(redactText(text));
  },

  errorLog(error: unknown): void {
    crashLog.recordError(error instanceof Error ? error : new Error(redactText(String(error))));
  },

  onClickBack(page?: string): void {
    Analytics.event('click', {name: 'back', os: Device.os, page: page ?? ''});
  },

  logScreenView(screenName: string, screenClass?: string): void {
    console.log('[Analytics] screen view', screenName, screenClass ?? '');
    analytics.logScreenView(screenName, screenClass ?? '');
  },
};

export default Analytics;
