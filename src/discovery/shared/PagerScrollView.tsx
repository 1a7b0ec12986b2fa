import React, {forwardRef, type ComponentProps} from 'react';
import {Animated, type ScrollView} from 'react-native';

type Props = Omit<
  ComponentProps<typeof Animated.ScrollView>,
  'horizontal' | 'pagingEnabled' | 'showsHorizontalScrollIndicator' | 'scrollEventThrottle'
>;

/** The horizontal, page-by-page scroll view of the ranking and brand tab pagers. */
const PagerScrollView = forwardRef<ScrollView, Props>(function Pager(props, ref) {
  return (
    <Animated.ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      {...props}
    />
  );
});

export default PagerScrollView;
