import React from 'react';
import {StyleSheet} from 'react-native';
import {STAR, type RatingStarProps} from './ratingStarShape';

// react-native-svg draws each shape through react-native-web's element machinery; the star is
// one path, so the browser gets the same two elements straight. Its style only places it
// (offsets and margins), which CSS takes as they are.
export const RatingStar = React.memo(function RatingStarImpl({width = 14, height = 13, style}: RatingStarProps) {
  return (
    <svg data-testid="rating-star" width={width} height={height} viewBox="0 0 14 13" style={StyleSheet.flatten(style) as React.CSSProperties}>
      <path d={STAR} fill="#F7A800" />
    </svg>
  );
});

export default RatingStar;
