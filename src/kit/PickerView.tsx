import React, {useState} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Device} from '../platform/device';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import Icon from './Icon';

export interface PickerItem {
  label: string;
  value: string;
}

export interface PickerViewProps {
  items: PickerItem[];
  /** The placeholder: an extra first entry with the empty value. */
  label?: string;
  onValueChange?: (value: string) => void;
  /** Layout of the box; its frame is applied after it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ios = Device.os === 'ios';

/** A select box: shows the chosen label or the placeholder, and lists the choices on a tap. */
function PickerViewBox({items, label = '', onValueChange, style, testID}: PickerViewProps): React.JSX.Element {
  const [chosen, setChosen] = useState<PickerItem | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const entries: PickerItem[] = [{label, value: ''}, ...items];

  const choose = (entry: PickerItem, index: number) => {
    setOpen(false);
    setChosen(index === 0 ? undefined : entry);
    onValueChange?.(entry.value);
  };

  return (
    <>
      <TouchableOpacity testID={testID} accessibilityRole="combobox" onPress={() => setOpen(true)} style={[style, styles.box]}>
        <Text numberOfLines={1} style={[styles.text, chosen ? styles.chosen : styles.placeholder]}>
          {chosen ? chosen.label : label}
        </Text>
        <View style={styles.iconContainer}>
          <Icon name="bcon-bcon-chevron-down-2" style={styles.icon} />
        </View>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID="picker-backdrop" style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            <ScrollView>
              {entries.map((entry, index) => (
                <TouchableOpacity
                  key={`${index}:${entry.value}`}
                  accessibilityRole="menuitem"
                  onPress={() => choose(entry, index)}
                  style={styles.option}>
                  <Text style={[styles.optionText, index === 0 && styles.placeholder]}>{entry.label}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

export const PickerView = React.memo(PickerViewBox);

export default PickerView;

const styles = StyleSheet.create({
  box: {
    height: Dimen.TextFiledHeight,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Color.Gray.D,
    justifyContent: 'center',
  },
  text: {fontSize: Dimen.TextSize.Small, paddingHorizontal: 10, paddingRight: 36},
  chosen: {color: ios ? Color.Dark : Color.Text.Primary},
  placeholder: {color: Color.Text.Gray},
  iconContainer: {position: 'absolute', right: 0, top: ios ? -8 : 6},
  icon: {fontSize: 30, color: Color.Text.Primary, paddingHorizontal: 3},
  backdrop: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 32},
  sheet: {backgroundColor: Color.White, borderRadius: 8, maxHeight: '70%', paddingVertical: 8},
  option: {paddingHorizontal: 20, paddingVertical: 14},
  optionText: {fontSize: Dimen.TextSize.Normal, color: Color.Text.Primary},
});
