import {StyleSheet} from 'react-native';
import {platformWeight} from '../../kit/platformWeight';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';

/** The sign-up steps' page, its form and field spacing, and their two heading lines. */
export const SignupStyles = StyleSheet.create({
  /** The whole step below the status bar. */
  screen: {flex: 1, backgroundColor: Color.Background},
  /** The scrolling form's content. */
  form: {paddingBottom: 40},
  /** The space under each field of a form. */
  field: {marginBottom: Dimen.form.outerMarginVertical},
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
