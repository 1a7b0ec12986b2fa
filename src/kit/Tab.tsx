import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';

export interface TabProps {
  group: string[];
  /** The segment selected at first display; later changes are not followed. */
  select?: number;
  /** Called with the pressed segment's index, also when it was selected already. */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

export interface SegmentBorder {
  borderTopColor: string;
  borderBottomColor: string;
  borderLeftColor: string;
  borderRightColor: string;
}

const TRANSPARENT = 'transparent';

/**
 * Border colours of segment `index` of `count` with `selected` chosen: every dividing line is
 * drawn by one segment only, dark around the selected one, which is open at the bottom.
 */
export function segmentBorder(index: number, count: number, selected: number): SegmentBorder {
  const isSelected = index === selected;
  let left: string = TRANSPARENT;
  if (isSelected || index === selected + 1) {
    left = Color.Dark;
  } else if (index === 0) {
    left = Color.Gray.C;
  }
  let right: string = Color.Gray.C;
  if (isSelected) {
    right = index === count - 1 ? Color.Dark : TRANSPARENT;
  } else if (index === selected - 1) {
    right = TRANSPARENT;
  }
  return {
    borderTopColor: isSelected ? Color.Dark : Color.Gray.C,
    borderBottomColor: isSelected ? TRANSPARENT : Color.Dark,
    borderLeftColor: left,
    borderRightColor: right,
  };
}

/** A row of segments of which one is selected. */
function TabView({group, select = 0, onChange, style}: TabProps): React.JSX.Element {
  const [selected, setSelected] = useState(select);

  return (
    <View accessibilityRole="tablist" style={[style, styles.row]}>
      {group.map((label, index) => (
        <TouchableOpacity
          key={`${index}:${label}`}
          accessibilityRole="tab"
          accessibilityState={{selected: index === selected}}
          onPress={() => {
            setSelected(index);
            onChange?.(index);
          }}
          style={[styles.segment, segmentBorder(index, group.length, selected)]}>
          <Text style={[styles.label, index === selected ? styles.selectedLabel : styles.otherLabel]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const Tab = React.memo(TabView);

export default Tab;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', height: 37},
  segment: {flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center'},
  label: {fontWeight: 'bold', fontSize: Dimen.TextSize.Normal, textAlign: 'center'},
  selectedLabel: {color: Color.Text.Primary},
  otherLabel: {color: Color.Gray.C},
});
