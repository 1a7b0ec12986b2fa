import {shareFeedTemplate} from '@react-native-kakao/share';
import {kakaoSdkReady} from '../kakao-sdk/kakaoSdk';
import {feedShare} from './feedShare';
import type {KakaoModule} from './index';

// Over @react-native-kakao/share: KakaoTalk's share, or its web share where KakaoTalk is missing.
export const Kakao: KakaoModule = feedShare({
  ready: kakaoSdkReady,
  shareFeed: template => shareFeedTemplate({template}),
});
