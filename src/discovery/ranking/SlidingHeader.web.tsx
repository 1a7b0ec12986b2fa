/// <reference lib="dom" />
import React, {useLayoutEffect, useRef} from 'react';
import {View} from 'react-native';
import type {SlidingHeaderProps} from './SlidingHeader.native';
import {headerShift, shiftPoints} from './slidingHeader';

// The browser has no native driver: an animated style would redraw the header through React on
// every scroll event. The shift is written to the element instead, on a layer of its own
// (will-change) so the list under it is not painted again.
export default function SlidingHeader({offset, records, style, onLayout, children}: SlidingHeaderProps) {
  const header = useRef<View>(null);
  useLayoutEffect(() => {
    const element = header.current as unknown as HTMLElement | null;
    if (!element) {
      return;
    }
    element.style.willChange = 'transform';
    const points = shiftPoints(records);
    let placed: number | undefined;
    const place = (y: number) => {
      // Past its height the header is out of sight: moving it further only costs frames.
      const shift = Math.max(headerShift(y, points), -records.height);
      if (shift !== placed) {
        placed = shift;
        element.style.transform = `translateY(${shift}px)`;
      }
    };
    // Nothing animates the offset: stopping it only reads where the list is now.
    offset.stopAnimation(place);
    const listener = offset.addListener(({value}) => place(value));
    return () => offset.removeListener(listener);
  }, [offset, records]);
  return (
    <View ref={header} testID="ranking-sliding-header" style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
