import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';

/** A white arrow pointing left, 24x24 unless the owner says otherwise. */
export function WhiteBackArrowIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path fill="#FFF" d="M20 11H7.41l5.3-5.29-1.42-1.42L3.59 12l7.7 7.71 1.42-1.42L7.41 13H20z" />
    </Svg>
  );
}

export default WhiteBackArrowIcon;
