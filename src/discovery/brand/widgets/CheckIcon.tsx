import React from 'react';
import Svg, {Path} from 'react-native-svg';

type Props = {color: string; width: number; height: number};

/** A tick, drawn in a 16 × 10 box and scaled to the size asked for. */
export function CheckIcon({color, width, height}: Props): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 10" preserveAspectRatio="none" fill="none" testID="check-icon">
      <Path d="M1 3.5 L6.7037 9 L15 1" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default React.memo(CheckIcon);
