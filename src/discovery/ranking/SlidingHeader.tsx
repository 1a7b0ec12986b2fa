import React, {useMemo} from 'react';
import {Animated} from 'react-native';
import {shiftInterpolation, shiftPoints} from './slidingHeader';
import {headerStyles, type SlidingHeaderProps} from './slidingHeaderLayout';

/** The header over both ranking lists, moved by the native driver as the active list scrolls. */
export function SlidingHeader({offset, shape, onLayout, children}: SlidingHeaderProps): React.JSX.Element {
  const shift = useMemo(() => offset.interpolate(shiftInterpolation(shiftPoints(shape))), [offset, shape]);
  return (
    <Animated.View
      testID="ranking-sliding-header"
      style={[headerStyles.header, {transform: [{translateY: shift}]}]}
      onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}

export default SlidingHeader;
