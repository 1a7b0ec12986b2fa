import AsyncStorage from '@react-native-async-storage/async-storage';
import SessionState from './SessionState';

export const DEEP_LINK = 'deeplink';
export const ME = 'me';
export const VERSION = 'version';
export const CLOSED_POPUP = 'closedPopup';

export type StorageKey = typeof DEEP_LINK | typeof ME | typeof VERSION | typeof CLOSED_POPUP;

/** The pop-up closed for the day, stored as JSON under CLOSED_POPUP. */
export interface ClosedPopup {
  id: string;
  /** Local date of the closing, "YYYYMMDD". */
  closeDate: string;
}

// The device store never fails its callers: errors are printed and swallowed.
function report(error: unknown): void {
  console.error('[Storage] Err:\n' + String(error));
}

async function save(key: StorageKey, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    report(error);
  }
}

/** The stored text, or the empty text when nothing is stored or the read fails. */
async function get(key: StorageKey): Promise<string> {
  try {
    return (await AsyncStorage.getItem(key)) ?? '';
  } catch (error) {
    report(error);
    return '';
  }
}

async function remove(key: StorageKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    report(error);
  }
}

async function clear(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    report(error);
  }
}

/**
 * Ends the member's session. The session values change before the first wait, so code running
 * after the call has started already sees a guest. Push registration is the caller's business.
 */
function logout(): Promise<void> {
  SessionState.accessToken = '';
  SessionState.refreshToken = '';
  SessionState.isAuth = false;
  SessionState.memberId = '';
  return remove(ME);
}

export const Storage = {
  DEEP_LINK,
  ME,
  VERSION,
  CLOSED_POPUP,
  save,
  get,
  remove,
  clear,
  logout,
} as const;

export default Storage;
