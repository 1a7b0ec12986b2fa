// The Kakao share ("Kakao" of the app's native side): sends a KakaoTalk feed message built from a
// message template given as JSON text. The phones go through the Kakao share SDK.

export interface KakaoModule {
  /** Opens KakaoTalk's share with the feed; resolves with the module's result text. */
  sendFeed(template: string): Promise<unknown>;
}

export {Kakao} from './kakao';
