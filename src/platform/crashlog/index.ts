// The crash reporter: log lines, recorded non-fatal errors and the user id. Fire and forget.
export interface CrashLog {
  log(text: string): void;
  recordError(error: Error): void;
  setUserId(id: string): void;
}

export {crashLog} from './crashlog';
