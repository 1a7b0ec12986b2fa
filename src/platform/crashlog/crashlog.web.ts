import type {CrashLog} from './index';

// Browser preview and tests: what would reach the crash reporter is kept here to be read.
export const crashLogLines: string[] = [];
export const recordedErrors: Error[] = [];
export const crashUserIds: string[] = [];

export const crashLog: CrashLog = {
  log: text => {
    crashLogLines.push(text);
  },
  recordError: error => {
    recordedErrors.push(error);
  },
  setUserId: id => {
    crashUserIds.push(id);
  },
};

// Reachable from the browser tests.
(globalThis as {__bwCrashLog?: string[]}).__bwCrashLog = crashLogLines;
