// What the app needs to know about the phone it runs on.
export type PhoneOS = 'ios' | 'android';

export interface DeviceFacts {
  /** The platform the app acts as (the browser preview acts as one of the two phones). */
  os: PhoneOS;
  bundleId: string;
  /** Version name, e.g. "2.3.1". */
  version: string;
  buildNumber: string;
  isTablet: boolean;
  getUniqueId(): Promise<string>;
}

export {Device} from './device';
