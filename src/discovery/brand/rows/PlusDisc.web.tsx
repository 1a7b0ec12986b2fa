import React from 'react';
import {PINK, PLUS} from './followShapes';

// Plain SVG elements: react-native-svg's shapes go through react-native-web's element machinery,
// which each row of a long list pays for.
export default function PlusDisc(): React.JSX.Element {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" data-testid="follow-plus">
      <circle cx={8} cy={8} r={8} fill={PINK} />
      <path d={PLUS} stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}
