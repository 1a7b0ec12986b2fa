import {StyleSheet} from 'react-native';
import Dimen from '../shell/Dimen';

// The two button shapes: `bg` is the frame, `text` the label.
export const LargeButton = StyleSheet.create({
  bg: {
    height: 41,
    borderRadius: 4,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontWeight: 'bold',
    fontSize: Dimen.TextSize.Normal,
    textAlign: 'center',
  },
});

export const SmallButton = StyleSheet.create({
  bg: {
    height: 32,
    borderRadius: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontWeight: 'bold',
    fontSize: Dimen.TextSize.Normal,
    textAlign: 'center',
  },
});
