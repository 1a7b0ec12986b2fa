import notifee, {EventType, type Event} from '@notifee/react-native';
import type {LocalNotification, LocalNotifications, LocalNotificationsConfig} from './index';

// Notification data travels as texts.
function toData(userInfo: LocalNotification['userInfo']): Record<string, string> | undefined {
  if (!userInfo) {
    return undefined;
  }
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(userInfo)) {
    if (value !== undefined && value !== null) {
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return data;
}

const done = (): void => {};

function forward(
  config: LocalNotificationsConfig,
  {type, detail}: Event,
  foreground: boolean,
): void {
  if (type !== EventType.DELIVERED && type !== EventType.PRESS) {
    return;
  }
  config.onNotification({
    userInteraction: type === EventType.PRESS,
    foreground,
    data: detail.notification?.data,
    finish: done,
  });
}

export const localNotifications: LocalNotifications = {
  configure(config) {
    notifee.onForegroundEvent(event => forward(config, event, true));
    notifee.onBackgroundEvent(async event => forward(config, event, false));
    // A tap on one of our notifications that launched the app.
    notifee
      .getInitialNotification()
      .then(initial => {
        if (initial) {
          config.onNotification({
            userInteraction: true,
            foreground: false,
            data: initial.notification.data,
            finish: done,
          });
        }
      })
      .catch(done);
    // Notifee needs no registration: it can show notifications at once.
    config.onRegister();
  },
  async createChannel({id, name}) {
    return (await notifee.createChannel({id, name})) === id;
  },
  show({title, message, userInfo, channelId}) {
    notifee
      .displayNotification({
        title,
        body: message,
        data: toData(userInfo),
        android: channelId ? {channelId, pressAction: {id: 'default'}} : undefined,
      })
      .catch(done);
  },
};
