import {StyleSheet} from 'react-native';
import {platformWeight} from '../../kit/platformWeight';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';

/** The title line of the account recovery screen. */
export const HeadTitleStyled = StyleSheet.create({
  title: {
    fontSize: Dimen.TextSize.Title,
    lineHeight: 32,
    marginTop: 27,
    color: Color.Text.Primary,
    ...platformWeight('900'),
  },
}).title;

export default HeadTitleStyled;
