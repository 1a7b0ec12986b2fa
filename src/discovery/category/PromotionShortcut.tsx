import React, {useCallback} from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import useScreenNavigation from '../../kit/useScreenNavigation';
import {medium} from '../../kit/platformWeight';
import Color from '../../shell/Color';
import {shortcutAddress, type ShortcutTitle} from './categoryRules';
import {PromotionIcon} from './PromotionIcons';

type Props = {
  title: ShortcutTitle;
  style?: StyleProp<ViewStyle>;
};

/** A promotion's icon and title; a press opens the promotion's store page. */
export function PromotionShortcut({title, style}: Props): React.JSX.Element {
  const navigation = useScreenNavigation();
  const onPress = useCallback(
    () => navigation.push({name: 'Web', params: {sourceUrl: shortcutAddress(title)}}),
    [navigation, title],
  );
  const Drawing = PromotionIcon[title];
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`promotion-${title}`}>
      <Drawing />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

export default React.memo(PromotionShortcut);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  title: {marginLeft: 4, fontSize: 15, color: Color.Text.Primary, ...medium},
});
