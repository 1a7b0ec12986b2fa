// The phones' system fonts draw Hangul; the preview's "System" font puts Korean faces before the
// Latin ones (react-native-web's own stack ends in Arial, which has no Hangul).
export const SYSTEM_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Apple SD Gothic Neo","Noto Sans KR","Noto Sans CJK KR","Malgun Gothic",' +
  'NanumBarunGothic,NanumGothic,Roboto,"Segoe UI",sans-serif';

// Android's font families, which a browser doesn't know: each is the system face at a weight, so
// the preview draws them with its own system stack ("System") at that weight. A weight the style
// gives itself wins over the family's, except `normal`, which on Android leaves the family's.
export const ANDROID_FAMILIES = {
  'sans-serif': undefined,
  'sans-serif-thin': '100',
  'sans-serif-light': '300',
  'sans-serif-medium': '500',
  'sans-serif-black': '900',
};

const plainWeights = new Set([undefined, null, 'normal', '400', 400]);

/** The style with an Android family turned into the system stack at the family's weight. */
export function phoneFontStyle(style) {
  const family = style?.fontFamily;
  if (typeof family !== 'string' || !Object.prototype.hasOwnProperty.call(ANDROID_FAMILIES, family)) {
    return style;
  }
  const weight = ANDROID_FAMILIES[family];
  return {
    ...style,
    fontFamily: 'System',
    ...(weight !== undefined && plainWeights.has(style.fontWeight) ? {fontWeight: weight} : {}),
  };
}
