import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {STAR, type RatingStarProps} from './ratingStarShape';

/** The star of a product's rating line. */
export const RatingStar = React.memo(function RatingStarImpl({width = 14, height = 13, style}: RatingStarProps) {
  return (
    <Svg testID="rating-star" width={width} height={height} viewBox="0 0 14 13" style={style}>
      <Path d={STAR} fill="#F7A800" />
    </Svg>
  );
});

export default RatingStar;
