import {Alert} from 'react-native';
import type {PhoneOS} from '../platform/device';

// Android's web view shows nothing useful on a gateway overload; the user gets a way to retry.
export function alertOnBusyGateway(os: PhoneOS, statusCode: number, reload: () => void): void {
  if (os !== 'android' || statusCode !== 502) {
    return;
  }
  Alert.alert('안내', '브린들로 들어오는 길이 혼잡합니다! 새로고침하시겠어요?', [
    {text: '새로고침', onPress: reload},
  ]);
}
