import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {Device} from '../../platform/device';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollEndHandlers {
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  /** Told every scroll offset, where the platform has no end events of its own. */
  onScrollOffset?: (y: number) => void;
  /** Drops an end still to come. */
  cancel(): void;
}

/** A list's scroll ends: a fling's end on both phones, and on iOS also a drag's release. */
export function scrollEnds(end: (y: number) => void): ScrollEndHandlers {
  const atEnd = (event: ScrollEvent) => end(event.nativeEvent.contentOffset.y);
  return {
    onMomentumScrollEnd: atEnd,
    onScrollEndDrag: Device.os === 'ios' ? atEnd : undefined,
    cancel() {},
  };
}
