import {Animated, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {offsetScrollHandler} from './listScroll.web';

// An event like react-native-web's: every field read goes to the element.
function elementEvent(element: {scrollTop: number; reads: number}) {
  const read = (value: () => number) => () => {
    element.reads++;
    return value();
  };
  const pair = (a: string, b: string, va: () => number, vb: () => number) =>
    Object.defineProperties({}, {[a]: {get: read(va)}, [b]: {get: read(vb)}});
  return {
    nativeEvent: {
      contentOffset: pair('x', 'y', () => 0, () => element.scrollTop),
      contentSize: pair('width', 'height', () => 390, () => 9000),
      layoutMeasurement: pair('width', 'height', () => 390, () => 700),
    },
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

it('reads the element once and hands every later reader the same offset', () => {
  const element = {scrollTop: 120, reads: 0};
  const event = elementEvent(element);
  const offset = new Animated.Value(0);
  const seen: number[] = [];
  offsetScrollHandler(offset, (e, y) => {
    // Whatever the listener moves, the event keeps what the list showed when it fired.
    element.scrollTop = 500;
    seen.push(y, e.nativeEvent.contentOffset.y);
  })(event);

  expect(seen).toEqual([120, 120]);
  expect(event.nativeEvent.layoutMeasurement).toEqual({width: 390, height: 700});
  expect(event.nativeEvent.contentSize).toEqual({width: 390, height: 9000});
  expect(element.reads).toBe(6);
  offset.stopAnimation(value => expect(value).toBe(120));
});
