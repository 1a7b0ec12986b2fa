import {getCrashlytics, log, recordError, setUserId} from '@react-native-firebase/crashlytics';
import type {CrashLog} from './index';

const ignore = (): void => {};

function run(call: () => Promise<unknown> | void): void {
  try {
    Promise.resolve(call()).catch(ignore);
  } catch {
    // The crash reporter never breaks the app.
  }
}

export const crashLog: CrashLog = {
  log: text => run(() => log(getCrashlytics(), text)),
  recordError: error => run(() => recordError(getCrashlytics(), error)),
  setUserId: id => run(() => setUserId(getCrashlytics(), id)),
};
