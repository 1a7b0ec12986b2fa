// Facebook login on the device and the graph request for the account behind it.

export interface FacebookLoginResult {
  isCancelled?: boolean;
}

export interface FacebookGraphError {
  message?: string;
}

export interface FacebookGraphResult {
  id?: string;
  name?: string;
  email?: string;
}

export type FacebookGraphCallback = (
  error?: FacebookGraphError | null,
  result?: FacebookGraphResult | null,
) => void;

export interface FacebookLoginModule {
  /** The login manager's log-in; rejects with an error that has a `message`. May throw at once. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** Adds a graph request for the path to a new request manager and starts it. May throw. */
  startGraphRequest(path: string, callback: FacebookGraphCallback): void;
}

export {FacebookLoginKit} from './facebookLogin';
