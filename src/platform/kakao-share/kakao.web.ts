import type {KakaoModule} from './index';

// Browser preview and tests: no KakaoTalk. Every feed the app sent is recorded as it was given,
// and a test decides whether the next sends fail.

export const KakaoShares = {
  /** The template texts, in order. */
  sent: [] as string[],
  /** What a send resolves with. */
  result: 'shared' as unknown,
  /** When set, sends reject with this error. */
  failure: undefined as {error?: unknown} | undefined,
  reset(): void {
    KakaoShares.sent.length = 0;
    KakaoShares.result = 'shared';
    KakaoShares.failure = undefined;
  },
};

export const Kakao: KakaoModule = {
  async sendFeed(template) {
    KakaoShares.sent.push(template);
    if (KakaoShares.failure) {
      throw KakaoShares.failure.error;
    }
    return KakaoShares.result;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as {__bwKakao?: typeof KakaoShares}).__bwKakao = KakaoShares;
}
