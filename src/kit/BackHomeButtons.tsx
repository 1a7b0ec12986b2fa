import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {startHomePage} from '../shell/LinkRouter';
import {ic_arrow_left, ic_home} from './HeaderIcons';
import useScreenNavigation from './useScreenNavigation';

export interface BackHomeButtonsProps {
  /** Replaces the default: one screen back, when there is one. */
  onPressBack?: () => void;
  /** Replaces the default: the web home alone. */
  onPressHome?: () => void;
}

function BackHomeButtonsView({onPressBack, onPressHome}: BackHomeButtonsProps): React.JSX.Element {
  const navigation = useScreenNavigation();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="뒤로"
        onPress={onPressBack ?? navigation.goBack}
        style={styles.button}>
        <SvgXml xml={ic_arrow_left} width={24} height={24} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="홈"
        onPress={onPressHome ?? startHomePage}
        style={styles.button}>
        <SvgXml xml={ic_home} width={24} height={24} />
      </TouchableOpacity>
    </View>
  );
}

export const BackHomeButtons = React.memo(BackHomeButtonsView);

export default BackHomeButtons;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingLeft: 12},
  button: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
});
