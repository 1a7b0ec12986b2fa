import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';

/** A white arrow pointing up under a bar, 24x24 unless the owner says otherwise. */
export function WhiteToTopIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path fill="#FFF" d="M5 3h14v2H5zM11 21V10.41l-4.29 4.3-1.42-1.42L12 6.59l6.71 6.7-1.42 1.42L13 10.41V21z" />
    </Svg>
  );
}

export default WhiteToTopIcon;
