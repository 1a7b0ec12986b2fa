import {StyleSheet} from 'react-native';
import {platformWeight} from '../../kit/platformWeight';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';

/** The sign-up steps' page and their two heading lines. */
export const SignupStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color.Background,
    paddingHorizontal: Dimen.marginHorizontal,
  },
  headerBold: {
    fontSize: Dimen.TextSize.Title,
    color: Color.Text.Primary,
    lineHeight: 29,
    marginTop: 41,
    ...platformWeight('900'),
  },
  headerLight: {
    fontSize: Dimen.TextSize.Title,
    color: Color.Text.Primary,
    lineHeight: 29,
    fontWeight: '100',
    marginBottom: 32,
  },
});

export default SignupStyles;
