import React from 'react';
import Svg, {Rect} from 'react-native-svg';

/** Three upright bars, outlined: the icon beside the ranking's title. */
export function BarChartIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={10} width={4} height={10} rx={2} stroke="#000000" strokeWidth={2} />
      <Rect x={10} y={4} width={4} height={16} rx={2} stroke="#000000" strokeWidth={2} />
      <Rect x={17} y={13} width={4} height={7} rx={2} stroke="#000000" strokeWidth={2} />
    </Svg>
  );
}

export default BarChartIcon;
