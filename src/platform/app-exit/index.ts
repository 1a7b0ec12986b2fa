// Leaving the app (the maintenance alert, Android's back key on the first page).
export interface AppExit {
  exitApp(): void;
}

export {appExit} from './appExit';
