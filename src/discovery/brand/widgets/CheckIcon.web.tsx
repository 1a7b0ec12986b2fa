import React from 'react';
import {TICK, type CheckIconProps} from './tickShape';

// The tick as plain SVG elements: react-native-svg's shapes go through react-native-web's element
// machinery, which each row of a long list pays for.
export function CheckIcon({color, width, height}: CheckIconProps): React.JSX.Element {
  return (
    <svg width={width} height={height} viewBox="0 0 16 10" preserveAspectRatio="none" fill="none" data-testid="check-icon">
      <path d={TICK} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export default React.memo(CheckIcon);
