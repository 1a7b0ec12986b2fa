import React, {useCallback} from 'react';
import {StyleSheet, Text, TouchableHighlight, View, type StyleProp, type ViewStyle} from 'react-native';
import commaFormat from '../../kit/commaFormat';
import {platformWeight} from '../../kit/platformWeight';
import useScreenNavigation from '../../kit/useScreenNavigation';
import type {FixedCategory} from '../../services/models';
import Color from '../../shell/Color';
import {CategoryGrid, categoryAddress, englishLabelOf} from './categoryRules';

type Props = {
  item: FixedCategory;
  style?: StyleProp<ViewStyle>;
};

/** A first-level category with its English and Korean names and its product count. */
export function CategoryTile({item, style}: Props): React.JSX.Element {
  const navigation = useScreenNavigation();
  const name = item.descriptions?.name ?? '';
  const onPress = useCallback(
    () => navigation.push({name: 'Web', params: {sourceUrl: categoryAddress(item.siteCategoryId)}}),
    [navigation, item.siteCategoryId],
  );
  return (
    <TouchableHighlight
      style={[styles.tile, style]}
      underlayColor="#F8F7FA"
      onPress={onPress}
      accessibilityRole="button"
      testID={`category-tile-${item.siteCategoryId}`}>
      <View style={styles.inner}>
        <Text style={[styles.english, name === '스포츠' && styles.englishSports]}>
          {englishLabelOf(name)}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.count}>{commaFormat(item.count ?? 0)}</Text>
      </View>
    </TouchableHighlight>
  );
}

export default React.memo(CategoryTile);

const styles = StyleSheet.create({
  tile: {
    width: CategoryGrid.tileWidth,
    height: CategoryGrid.tileHeight,
    borderWidth: 1,
    borderColor: '#EFEDF2',
    borderRadius: 8,
    backgroundColor: Color.White,
  },
  inner: {flex: 1, padding: 16},
  english: {fontSize: 12, lineHeight: 16, color: '#BBBABF', minHeight: 16},
  englishSports: {marginBottom: 2},
  name: {fontSize: 20, lineHeight: 28, color: Color.Text.Primary, ...platformWeight('700')},
  count: {position: 'absolute', right: 16, bottom: 18, fontSize: 14, color: '#757378'},
});
