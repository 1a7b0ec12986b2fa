import React from 'react';
import {StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import Icon from '../kit/Icon';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';

export interface ArrowButtonProps {
  text: string;
  subText?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A row that leads somewhere: its text, an optional accent note and an arrow. */
function ArrowButtonView({text, subText, onPress, style}: ArrowButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <Text style={styles.text}>{text}</Text>
      {!!subText && <Text style={styles.subText}>{subText}</Text>}
      <Icon name="bcon-bcon-arrow-right" style={styles.arrow} />
    </TouchableOpacity>
  );
}

export const ArrowButton = React.memo(ArrowButtonView);

export default ArrowButton;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  text: {flex: 1, fontSize: Dimen.TextSize.Normal, fontWeight: 'bold', color: Color.Text.Primary},
  subText: {marginRight: 9, fontSize: Dimen.TextSize.Normal, fontWeight: 'bold', color: Color.Text.Accent},
  arrow: {fontSize: 25, color: Color.Text.Primary},
});
