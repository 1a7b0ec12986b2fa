import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type {PushMessage, PushMessaging, PushPermission} from './index';

function toMessage(remote: RemoteMessage): PushMessage {
  const notification = remote.notification
    ? {title: remote.notification.title, body: remote.notification.body}
    : undefined;
  return {notification, data: remote.data};
}

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

export const messaging: PushMessaging = {
  requestPermission: async () => toPermission(await requestPermission(getMessaging())),
  setAutoInitEnabled: enabled => setAutoInitEnabled(getMessaging(), enabled),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: listener => onTokenRefresh(getMessaging(), listener),
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  subscribeToTopic: topic => subscribeToTopic(getMessaging(), topic),
  onMessage: listener => onMessage(getMessaging(), remote => listener(toMessage(remote))),
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), remote => handler(toMessage(remote))),
  onNotificationOpened: listener =>
    onNotificationOpenedApp(getMessaging(), remote => listener(toMessage(remote))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toMessage(remote) : null;
  },
};
