import {initializeKakaoSDK} from '@react-native-kakao/core';
import Settings from '../../../settings';

// The Kakao SDK starts once, with the app key of the build settings, before the first login or
// share; a failed start is tried again by the next call.
let ready: Promise<void> | undefined;

export function kakaoSdkReady(): Promise<void> {
  ready ??= initializeKakaoSDK(Settings.KakaoAppKey).catch((error: unknown) => {
    ready = undefined;
    throw error;
  });
  return ready;
}
