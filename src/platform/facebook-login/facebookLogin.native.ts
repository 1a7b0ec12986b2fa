// One module each: the SDK's index loads all of it (buttons, dialogs, app events) into the bundle.
import GraphRequest from 'react-native-fbsdk-next/src/FBGraphRequest';
import GraphRequestManager from 'react-native-fbsdk-next/src/FBGraphRequestManager';
import LoginManager from 'react-native-fbsdk-next/src/FBLoginManager';
import Settings from 'react-native-fbsdk-next/src/FBSettings';
import type {FacebookGraphResult, FacebookLoginModule} from './index';

// Over react-native-fbsdk-next. The phone projects leave the SDK's automatic start off (no app
// events are logged); it starts here, before the first login.
let started = false;
function start(): void {
  if (!started) {
    Settings.initializeSDK();
    started = true;
  }
}

export const FacebookLoginKit: FacebookLoginModule = {
  logInWithPermissions(permissions) {
    start();
    return LoginManager.logInWithPermissions(permissions);
  },
  startGraphRequest(path, callback) {
    start();
    const request = new GraphRequest(path, undefined, (error, result) =>
      callback(
        error ? {message: typeof error.message === 'string' ? error.message : ''} : null,
        (result as FacebookGraphResult | undefined) ?? null,
      ),
    );
    new GraphRequestManager().addRequest(request).start();
  },
};
