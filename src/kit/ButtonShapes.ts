import {StyleSheet} from 'react-native';
import Dimen from '../shell/Dimen';

// A button shape: `bg` is the frame, `text` the label.
function shape(height: number, paddingHorizontal: number) {
  return StyleSheet.create({
    bg: {
      height,
      borderRadius: 4,
      paddingHorizontal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      fontWeight: 'bold',
      fontSize: Dimen.TextSize.Normal,
      textAlign: 'center',
    },
  });
}

export const LargeButton = shape(41, 12);

export const SmallButton = shape(32, 16);
