import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import SocialButtonStyles from './SocialButtonStyles';

export interface SocialButtonProps {
  label: string;
  icon: React.ReactNode;
  /** The thin line right of the icon; the Apple button has none. */
  divider?: boolean;
  barStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  onPress(): void;
  testID?: string;
}

/** A provider's bar: the icon at the left edge, the label centred. */
function SocialButtonView({
  label,
  icon,
  divider = true,
  barStyle,
  labelStyle,
  onPress,
  testID,
}: SocialButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[SocialButtonStyles.bar, barStyle]}>
      <View style={SocialButtonStyles.iconArea}>{icon}</View>
      {divider && <View style={SocialButtonStyles.divider} />}
      <Text style={[SocialButtonStyles.label, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

export const SocialButton = React.memo(SocialButtonView);

export default SocialButton;
