import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

// The 88 × 88 light-grey shop fronts of the brand list's empty views.

const GREY = '#D2D0D6';

function ShopFront(): React.JSX.Element {
  return (
    <>
      <Path d="M14 40 L20 26 H68 L74 40 Z" fill={GREY} />
      <Path d="M14 40 H74 V43 a6 6 0 0 1 -12 0 a6 6 0 0 1 -12 0 a6 6 0 0 1 -12 0 a6 6 0 0 1 -12 0 a6 6 0 0 1 -12 0 Z" fill={GREY} />
      <Rect x={18} y={50} width={52} height={30} fill="none" stroke={GREY} strokeWidth={3} />
      <Rect x={38} y={60} width={12} height={20} fill={GREY} />
    </>
  );
}

/** A shop front under a speech bubble with three dots. */
export function ShopWithBubble(): React.JSX.Element {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" testID="shop-with-bubble">
      <ShopFront />
      <Path d="M32 4 H56 a6 6 0 0 1 6 6 V16 a6 6 0 0 1 -6 6 H48 L44 25 L40 22 H32 a6 6 0 0 1 -6 -6 V10 a6 6 0 0 1 6 -6 Z" fill={GREY} />
      <Circle cx={36} cy={13} r={2} fill="#FFFFFF" />
      <Circle cx={44} cy={13} r={2} fill="#FFFFFF" />
      <Circle cx={52} cy={13} r={2} fill="#FFFFFF" />
    </Svg>
  );
}

/** A shop front with a pink plus sign in a circle at its upper right. */
export function ShopWithPlus(): React.JSX.Element {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" testID="shop-with-plus">
      <ShopFront />
      <Circle cx={70} cy={22} r={11} fill="#FA0064" />
      <Path d="M70 16 V28 M64 22 H76" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
