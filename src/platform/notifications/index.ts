// Local notifications: what the app shows itself (a push that arrives in the foreground) and the
// events of its notifications (shown, tapped).

export type FetchResult = 'newData' | 'noData' | 'failed';

export interface NotificationEvent {
  /** The user tapped the notification. */
  userInteraction: boolean;
  /** The notification arrived or was tapped while the app was in the foreground. */
  foreground: boolean;
  /** The data given when it was shown (or the push message's data). */
  data?: Record<string, unknown>;
  /** A landing address carried by the event itself rather than by its data. */
  landing?: unknown;
  /** Reports the event handled. */
  finish(result: FetchResult): void;
}

export interface LocalNotificationsConfig {
  /** The platform is ready to show notifications. */
  onRegister(): void;
  onNotification(event: NotificationEvent): void;
}

export interface LocalNotification {
  title?: string;
  message?: string;
  userInfo?: Record<string, unknown>;
  /** Android only. */
  channelId?: string;
}

export interface LocalNotifications {
  /** Once per start of the script, before the app registers. */
  configure(config: LocalNotificationsConfig): void;
  /** Android: creates the channel; resolves whether it was created. */
  createChannel(channel: {id: string; name: string}): Promise<boolean>;
  show(notification: LocalNotification): void;
}

export {localNotifications} from './notifications';
