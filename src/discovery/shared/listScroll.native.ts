import {Animated, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
export type ScrollListener = (event: ScrollEvent, y: number) => void;

/** A list's onScroll that drives y with its vertical offset and then tells the listener. */
export function offsetScrollHandler(y: Animated.Value, listener: ScrollListener) {
  return Animated.event([{nativeEvent: {contentOffset: {y}}}], {
    useNativeDriver: true,
    listener: (event: ScrollEvent) => listener(event, event.nativeEvent.contentOffset.y),
  });
}
