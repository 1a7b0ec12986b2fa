import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import Images from '../Assets/Images';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';

export interface CheckBoxProps {
  checked?: boolean;
  /** Called with the new state after each press. */
  onChange?: (checked: boolean) => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function CheckBoxView({checked = false, onChange, label, style, testID}: CheckBoxProps): React.JSX.Element {
  const [shown, setShown] = useState(checked);

  // The owner's value wins whenever it changes; otherwise the box keeps what was pressed.
  useEffect(() => {
    setShown(checked);
  }, [checked]);

  const press = () => {
    const next = !shown;
    setShown(next);
    onChange?.(next);
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{checked: shown}}
      onPress={press}
      style={[styles.row, style]}>
      <Image testID="check-box-image" source={shown ? Images.checked : Images.unchecked} style={styles.box} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

export const CheckBox = React.memo(CheckBoxView);

export default CheckBox;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  box: {width: 16, height: 16},
  label: {
    marginLeft: 8,
    color: Color.Text.Primary,
    fontSize: Dimen.TextSize.Small,
  },
});
