import {login, logout, me} from '@react-native-kakao/user';
import {kakaoSdkReady} from '../kakao-sdk/kakaoSdk';
import {kakaoErrorCode} from './errorCodes';
import type {KakaoError, KakaoLoginModule} from './index';

// Over @react-native-kakao/user. Its failures carry the Kakao SDK's reason as their code; the
// ones the app tells apart get the kit's names.

function kakaoError(error: unknown): KakaoError {
  const {code, message} = (error ?? {}) as {code?: unknown; message?: unknown};
  return {code: kakaoErrorCode(code), message: typeof message === 'string' ? message : ''};
}

export const KakaoLoginKit: KakaoLoginModule = {
  async login() {
    try {
      await kakaoSdkReady();
      return await login();
    } catch (error) {
      throw kakaoError(error);
    }
  },
  async getProfile() {
    try {
      const user = await me();
      return {
        id: String(user.id),
        nickname: user.nickname,
        email: user.email,
        gender: user.gender ? user.gender.toLowerCase() : null,
      };
    } catch (error) {
      throw kakaoError(error);
    }
  },
  async logout() {
    await logout();
  },
};
