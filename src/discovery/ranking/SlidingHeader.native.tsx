import React, {useMemo} from 'react';
import {Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle} from 'react-native';
import {shiftInterpolation, shiftPoints, type HeaderRecords} from './slidingHeader';

export type SlidingHeaderProps = {
  /** The active list's offset, set by its scroll events. */
  offset: Animated.Value;
  records: HeaderRecords;
  style?: StyleProp<ViewStyle>;
  onLayout: (event: LayoutChangeEvent) => void;
  children: React.ReactNode;
};

/** The header over the ranking lists, shifted on the UI thread by the native driver. */
export default function SlidingHeader({offset, records, style, onLayout, children}: SlidingHeaderProps) {
  const shift = useMemo(() => offset.interpolate(shiftInterpolation(shiftPoints(records))), [offset, records]);
  return (
    <Animated.View testID="ranking-sliding-header" style={[style, {transform: [{translateY: shift}]}]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
