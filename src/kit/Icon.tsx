import React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {Device} from '../platform/device';
import Color from '../shell/Color';
import selection from './selection.json';

export const FONT_FAMILY = 'ico';
export const FONT_FILE = 'bcons.ttf';

// iOS finds a bundled font by its family name, Android by its file name in assets/fonts.
const fontFamily = Device.os === 'android' ? FONT_FILE.replace(/\.ttf$/, '') : FONT_FAMILY;

/** Glyph name to code point, read once from the glyph table. */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(selection.icons.map(({properties}) => [properties.name, properties.code])),
);

export interface IconProps {
  /** The whole glyph name, "bcon-bcon-…". */
  name: string;
  /** fontSize is the glyph's size and color its colour; layout keys place it like text. */
  style?: StyleProp<TextStyle>;
}

/** One glyph of the app's icon font. Names the font lacks draw nothing. */
function IconGlyph({name, style}: IconProps): React.JSX.Element | null {
  // Own entries only: a name such as "toString" must not reach the object's inherited members.
  const code = Object.hasOwn(glyphMap, name) ? glyphMap[name] : undefined;
  if (code === undefined) {
    return null;
  }
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      style={[styles.base, style, styles.family, styles.face]}>
      {String.fromCodePoint(code)}
    </Text>
  );
}

export const Icon = React.memo(IconGlyph);

export default Icon;

const styles = StyleSheet.create({
  base: {
    fontSize: 12,
    color: Color.Dark,
  },
  family: {fontFamily},
  // The font has one face: a caller's weight or slant must not make the system fake one.
  face: {
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
