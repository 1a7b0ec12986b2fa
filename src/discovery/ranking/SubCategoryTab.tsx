import React from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {medium} from '../../kit/platformWeight';
import Color from '../../shell/Color';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Merged into the tab's box. */
  style?: StyleProp<ViewStyle>;
};

/** A text tab of the sub category row, dark and bold while selected. */
export function SubCategoryTab({label, selected, onPress, style}: Props) {
  return (
    <Pressable
      style={[styles.box, style]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{selected}}
      testID="sub-category-tab">
      <Text style={[styles.label, selected && styles.selected]}>{label}</Text>
    </Pressable>
  );
}

export default React.memo(SubCategoryTab);

const styles = StyleSheet.create({
  box: {paddingVertical: 10, paddingHorizontal: 12},
  label: {fontSize: 14, ...medium, color: '#9C9AA1'},
  selected: {color: Color.Text.Primary, fontWeight: 'bold'},
});
