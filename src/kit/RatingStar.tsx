import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';

type Props = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

const STAR =
  'M7 0L8.57 4.84L13.66 4.84L9.54 7.83L11.11 12.66L7 9.67L2.89 12.66L4.46 7.83L0.34 4.84L5.43 4.84Z';

/** The star of a product's rating line. */
export const RatingStar = React.memo(function RatingStarImpl({width = 14, height = 13, style}: Props) {
  return (
    <Svg testID="rating-star" width={width} height={height} viewBox="0 0 14 13" style={style}>
      <Path d={STAR} fill="#F7A800" />
    </Svg>
  );
});

export default RatingStar;
