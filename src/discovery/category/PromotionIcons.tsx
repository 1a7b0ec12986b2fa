import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import type {ShortcutTitle} from './categoryRules';

// The six 24 × 24 drawings of the category screen's promotion shortcuts.

const PINK = '#FA0064';
const PURPLE = '#935FFA';
const DARK = '#121212';
const WHITE = '#FFFFFF';

/** A badge outline of twelve round bumps around the centre. */
const scallop = (() => {
  const points: string[] = [];
  for (let i = 0; i < 24; i++) {
    const r = i % 2 === 0 ? 10.6 : 9;
    const a = (Math.PI * i) / 12;
    points.push(`${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
})();

export function PreOrder(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-pre-order">
      <Path d={scallop} fill={PINK} stroke={PINK} strokeWidth={1.4} strokeLinejoin="round" />
      <Circle cx={9} cy={9} r={1.7} fill={WHITE} />
      <Circle cx={15} cy={15} r={1.7} fill={WHITE} />
      <Path d="M15.6 8.4 L8.4 15.6" stroke={WHITE} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

export function OnePlus(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-one-plus">
      <Rect x={9} y={2.5} width={12.5} height={12.5} rx={1.5} fill={PINK} fillOpacity={0.4} />
      <Rect x={2.5} y={9} width={12.5} height={12.5} rx={1.5} fill={PINK} />
      <Path d="M7.3 9 V15 L8.75 13.8 L10.2 15 V9 Z" fill={WHITE} />
    </Svg>
  );
}

export function Exclusive(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-exclusive">
      <Path d="M2.8 12.6 L11.6 3.2 H20.8 V12.4 L11.4 21.2 Z" fill={PINK} strokeLinejoin="round" />
      <Circle cx={16.4} cy={7.6} r={1.8} fill={WHITE} />
    </Svg>
  );
}

export function Flex(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-flex">
      <Path d="M7 10 V7.5 a4 4 0 0 1 8 0 V10" stroke={DARK} strokeWidth={1.8} fill="none" />
      <Rect x={2.5} y={9.5} width={17} height={12} rx={2.5} fill={DARK} />
      <Path
        d="M20 1 L20.9 3.6 L23.5 4.5 L20.9 5.4 L20 8 L19.1 5.4 L16.5 4.5 L19.1 3.6 Z"
        fill="#FBC02D"
      />
    </Svg>
  );
}

export function Outlet(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-outlet">
      <Path d="M9 8.5 V6.5 a3 3 0 0 1 6 0 V8.5" stroke={PURPLE} strokeWidth={1.8} fill="none" />
      <Path d="M4.5 8 H19.5 L18.4 21.5 H5.6 Z" fill={PURPLE} strokeLinejoin="round" />
      <Path
        d="M8.8 13 Q12 16.8 15.2 13"
        stroke={WHITE}
        strokeWidth={1.7}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function TimeSale(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-time-sale">
      <Path d="M3 6.5 L6.5 3 M21 6.5 L17.5 3" stroke={PURPLE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6.5 20.5 L5 22 M17.5 20.5 L19 22" stroke={PURPLE} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={13} r={8.5} fill={PURPLE} />
      <Circle cx={12} cy={13} r={6} fill={WHITE} />
      <Path
        d="M12 9.2 V13 L14.8 14.8"
        stroke="#F76D9B"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The drawing of each shortcut title. */
export const PromotionIcon: Readonly<Record<ShortcutTitle, () => React.JSX.Element>> = {
  프리오더: PreOrder,
  '1+1': OnePlus,
  단독: Exclusive,
  FLEX: Flex,
  아울렛: Outlet,
  타임세일: TimeSale,
};
