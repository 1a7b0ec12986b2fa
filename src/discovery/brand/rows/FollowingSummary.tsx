import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {platformWeight} from '../../../kit/platformWeight';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import DividerBand from '../header/DividerBand';
import FollowingProductsButton from '../header/FollowingProductsButton';
import useOpenFollowedProducts from '../header/useOpenFollowedProducts';

type Props = {
  followingCount: number;
  productCount: number;
  productThumbnails: string[];
};

/** The head of the followed-brands page: how many brands are followed, and their products. */
export function FollowingSummary({followingCount, productCount, productThumbnails}: Props): React.JSX.Element {
  const openProducts = useOpenFollowedProducts();
  return (
    <View style={styles.summary} testID="following-summary">
      {productCount > 0 && (
        <>
          <Text style={styles.line} testID="following-count-line">
            {/* Plain digits here, unlike the brand list's section title. */}
            <Text style={styles.count}>{String(followingCount)}</Text>
            개의 브랜드를 팔로잉중이에요.
          </Text>
          <FollowingProductsButton onPress={openProducts} productCount={productCount} productThumbnails={productThumbnails} />
          <View style={styles.gap} />
          <DividerBand />
        </>
      )}
    </View>
  );
}

export default React.memo(FollowingSummary);

const styles = StyleSheet.create({
  summary: {paddingTop: 8},
  line: {
    marginTop: 24,
    marginBottom: 16,
    marginHorizontal: Dimen.marginHorizontal,
    fontSize: 18,
    color: Color.Text.Primary,
    ...platformWeight('700'),
  },
  count: {color: Color.Accent},
  gap: {height: 24},
});
