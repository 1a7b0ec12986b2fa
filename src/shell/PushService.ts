import {Device, type PhoneOS} from '../platform/device';
import {localNotifications, type NotificationEvent} from '../platform/notifications';
import {messaging, type PushMessage} from '../platform/push';
import {FcmTokenApi} from '../services/FcmTokenApi';
import Analytics from './Analytics';
import {getTopics} from './Config';
import {pushLanding} from './LinkRouter';
import SessionState from './SessionState';

// Push: permission, the token, topics, foreground messages shown as local notifications, and
// the landing address of a tapped notification.

export const CHANNEL_ID = 'base_noti_channel';
export const CHANNEL_NAME = '기본알림';

const TAG = '[Push] ';

type LandingEvent = Pick<NotificationEvent, 'userInteraction' | 'foreground' | 'data' | 'landing'>;

/**
 * The landing of a notification event. The data's `landing` wins even when it is empty; only
 * data without the key falls back to the event's own `landing`.
 */
export function landingOf(event: LandingEvent): string {
  const data = event.data;
  const value =
    data && Object.prototype.hasOwnProperty.call(data, 'landing') ? data.landing : event.landing;
  return typeof value === 'string' ? value : '';
}

/** Android shows a foreground message as a notification and follows it only when tapped. */
export function takesEvent(event: LandingEvent, os: PhoneOS): boolean {
  return os !== 'android' || event.userInteraction || !event.foreground;
}

/** The part of a message to show: its notification, or a `notification` entry of its data. */
export function shownPartOf(message: PushMessage): {title?: string; body?: string} | undefined {
  if (message.notification) {
    return message.notification;
  }
  let entry = message.data?.notification;
  if (typeof entry === 'string') {
    try {
      entry = JSON.parse(entry);
    } catch {
      return undefined;
    }
  }
  if (entry === null || typeof entry !== 'object') {
    return undefined;
  }
  const {title, body} = entry as {title?: unknown; body?: unknown};
  return {
    title: typeof title === 'string' ? title : undefined,
    body: typeof body === 'string' ? body : undefined,
  };
}

function openLanding(event: LandingEvent): void {
  if (!takesEvent(event, Device.os)) {
    return;
  }
  const landing = landingOf(event);
  if (landing !== '') {
    pushLanding(landing);
  }
}

const ignore = (): void => {};

// Once per start of the script: the entry loads this module before the app registers, so a tap
// that launched the app is caught here and its landing kept until navigation is ready.
localNotifications.configure({
  onRegister() {
    console.log(TAG + 'on register push notification');
    if (Device.os === 'android') {
      localNotifications
        .createChannel({id: CHANNEL_ID, name: CHANNEL_NAME})
        .then(created => {
          if (created) {
            console.log(TAG + 'push channel created');
          }
        })
        .catch(ignore);
    }
  },
  onNotification(event) {
    openLanding(event);
    event.finish('noData');
  },
});

// Notifications the system showed while the app was away come back through messaging.
const tapped = (message: PushMessage): void =>
  openLanding({userInteraction: true, foreground: false, data: message.data});
messaging.onNotificationOpened(tapped);
messaging
  .getInitialNotification()
  .then(message => message && tapped(message))
  .catch(ignore);

let stopTokenRefresh: (() => void) | undefined;

/** Turns push on: auto-init, the token, its refreshes (each registering the device) and the topics. */
export function registerPushService(): void {
  messaging.setAutoInitEnabled(true).catch(ignore);
  messaging
    .getToken()
    .then(token => {
      if (token) {
        SessionState.fcmToken = token;
      }
      // The token itself stays out of the console.
      console.log(TAG + 'fcm token: ' + (token ? '(received)' : '(empty)'));
    })
    .catch(error => console.log(TAG + 'fcm token error: ' + String(error)));
  stopTokenRefresh?.();
  stopTokenRefresh = messaging.onTokenRefresh(token => {
    SessionState.fcmToken = token;
    FcmTokenApi.sendFcmToken();
  });
  if (messaging.isDeviceRegisteredForRemoteMessages()) {
    for (const topic of getTopics()) {
      messaging
        .subscribeToTopic(topic)
        .catch(error => console.log(TAG + `subscribe ${topic} error: ` + String(error)));
    }
  }
}

/** Asks for permission to show notifications, records the answer and turns push on when granted. */
export async function checkPushPermission(): Promise<void> {
  let status;
  try {
    status = await messaging.requestPermission();
  } catch (error) {
    console.log(TAG + 'request permission error: ' + String(error));
    return;
  }
  switch (status) {
    case 'denied':
      console.log(TAG + 'denied permission :(');
      Analytics.notificationPermission(false);
      break;
    case 'authorized':
    case 'provisional':
      Analytics.notificationPermission(true);
      registerPushService();
      break;
    default:
      break;
  }
}

/** The messaging token, or the empty text when the device is not registered or has none. */
export async function getToken(): Promise<string> {
  if (!messaging.isDeviceRegisteredForRemoteMessages()) {
    return '';
  }
  try {
    return await messaging.getToken();
  } catch {
    return '';
  }
}

/** Shows messages that arrive in the foreground as local notifications; returns the stop. */
export function subscribe(): () => void {
  return messaging.onMessage(message => {
    const shown = shownPartOf(message);
    if (!shown) {
      return;
    }
    localNotifications.show({
      title: shown.title,
      message: shown.body,
      userInfo: message.data,
      channelId: Device.os === 'android' ? CHANNEL_ID : undefined,
    });
  });
}

export const PushService = {
  checkPushPermission,
  registerPushService,
  getToken,
  subscribe,
};

export default PushService;
