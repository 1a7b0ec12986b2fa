import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {TICK, type CheckIconProps} from './tickShape';

/** A tick, drawn in a 16 × 10 box and scaled to the size asked for. */
export function CheckIcon({color, width, height}: CheckIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 10" preserveAspectRatio="none" fill="none" testID="check-icon">
      <Path d={TICK} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default React.memo(CheckIcon);
