import NaverLogin from '../account/NaverLogin';
import {AuthApi} from '../services/AuthApi';
import {FcmTokenApi} from '../services/FcmTokenApi';
import {Host} from '../shell/Config';
import SessionState from '../shell/SessionState';
import Storage from '../shell/Storage';

/** The web home after a logout: empty values for the store's token keys clear its session too. */
export const LOGGED_OUT_HOME = `${Host.MobileWeb}?at=&rt=`;

const ignore = (): void => {};

/**
 * Ends the member's session: the Naver session of the device, then the two server calls, built
 * while the session still holds the member's tokens and id and not waited for; then the session
 * is cleared and `openHome` runs with the web home's address.
 */
export async function logout(openHome: (sourceUrl: string) => void): Promise<void> {
  const {accessToken, refreshToken} = SessionState;
  try {
    NaverLogin.logout();
  } catch {
    // A member without a Naver session on the device has nothing to end there.
  }
  AuthApi.logout({accessToken, refreshToken}).catch(ignore);
  // The device must not keep receiving the member's pushes once they left.
  FcmTokenApi.removeFcmToken();
  await Storage.logout();
  openHome(LOGGED_OUT_HOME);
}

export default logout;
