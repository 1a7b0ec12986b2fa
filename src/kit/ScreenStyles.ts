import {StyleSheet} from 'react-native';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import {Device} from '../platform/device';

export const ScreenStyles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Color.Background},
  layoutBack: {position: 'absolute', left: Dimen.marginHorizontal, bottom: Dimen.marginHorizontal},
  layoutTop: {position: 'absolute', right: Dimen.marginHorizontal, bottom: Dimen.marginHorizontal},
  text100:
    Device.os === 'ios'
      ? {fontWeight: '100'}
      : {fontFamily: 'sans-serif-thin', fontWeight: 'normal'},
});

export default ScreenStyles;
