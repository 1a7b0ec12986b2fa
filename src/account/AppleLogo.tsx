import React from 'react';
import Svg, {Path} from 'react-native-svg';

export interface AppleLogoProps {
  width?: number;
  height?: number;
}

// Drawn for this app: an apple with its leaf and a bite, in black.
const BODY =
  'M15.5 14.2C13.1 14.2 11.3 12.6 8.6 12.6 4.6 12.6 1 16.1 1 22.3 1 30.2 6 40.5 9.9 40.5 ' +
  '12.2 40.5 13.3 38.9 15.7 38.9 18.1 38.9 19 40.5 21.5 40.5 24.6 40.5 27.7 35.4 29.6 30.4 ' +
  '26.2 28.9 24.3 25.9 24.3 22.3 24.3 19.3 25.8 16.6 28.3 15 26.5 13.5 24.4 12.6 22.3 12.6 ' +
  '19.7 12.6 17.9 14.2 15.5 14.2Z';
const LEAF = 'M15.4 11.4C15.1 7.3 18.4 3.3 22.6 2.9 22.9 7 19.6 11.1 15.4 11.4Z';

/** The Apple logo on a 31 by 44 view box. */
export function AppleLogo({width = 40, height = 40}: AppleLogoProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 31 44" testID="apple-logo">
      <Path d={BODY} fill="#000000" />
      <Path d={LEAF} fill="#000000" />
    </Svg>
  );
}

export default AppleLogo;
