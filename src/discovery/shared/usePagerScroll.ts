import {useEffect, useMemo, useRef, type MutableRefObject} from 'react';
import {Animated, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

/**
 * The scroll handler of a two-page pager: the offset follows on the UI side, and the script hears
 * only when the page it reads off the offset changes. `current` holds that page for the screen's
 * other handlers; `onChange` may change on every render without making a new handler.
 */
export function usePagerScroll<T>(
  offset: Animated.Value,
  pageOf: (offsetX: number) => T,
  current: MutableRefObject<T>,
  onChange: (page: T) => void,
): (...args: unknown[]) => void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);

  return useMemo(
    () =>
      Animated.event([{nativeEvent: {contentOffset: {x: offset}}}], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const next = pageOf(event.nativeEvent.contentOffset.x);
          if (next !== current.current) {
            current.current = next;
            latest.current(next);
          }
        },
      }),
    [offset, pageOf, current],
  );
}
