import React, {useEffect, useState} from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import {platformWeight} from './platformWeight';

type Props = {
  label: string[];
  /** The label selected at first: the page the pager opens on. */
  initIndex: number;
  /** The pager's horizontal scroll offset. */
  animValue: Animated.Value;
  onPress: (index: number) => void;
};

const TRACK_WIDTH = Dimen.width - 2 * Dimen.marginHorizontal;
const INSET = 4;
const PILL_WIDTH = (TRACK_WIDTH - 2 * INSET) / 2;
const PAGE = Dimen.width;

/**
 * The label a scroll value selects: the segment of the first page that holds it. Outside the
 * first page (an overscroll, or resting on the second page) the selection stays.
 */
export function ovalTabSelection(
  value: number,
  pageWidth: number,
  count: number,
  current: number,
): number {
  const segment = pageWidth / count;
  for (let i = 0; i < count; i++) {
    if (i * segment <= value && value < (i + 1) * segment) {
      return i;
    }
  }
  return current;
}

/** A pill-shaped switch over a two-page pager; the pill and the selection follow the scroll. */
export const OvalTab = React.memo(function OvalTabImpl({label, initIndex, animValue, onPress}: Props) {
  const [selected, setSelected] = useState(initIndex);
  const count = label.length;

  useEffect(() => {
    const id = animValue.addListener(({value}) =>
      setSelected(current => ovalTabSelection(value, PAGE, count, current)),
    );
    return () => animValue.removeListener(id);
  }, [animValue, count]);

  // The pill follows the scroll frame by frame without a redraw of the tab.
  const translateX = animValue.interpolate({
    inputRange: [0, PAGE],
    outputRange: [0, PILL_WIDTH],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.track}>
      <Animated.View style={[styles.pill, {transform: [{translateX}]}]} />
      <View accessibilityRole="tablist" style={styles.labels}>
        {label.map((text, index) => (
          <Pressable
            key={text}
            style={styles.label}
            accessibilityRole="tab"
            accessibilityState={{selected: index === selected}}
            onPress={() => onPress(index)}>
            <Text style={[styles.text, index === selected && styles.selectedText]}>{text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

export default OvalTab;

const styles = StyleSheet.create({
  track: {width: TRACK_WIDTH, height: 48, borderRadius: 80, backgroundColor: '#EFEDF2'},
  pill: {
    position: 'absolute',
    left: INSET,
    top: INSET,
    width: PILL_WIDTH,
    height: 40,
    borderRadius: 80,
    backgroundColor: '#FA0064',
  },
  labels: {...StyleSheet.absoluteFill, flexDirection: 'row'},
  label: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {color: '#565459', textAlign: 'center', ...platformWeight('700')},
  selectedText: {color: Color.White},
});
