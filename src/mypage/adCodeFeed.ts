import Settings from '../../settings';
import {Host} from '../shell/Config';

// The KakaoTalk feed message that shares a member's friend discount code. The keys keep the
// order of the published feed template.

export interface FeedLink {
  mobile_web_url: string;
  web_url: string;
  android_execution_params: string;
  ios_execution_params: string;
}

export interface FeedTemplate {
  object_type: 'feed';
  content: {title: string; description: string; image_url: string; link: FeedLink};
  buttons: Array<{title: string; link: FeedLink}>;
}

export function feedTemplate(code: string): FeedTemplate {
  const link: FeedLink = {
    mobile_web_url: Host.MobileWeb,
    web_url: Host.Web,
    android_execution_params: `adCode=${code}`,
    ios_execution_params: `adCode=${code}`,
  };
  return {
    object_type: 'feed',
    content: {
      title: '내 친구 할인코드를 사용해봐',
      description: `친구야~ 내 친구 할인코드 '${code}'을 사용해서 할인 받아봐!`,
      image_url: Settings.AdCodeFeedImage,
      link,
    },
    buttons: [{title: '브린들웨이로 입장~!', link}],
  };
}
