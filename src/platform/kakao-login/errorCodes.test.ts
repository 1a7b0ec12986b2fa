import {kakaoErrorCode} from './errorCodes';

describe('kakaoErrorCode', () => {
  it.each([
    ['Cancelled', 'E_CANCELLED_OPERATION'],
    ['cancelled', 'E_CANCELLED_OPERATION'],
    ['NotSupported', 'E_KAKAOTALK_NOT_INSTALLED'],
    ['KakaoTalkNotInstalled', 'E_KAKAOTALK_NOT_INSTALLED'],
    ['NetworkError', 'E_NETWORK_ERROR'],
    ['Timeout', 'E_NETWORK_ERROR'],
    ['TokenNotFound', 'TokenNotFound'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('names the reason %p %p', (reason, code) => {
    expect(kakaoErrorCode(reason)).toBe(code);
  });
});
