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
