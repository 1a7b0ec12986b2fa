import type {
  FetchResult,
  LocalNotification,
  LocalNotifications,
  LocalNotificationsConfig,
  NotificationEvent,
} from './index';

// Browser preview and tests: notifications are kept in a list instead of a tray. Showing one
// fires the "delivered in the foreground" event a phone fires; a test taps it with tap().

export interface ShownNotification extends LocalNotification {
  id: number;
}

let config: LocalNotificationsConfig | undefined;
let nextId = 1;

export const NotificationsDriver = {
  channels: [] as {id: string; name: string}[],
  shown: [] as ShownNotification[],
  /** The results reported for handled events, in order. */
  finished: [] as FetchResult[],
  isConfigured(): boolean {
    return config !== undefined;
  },
  /** Taps a shown notification (the newest unless an id is given), with the app in the foreground or not. */
  tap(id?: number, foreground = true): void {
    const notification =
      id === undefined
        ? NotificationsDriver.shown.at(-1)
        : NotificationsDriver.shown.find(n => n.id === id);
    if (!notification) {
      throw new Error('No such notification');
    }
    NotificationsDriver.emit({userInteraction: true, foreground, data: notification.userInfo});
  },
  /** Fires a notification event as the platform would. */
  emit(event: Omit<NotificationEvent, 'finish'>): void {
    config?.onNotification({
      ...event,
      finish: result => {
        NotificationsDriver.finished.push(result);
      },
    });
  },
  reset(): void {
    NotificationsDriver.channels = [];
    NotificationsDriver.shown = [];
    NotificationsDriver.finished = [];
  },
};

export const localNotifications: LocalNotifications = {
  configure(next) {
    config = next;
    next.onRegister();
  },
  async createChannel(channel) {
    NotificationsDriver.channels.push(channel);
    return true;
  },
  show(notification) {
    NotificationsDriver.shown.push({...notification, id: nextId++});
    NotificationsDriver.emit({
      userInteraction: false,
      foreground: true,
      data: notification.userInfo,
    });
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as {__bwNotifications?: typeof NotificationsDriver}).__bwNotifications =
    NotificationsDriver;
}
