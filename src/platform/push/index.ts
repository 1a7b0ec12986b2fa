// Push messaging: permission, the token and its refresh, topics, and the messages themselves.

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushMessage {
  /** The part the system shows by itself when the app is in the background. */
  notification?: {title?: string; body?: string};
  data?: Record<string, unknown>;
}

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  getToken(): Promise<string>;
  /** Returns the operation that stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  isDeviceRegisteredForRemoteMessages(): boolean;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background; install it before the app registers. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A notification the system showed (app in the background) was tapped and brought the app back. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export {messaging} from './push';
