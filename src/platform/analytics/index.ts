// The analytics service: standard events, custom events, a user property and the user id.
// Calls are fire and forget; an implementation swallows its own failures.
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsService {
  logAppOpen(): void;
  logLogin(method: string): void;
  logSignUp(method: string): void;
  logScreenView(screenName: string, screenClass: string): void;
  logEvent(name: string, params: AnalyticsParams): void;
  setUserProperty(name: string, value: string): void;
  setUserId(id: string): void;
}

export {analytics} from './analytics';
