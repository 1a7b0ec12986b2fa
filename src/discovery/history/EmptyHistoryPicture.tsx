import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

const INK = '#D2D0D6';

/** An open box with a speech bubble of three dots above it. */
export function EmptyHistoryPicture() {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" fill="none" testID="empty-history-picture">
      <Path d="M30 8h28a8 8 0 0 1 8 8v12a8 8 0 0 1-8 8H48l-6 6-2-6h-10a8 8 0 0 1-8-8V16a8 8 0 0 1 8-8z" fill={INK} />
      <Circle cx={34} cy={22} r={3} fill="#FFFFFF" />
      <Circle cx={44} cy={22} r={3} fill="#FFFFFF" />
      <Circle cx={54} cy={22} r={3} fill="#FFFFFF" />
      <Path d="M16 52l28-8 28 8v26l-28 8-28-8z" fill={INK} />
      <Path d="M16 52l28 8 28-8M44 60v26" stroke="#FFFFFF" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M16 52l-8 10 28 8 8-10M72 52l8 10-28 8-8-10" fill={INK} stroke="#FFFFFF" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export default EmptyHistoryPicture;
