import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {platformWeight} from '../../../kit/platformWeight';
import {Device} from '../../../platform/device';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import {ShopWithBubble} from './BrandEmptyDrawings';

/** Height of the all-brands list's empty view, which fills the page under the index bar. */
export const EMPTY_BRAND_LIST_HEIGHT =
  Dimen.height - 228 - Dimen.BottomNavigationHeight - Dimen.Toolbar.Text - (Device.os === 'ios' ? 44 : 0);

/** No brand under the chosen index label. */
export function EmptyBrandList(): React.JSX.Element {
  return (
    <View style={styles.view} testID="empty-brand-list">
      <Text style={styles.text}>입점된 브랜드가 없어요</Text>
      <ShopWithBubble />
    </View>
  );
}

export default EmptyBrandList;

const styles = StyleSheet.create({
  view: {
    width: Dimen.width,
    height: EMPTY_BRAND_LIST_HEIGHT,
    alignItems: 'center',
    paddingTop: 38,
    backgroundColor: Color.White,
  },
  text: {fontSize: 16, color: Color.Text.Primary, marginBottom: 16, ...platformWeight('700')},
});
