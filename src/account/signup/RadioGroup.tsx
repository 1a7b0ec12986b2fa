import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';

export interface RadioOption<V extends string = string> {
  label: string;
  value: V;
}

export interface RadioGroupProps<V extends string = string> {
  group: readonly RadioOption<V>[];
  /** The option selected at first; none when absent. The group then holds its own choice. */
  selectedIndex?: number;
  onChangeValue?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of options of which one can be chosen. */
export function RadioGroup<V extends string = string>({
  group,
  selectedIndex,
  onChangeValue,
  style,
}: RadioGroupProps<V>): React.JSX.Element {
  const [selected, setSelected] = useState<number | undefined>(selectedIndex);
  return (
    <View accessibilityRole="radiogroup" style={[styles.row, style]}>
      {group.map((option, index) => {
        const on = index === selected;
        return (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{checked: on}}
            accessibilityLabel={option.label}
            onPress={() => {
              setSelected(index);
              onChangeValue?.(option.value);
            }}
            style={styles.option}>
            <View testID={`radio-mark-${option.value}`} style={[styles.mark, on ? styles.markOn : styles.markOff]} />
            <Text style={styles.label}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default RadioGroup;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  option: {flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 4},
  mark: {width: 16, height: 16, borderRadius: 8, backgroundColor: Color.White},
  markOn: {borderWidth: 5, borderColor: Color.Dark},
  markOff: {borderWidth: 5, borderColor: Color.Gray.D},
  label: {fontSize: Dimen.TextSize.Small, color: Color.Text.Primary, marginLeft: 8},
});
