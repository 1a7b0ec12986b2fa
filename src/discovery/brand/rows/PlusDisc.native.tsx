import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {PINK, PLUS} from './followShapes';

/** The pink disc with a plus of the follow button. */
export default function PlusDisc(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="follow-plus">
      <Circle cx={8} cy={8} r={8} fill={PINK} />
      <Path d={PLUS} stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
