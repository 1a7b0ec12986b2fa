import React, {useMemo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {platformWeight} from '../../../kit/platformWeight';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import {
  THUMBNAIL_SIZE,
  THUMBNAIL_STEP,
  previewThumbnails,
  productCountText,
  stackWidth,
} from './brandHeaderRules';

type Props = {
  onPress: () => void;
  productCount: number;
  productThumbnails: string[];
};

function ArrowRight(): React.JSX.Element {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" fill="none">
      <Path d="M1 7 H16.5 M11 1.5 L16.5 7 L11 12.5" stroke={Color.Dark} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The followed brands' products: up to three stacked pictures, the title and the count. */
export function FollowingProductsButton({onPress, productCount, productThumbnails}: Props): React.JSX.Element {
  const pictures = useMemo(() => previewThumbnails(productThumbnails), [productThumbnails]);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="following-products-button">
      <View style={[styles.stack, {width: stackWidth(pictures.length)}]} testID="following-products-stack">
        {pictures.map((uri, i) => (
          <View
            // The first picture lies on top.
            key={`${i}_${uri}`}
            style={[styles.circle, {left: i * THUMBNAIL_STEP, zIndex: pictures.length - i}]}
            testID="following-products-thumbnail">
            <Image source={{uri, cache: 'force-cache'}} style={styles.picture} />
          </View>
        ))}
      </View>
      <Text style={styles.title}>상품 모아보기</Text>
      <Text style={styles.count} testID="following-products-count">
        {productCountText(productCount)}
      </Text>
      <View style={styles.arrow}>
        <ArrowRight />
      </View>
    </TouchableOpacity>
  );
}

export default React.memo(FollowingProductsButton);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginHorizontal: Dimen.marginHorizontal},
  stack: {height: THUMBNAIL_SIZE, marginRight: 12},
  circle: {
    position: 'absolute',
    top: 0,
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: THUMBNAIL_SIZE / 2,
    borderWidth: 1,
    borderColor: '#EFEDF2',
    backgroundColor: '#F8F7FA',
    overflow: 'hidden',
  },
  picture: {width: '100%', height: '100%'},
  title: {fontSize: 14, color: Color.Text.Primary, ...platformWeight('700')},
  count: {marginLeft: 4, fontSize: 14, color: '#FA0064', ...platformWeight('700')},
  arrow: {marginLeft: 'auto'},
});
