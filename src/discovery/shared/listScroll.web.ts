/// <reference lib="dom" />
import type {Animated, NativeScrollEvent} from 'react-native';
import type {ScrollEvent, ScrollListener} from './listScroll.native';

export type {ScrollEvent, ScrollListener} from './listScroll.native';

// react-native-web's scroll event reads the element (scrollTop, offsetHeight, scrollHeight) each
// time a field is asked for. Once a handler has moved something, the next read lays the page out
// again in the middle of the event; the list itself reads all of them after its onScroll. Reading
// them once, before anything is written, keeps the event to one layout (the frame's own).
function settle(event: ScrollEvent): number {
  const e: NativeScrollEvent = event.nativeEvent;
  const {x, y} = e.contentOffset;
  const {width, height} = e.contentSize;
  const seen = e.layoutMeasurement;
  e.contentOffset = {x, y};
  e.contentSize = {width, height};
  e.layoutMeasurement = {width: seen.width, height: seen.height};
  return y;
}

export function offsetScrollHandler(offset: Animated.Value, listener: ScrollListener) {
  return (event: ScrollEvent) => {
    const y = settle(event);
    offset.setValue(y);
    listener(event, y);
  };
}
