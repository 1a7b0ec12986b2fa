// The app's own native module "Kakao": sends a KakaoTalk feed message built from a message
// template given as JSON text.

export interface KakaoModule {
  /** Opens KakaoTalk's share with the feed; resolves with the module's result text. */
  sendFeed(template: string): Promise<unknown>;
}

export {Kakao} from './kakao';
