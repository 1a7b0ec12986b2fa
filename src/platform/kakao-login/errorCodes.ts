/** The kit's failures that the app tells apart; other failures keep the kit's own code. */
export const KakaoErrorCode = {
  NETWORK: 'E_NETWORK_ERROR',
  KAKAOTALK_NOT_INSTALLED: 'E_KAKAOTALK_NOT_INSTALLED',
  CANCELLED: 'E_CANCELLED_OPERATION',
} as const;

/**
 * The kit's name for a failure of the Kakao SDK, told by the SDK's reason (the library's error
 * code); any other reason stays as it is.
 */
export function kakaoErrorCode(reason: unknown): string {
  const text = typeof reason === 'string' ? reason : '';
  if (/cancel/i.test(text)) {
    return KakaoErrorCode.CANCELLED;
  }
  if (/notsupported|notinstalled/i.test(text)) {
    return KakaoErrorCode.KAKAOTALK_NOT_INSTALLED;
  }
  if (/network|timeout|offline|connect/i.test(text)) {
    return KakaoErrorCode.NETWORK;
  }
  return text;
}
