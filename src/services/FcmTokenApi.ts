import {Device} from '../platform/device';
import Analytics from '../shell/Analytics';
import {Host} from '../shell/Config';
import SessionState from '../shell/SessionState';
import apiRequest from './apiRequest';
import type {DeviceRegistration} from './models';

// Both are sent and forgotten; a failure reaches only the request function's failure line.
const ignore = (): void => {};

function deviceId(): Promise<string> {
  return Device.getUniqueId().catch(() => '');
}

/** Registers the device for push under the member. */
export function sendFcmToken(): void {
  // Read now: the session may end before the device id arrives.
  const {isAuth, memberId, fcmToken} = SessionState;
  deviceId().then(uid => {
    if (!uid || isAuth !== true || !memberId || !fcmToken) {
      return;
    }
    Analytics.setMemberId(memberId);
    const content: DeviceRegistration = {uid, memberId, token: fcmToken};
    apiRequest({method: 'POST', baseUrl: Host.Larch, path: 'devices', content}).catch(ignore);
  }, ignore);
}

/** Removes the device's push registration; callers end the session right after. */
export function removeFcmToken(): void {
  const memberId = SessionState.memberId;
  deviceId().then(uid => {
    if (!uid || !memberId) {
      return;
    }
    apiRequest({
      method: 'DELETE',
      baseUrl: Host.Larch,
      path: 'devices',
      content: {uid, memberId},
    }).catch(ignore);
  }, ignore);
}

export const FcmTokenApi = {sendFcmToken, removeFcmToken};

export default FcmTokenApi;
