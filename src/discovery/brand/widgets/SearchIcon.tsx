import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

type Props = {
  /** Stroke colour; empty takes the default. */
  color?: string;
  /** Width and height; 0 takes the default. */
  size?: number;
};

const DEFAULT_COLOR = '#FA0064';
const DEFAULT_SIZE = 17;

/** The magnifier of the brand search box and the brand search field. */
export function SearchIcon({color, size}: Props): React.JSX.Element {
  const stroke = color || DEFAULT_COLOR;
  const side = size || DEFAULT_SIZE;
  return (
    <Svg width={side} height={side} viewBox="0 0 17 17" fill="none" testID="search-icon">
      <Circle cx={7} cy={7} r={6} stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 12 L16 16" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default React.memo(SearchIcon);
