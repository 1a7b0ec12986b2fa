import React from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';

export interface FloatingDiscProps {
  /** Without it the disc is plain and ignores taps. */
  onPress?: () => void;
  /** Placing, applied after the disc's own style. */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
  /** What a screen reader says for the disc, which shows only an icon. */
  accessibilityLabel?: string;
}

/** The dark round floating button that the top and back buttons share. */
export function FloatingDisc({onPress, style, children, testID, accessibilityLabel}: FloatingDiscProps): React.JSX.Element {
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.disc, style]}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.disc, style]}>
      {children}
    </TouchableOpacity>
  );
}

export default FloatingDisc;

const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
