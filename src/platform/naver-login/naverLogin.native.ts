import NaverLoginLibrary from '@react-native-seoul/naver-login';
import type {NaverLoginModule} from './index';

// Over @react-native-seoul/naver-login, whose login answers a promise; the app's callback takes
// an error or a token.
export const NaverLoginKit: NaverLoginModule = {
  login(config, callback) {
    NaverLoginLibrary.initialize({
      appName: config.kServiceAppName,
      consumerKey: config.kConsumerKey,
      consumerSecret: config.kConsumerSecret,
      ...(config.kServiceAppUrlScheme ? {serviceUrlSchemeIOS: config.kServiceAppUrlScheme} : {}),
    });
    NaverLoginLibrary.login().then(
      answer =>
        answer.isSuccess
          ? callback(null, {accessToken: answer.successResponse?.accessToken ?? ''})
          : callback({message: answer.failureResponse?.message ?? ''}, null),
      (error: unknown) => callback({message: (error as {message?: string})?.message ?? ''}, null),
    );
  },
  logout() {
    NaverLoginLibrary.logout().catch(() => {});
  },
};
