import type {PushMessage, PushMessaging, PushPermission} from './index';

// Browser preview and tests: a messaging service that a test (or the e2e run, through
// window.__bwPush) drives. It answers with the permission and token it is given, records topics,
// and delivers messages in the foreground or the background on demand.

type Listener<T> = (value: T) => void;

const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

export const PushDriver = {
  /** The answer to the next permission request; an Error makes the request fail. */
  permission: 'authorized' as PushPermission | Error,
  /** The token handed out; an Error makes the request fail. */
  token: 'preview-fcm-token' as string | Error,
  registeredForRemoteMessages: true,
  autoInitEnabled: false,
  permissionRequests: 0,
  tokenRequests: 0,
  topics: [] as string[],
  /** The notification whose tap launched the app. */
  initialNotification: null as PushMessage | null,

  grant(): void {
    PushDriver.permission = 'authorized';
  },
  deny(): void {
    PushDriver.permission = 'denied';
  },
  /** A message arrives: in the foreground it reaches the app's listeners, else the background handler. */
  deliver(message: PushMessage, where: 'foreground' | 'background' = 'foreground'): void {
    if (where === 'foreground') {
      messageListeners.forEach(listener => listener(message));
    } else {
      backgroundHandler?.(message);
    }
  },
  /** The user taps a notification the system showed while the app was in the background. */
  openFromBackground(message: PushMessage): void {
    openedListeners.forEach(listener => listener(message));
  },
  refreshToken(token: string): void {
    PushDriver.token = token;
    tokenListeners.forEach(listener => listener(token));
  },
  hasBackgroundHandler(): boolean {
    return backgroundHandler !== undefined;
  },
  listenerCount(): number {
    return messageListeners.size;
  },
  reset(): void {
    Object.assign(PushDriver, {
      permission: 'authorized',
      token: 'preview-fcm-token',
      registeredForRemoteMessages: true,
      autoInitEnabled: false,
      permissionRequests: 0,
      tokenRequests: 0,
      topics: [],
      initialNotification: null,
    });
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
    backgroundHandler = undefined;
  },
};

function listen<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const messaging: PushMessaging = {
  async requestPermission() {
    PushDriver.permissionRequests += 1;
    if (PushDriver.permission instanceof Error) {
      throw PushDriver.permission;
    }
    return PushDriver.permission;
  },
  async setAutoInitEnabled(enabled) {
    PushDriver.autoInitEnabled = enabled;
  },
  async getToken() {
    PushDriver.tokenRequests += 1;
    if (PushDriver.token instanceof Error) {
      throw PushDriver.token;
    }
    return PushDriver.token;
  },
  onTokenRefresh: listener => listen(tokenListeners, listener),
  isDeviceRegisteredForRemoteMessages: () => PushDriver.registeredForRemoteMessages,
  async subscribeToTopic(topic) {
    PushDriver.topics.push(topic);
  },
  onMessage: listener => listen(messageListeners, listener),
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onNotificationOpened: listener => listen(openedListeners, listener),
  async getInitialNotification() {
    return PushDriver.initialNotification;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as {__bwPush?: typeof PushDriver}).__bwPush = PushDriver;
}
