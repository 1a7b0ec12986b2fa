import {Alert} from 'react-native';
import {updates} from '../platform/updates';

export const DEFAULT_UPDATE_MESSAGE = '긴급 업데이트가 있습니다.\n앱을 재실행 해주세요.';

function restart(): void {
  updates.allowRestart();
  updates.restartApp();
}

/** Asks for a restart at once when a mandatory script update waits to be installed. */
export function checkPendingUpdate(): void {
  updates
    .getPendingUpdate()
    .then(pending => {
      if (!pending?.isMandatory) {
        return;
      }
      // Only a release without any description gets the default text; an empty one stays empty.
      const message = pending.description ?? DEFAULT_UPDATE_MESSAGE;
      Alert.alert('업데이트 알림', message, [{text: '재실행', onPress: restart}], {
        cancelable: false,
      });
    })
    .catch(() => {});
}

export const UpdateAlert = {checkPendingUpdate};

export default UpdateAlert;
