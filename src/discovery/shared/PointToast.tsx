import React, {forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import {platformWeight} from '../../kit/platformWeight';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';

export interface PointToastHandle {
  /** Shows the points a wish earned; nothing for a value that is not above 0. */
  show(points: unknown): void;
  /** Takes a running toast off the screen at once. */
  hide(): void;
}

const FADE_MS = 100;
const HOLD_MS = 400;
const TOTAL_MS = 2 * FADE_MS + HOLD_MS;
const WIDTH = 90;
const HEIGHT = 50;

/** The toast's text, or nothing when there are no points to show. */
export function pointToastText(points: unknown): string | undefined {
  return typeof points === 'number' && points > 0 ? `${points}+` : undefined;
}

/** The pill in the middle of the window that shows the points a wish earned, for 600 ms. */
export const PointToast = forwardRef<PointToastHandle>(function PointToastView(_, ref) {
  const [text, setText] = useState<string>();
  const opacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    clearTimeout(removal.current);
    removal.current = undefined;
    running.current?.stop();
    running.current = undefined;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show(points) {
        const next = pointToastText(points);
        if (next === undefined) {
          return;
        }
        // A new value starts the toast over, whatever stage the running one is at.
        stop();
        opacity.setValue(0);
        setText(next);
        // The fades run on the UI side; the script only takes the pill off at the end.
        running.current = Animated.sequence([
          Animated.timing(opacity, {toValue: 1, duration: FADE_MS, useNativeDriver: true}),
          Animated.delay(HOLD_MS),
          Animated.timing(opacity, {toValue: 0, duration: FADE_MS, useNativeDriver: true}),
        ]);
        running.current.start();
        removal.current = setTimeout(() => {
          removal.current = undefined;
          running.current = undefined;
          setText(undefined);
        }, TOTAL_MS);
      },
      hide() {
        stop();
        opacity.setValue(0);
        setText(undefined);
      },
    }),
    [opacity, stop],
  );

  // The toast ends with its screen.
  useEffect(() => stop, [stop]);

  if (text === undefined) {
    return null;
  }
  return (
    <Animated.View testID="point-toast" pointerEvents="none" style={[styles.pill, {opacity}]}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Animated.View>
  );
});

/** A toast to place in a screen and the stable handler its product cards take as addPoint. */
export function usePointToast(): [React.RefObject<PointToastHandle | null>, (points: number | string) => void] {
  const ref = useRef<PointToastHandle>(null);
  const addPoint = useCallback((points: number | string) => ref.current?.show(points), []);
  return [ref, addPoint];
}

export default PointToast;

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: Dimen.width / 2 - WIDTH / 2,
    top: Dimen.height / 2 - HEIGHT / 2,
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: 20,
    backgroundColor: Color.Accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Color.White,
    fontSize: 25,
    textAlign: 'center',
    ...platformWeight('900'),
  },
});
