import React from 'react';
import Svg, {Path} from 'react-native-svg';
import Color from './Color';

// The vector icons of the first four bottom tabs, a normal and a selected variant of each.
// Outlines are cut out of filled shapes (even-odd), so every icon is a fill in one colour.

export type TabIconName = 'ranking' | 'category' | 'brand' | 'history';

const bars = {
  outer: 'M2 12h6v9H2z M9 3h6v18H9z M16 8h6v13h-6z',
  inner: 'M4 14v5h2v-5z M11 5v14h2V5z M18 10v9h2v-9z',
};

const sheet = {
  outer: 'M3 2h18v20H3z',
  inner: 'M5 4v16h14V4z',
  lines: 'M7 7h10v2H7z M7 11h10v2H7z M7 15h6v2H7z',
};

const tag = {
  outer: 'M13 2h9v9L11.5 21.5l-9-9z',
  inner: 'M13.8 4L5.3 12.5l6.2 6.2L20 10.2V4z',
  hole: 'M15.5 6.5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z',
  holeRim: 'M16.5 6.5a1 1 0 1 0 2 0a1 1 0 1 0 -2 0z',
};

// A ring open at its upper left, the arrow at its open end and the two hands.
const clock =
  'M9.92 3.54A9 9 0 1 1 4 12h2a7 7 0 1 0 4.61-6.58z M1 11h8l-4 5z M12 7h1.8v5.4l3.6 2.1-.9 1.5-4.5-2.7z';

const paths: Record<TabIconName, {normal: string; selected: string}> = {
  ranking: {normal: `${bars.outer} ${bars.inner}`, selected: bars.outer},
  category: {
    normal: `${sheet.outer} ${sheet.inner} ${sheet.lines}`,
    selected: `${sheet.outer} ${sheet.lines}`,
  },
  brand: {
    normal: `${tag.outer} ${tag.inner} ${tag.hole} ${tag.holeRim}`,
    selected: `${tag.outer} ${tag.hole}`,
  },
  history: {normal: clock, selected: clock},
};

export interface TabIconProps {
  name: TabIconName;
  selected?: boolean;
}

export function TabIcon({name, selected = false}: TabIconProps): React.JSX.Element {
  const d = selected ? paths[name].selected : paths[name].normal;
  // The selected clock has no solid form: a thin stroke makes it look bolder instead.
  const bold = selected && name === 'history';
  return (
    <Svg
      testID={`tab-icon-${name}${selected ? '-selected' : ''}`}
      width={24}
      height={24}
      viewBox="0 0 24 24">
      <Path
        d={d}
        fill={Color.Black}
        fillRule="evenodd"
        stroke={bold ? Color.Black : undefined}
        strokeWidth={bold ? 0.3 : undefined}
        strokeMiterlimit={bold ? 10 : undefined}
      />
    </Svg>
  );
}

export default TabIcon;
