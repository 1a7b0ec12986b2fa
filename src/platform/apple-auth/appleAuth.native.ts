import {appleAuth} from '@invertase/react-native-apple-authentication';
import type {AppleAuthModule} from './index';

// Over @invertase/react-native-apple-authentication, whose failure codes are the layer's.
export const AppleAuth: AppleAuthModule = {
  signIn() {
    return appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
  },
};
