import {NativeModules} from 'react-native';
import type {KakaoModule} from './index';

interface NativeKakao {
  sendFeed(template: string): Promise<unknown>;
}

const native: NativeKakao | undefined = NativeModules.Kakao;

export const Kakao: KakaoModule = {
  async sendFeed(template) {
    if (!native?.sendFeed) {
      throw new Error('The Kakao module is not linked');
    }
    return native.sendFeed(template);
  },
};
