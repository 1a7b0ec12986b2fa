import {StyleSheet} from 'react-native';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';

// The style sheet the member page's sections and cards share.
export const styles = StyleSheet.create({
  paragraph: {marginTop: 32},
  title: {
    fontSize: Dimen.TextSize.Large,
    fontWeight: 'bold',
    lineHeight: 20,
    color: Color.Text.Primary,
    marginLeft: Dimen.marginHorizontal,
  },
  text: {fontSize: Dimen.TextSize.Normal, color: Color.Text.Primary},
  navigator: {paddingVertical: 16, paddingHorizontal: Dimen.marginHorizontal},
  textUnderline: {fontSize: Dimen.TextSize.Normal, textDecorationLine: 'underline', color: Color.Text.Gray},
});

export default styles;
