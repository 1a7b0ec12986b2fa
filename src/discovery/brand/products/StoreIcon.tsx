import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';

/** A small dark shop front: the way to the brand's store page. */
export function StoreIcon(): React.JSX.Element {
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" fill="none" testID="store-icon">
      <Path d="M2 6 L3.5 1 H16.5 L18 6" stroke="#121212" strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M1.5 6 H18.5 a3 3 0 0 1 -5.67 1.2 a3 3 0 0 1 -5.66 0 A3 3 0 0 1 1.5 6 Z" stroke="#121212" strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M3 9.5 V17 H17 V9.5" stroke="#121212" strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={8} y={12} width={4} height={5} fill="#121212" />
    </Svg>
  );
}

export default React.memo(StoreIcon);
