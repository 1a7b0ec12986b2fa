import React from 'react';
import {StyleSheet, Text, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle} from 'react-native';
import Color from '../shell/Color';
import {LargeButton} from './ButtonShapes';

export {LargeButton, SmallButton} from './ButtonShapes';

export interface DarkButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled'> {
  text: string;
  disabled?: boolean;
  onPress?: () => void;
  /** Layout only (margins, width, flex): the button's own frame is applied after it. */
  style?: StyleProp<ViewStyle>;
}

/** The filled button of a form's main action. */
function DarkButtonView({text, disabled, onPress, style, ...rest}: DarkButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={[style, LargeButton.bg, disabled ? styles.disabled : styles.enabled]}>
      <Text style={[LargeButton.text, styles.text]}>{text}</Text>
    </TouchableOpacity>
  );
}

export const DarkButton = React.memo(DarkButtonView);

export default DarkButton;

const styles = StyleSheet.create({
  enabled: {backgroundColor: Color.Dark},
  disabled: {backgroundColor: Color.Gray.C},
  text: {color: Color.White},
});
