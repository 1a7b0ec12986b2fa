import type {FacebookGraphResult, FacebookLoginModule} from './index';

// Browser preview and tests: Facebook answers what the driver says (window.__bwFacebookLogin).
// The default account is not a member of the local mall, so it leads to the sign-up.

export type FacebookLoginOutcome =
  | {kind: 'granted'}
  | {kind: 'cancelled'}
  | {kind: 'reject'; message: string}
  | {kind: 'throw'; message: string};

export type FacebookGraphOutcome =
  | {kind: 'result'; result: FacebookGraphResult}
  | {kind: 'error'; message: string}
  | {kind: 'throw'; message: string};

const DEFAULT_GRAPH: FacebookGraphOutcome = {
  kind: 'result',
  result: {id: 'fb-8001001', name: '페이스북회원', email: 'facebook@mall.localhost'},
};

export const FacebookLoginDriver = {
  login: {kind: 'granted'} as FacebookLoginOutcome,
  graph: DEFAULT_GRAPH as FacebookGraphOutcome,
  /** The permissions of each log-in and the paths of the graph requests, in order. */
  permissions: [] as string[][],
  graphPaths: [] as string[],
  reset(): void {
    Object.assign(FacebookLoginDriver, {
      login: {kind: 'granted'},
      graph: DEFAULT_GRAPH,
      permissions: [],
      graphPaths: [],
    });
  },
};

export const FacebookLoginKit: FacebookLoginModule = {
  logInWithPermissions(permissions) {
    FacebookLoginDriver.permissions.push([...permissions]);
    const outcome = FacebookLoginDriver.login;
    switch (outcome.kind) {
      case 'throw':
        throw new Error(outcome.message);
      case 'reject':
        return Promise.reject(new Error(outcome.message));
      default:
        return Promise.resolve({isCancelled: outcome.kind === 'cancelled'});
    }
  },
  startGraphRequest(path, callback) {
    FacebookLoginDriver.graphPaths.push(path);
    const outcome = FacebookLoginDriver.graph;
    if (outcome.kind === 'throw') {
      throw new Error(outcome.message);
    }
    setTimeout(() => {
      if (outcome.kind === 'error') {
        callback({message: outcome.message}, null);
      } else {
        callback(null, {...outcome.result});
      }
    }, 0);
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as {__bwFacebookLogin?: typeof FacebookLoginDriver}).__bwFacebookLogin =
    FacebookLoginDriver;
}
