import React, {useState} from 'react';
import {Switch as NativeSwitch, Platform, StyleSheet, Text, View} from 'react-native';
import {Device} from '../platform/device';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';

export interface SwitchProps {
  /** The value at first display; later changes are not followed. */
  initValue?: boolean;
  onChangeValue?: (value: boolean) => void;
  text?: string;
  testID?: string;
}

const ios = Device.os === 'ios';
const web = Platform.OS === 'web';

/** An on/off switch with a label; tapping the label toggles it too. */
function SwitchView({initValue = false, onChangeValue, text, testID}: SwitchProps): React.JSX.Element {
  const [value, setValue] = useState(initValue);

  const change = (next: boolean) => {
    setValue(next);
    onChangeValue?.(next);
  };

  return (
    <View style={styles.row}>
      <NativeSwitch
        testID={testID}
        accessibilityLabel={text}
        value={value}
        onValueChange={change}
        trackColor={{true: '#333', false: '#ddd'}}
        thumbColor={Color.White}
        ios_backgroundColor="#ddd"
        style={ios ? styles.switchIos : !web && styles.switchAndroid}
      />
      <Text
        suppressHighlighting
        onPress={() => change(!value)}
        style={[styles.label, ios ? styles.labelIos : styles.labelAndroid, web && styles.labelWeb]}>
        {text}
      </Text>
    </View>
  );
}

export const Switch = React.memo(SwitchView);

export default Switch;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  switchIos: {transform: [{scaleX: 0.6}, {scaleY: 0.6}], marginLeft: -7},
  // Android's switch draws an inset round its track; the browser's has none.
  switchAndroid: {marginLeft: -7},
  label: {fontSize: Dimen.TextSize.Small, textAlign: 'center', color: Color.Text.Primary},
  labelIos: {marginLeft: -8},
  labelAndroid: {marginLeft: -1},
  // The browser's switch has none of the phones' inset around its thumb, so the label needs room.
  labelWeb: {marginLeft: 6},
});
