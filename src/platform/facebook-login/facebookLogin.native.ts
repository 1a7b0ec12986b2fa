import {GraphRequest, GraphRequestManager, LoginManager} from 'react-native-fbsdk-next';
import type {FacebookGraphResult, FacebookLoginModule} from './index';

// Over react-native-fbsdk-next.
export const FacebookLoginKit: FacebookLoginModule = {
  logInWithPermissions(permissions) {
    return LoginManager.logInWithPermissions(permissions);
  },
  startGraphRequest(path, callback) {
    const request = new GraphRequest(path, undefined, (error, result) =>
      callback(
        error ? {message: typeof error.message === 'string' ? error.message : ''} : null,
        (result as FacebookGraphResult | undefined) ?? null,
      ),
    );
    new GraphRequestManager().addRequest(request).start();
  },
};
