/// <reference lib="dom" />
import React, {useLayoutEffect, useRef} from 'react';
import {View, type Animated} from 'react-native';
import {headerShift, shiftPoints} from './slidingHeader';
import {headerStyles, type SlidingHeaderProps} from './slidingHeaderLayout';

/** The offset's value now (stopping nothing: scroll offsets are never animated). */
function valueOf(offset: Animated.Value): number {
  let value = 0;
  offset.stopAnimation(current => {
    value = current;
  });
  return value;
}

/**
 * The browser's header: react-native-web redraws an animated view through React on every change
 * of its value, so here each scroll event only moves the header's own compositor layer.
 */
export function SlidingHeader({offset, shape, onLayout, children}: SlidingHeaderProps): React.JSX.Element {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) {
      return;
    }
    const points = shiftPoints(shape);
    let placed: number | undefined;
    // Out of sight it stays just above the top instead of riding on with the list: a layer that
    // does not move costs the compositor nothing.
    const place = (y: number) => {
      const shift = Math.max(headerShift(y, points), -shape.height);
      if (shift !== placed) {
        placed = shift;
        node.style.transform = `translate3d(0px, ${shift}px, 0px)`;
      }
    };
    node.style.willChange = 'transform';
    place(valueOf(offset));
    const listener = offset.addListener(({value}) => place(value));
    return () => offset.removeListener(listener);
  }, [offset, shape]);
  return (
    <View ref={view} testID="ranking-sliding-header" style={headerStyles.header} onLayout={onLayout}>
      {children}
    </View>
  );
}

export default SlidingHeader;
