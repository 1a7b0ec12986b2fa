import {StyleSheet} from 'react-native';

// The placement of a bar's right-hand group.
export const HeaderStyles = StyleSheet.create({
  rightContainer: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

export default HeaderStyles;
