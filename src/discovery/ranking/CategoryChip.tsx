import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {medium} from '../../kit/platformWeight';
import Color from '../../shell/Color';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** A pill of the main category row, filled while selected. */
export function CategoryChip({label, selected, onPress}: Props) {
  return (
    <Pressable
      style={styles.area}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{selected}}
      testID="category-chip">
      <View style={[styles.pill, selected && styles.pillSelected]}>
        <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
      </View>
    </Pressable>
  );
}

export default React.memo(CategoryChip);

const styles = StyleSheet.create({
  area: {height: 52, paddingTop: 10, paddingHorizontal: 4},
  pill: {
    height: 32,
    borderWidth: 1,
    borderRadius: 32,
    borderColor: '#D2D0D6',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  pillSelected: {backgroundColor: Color.Dark, borderColor: Color.Dark},
  label: {fontSize: 14, ...medium, color: Color.Text.Primary},
  labelSelected: {color: Color.White},
});
