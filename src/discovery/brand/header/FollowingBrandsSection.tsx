import React from 'react';
import {StyleSheet, View} from 'react-native';
import FollowingProductsButton from './FollowingProductsButton';
import SectionTitle from './SectionTitle';
import useOpenFollowedProducts from './useOpenFollowedProducts';

type Props = {
  followingCount: number;
  productCount: number;
  productThumbnails: string[];
};

/** "팔로잉 브랜드" with the number of followed brands, over the button to their products. */
export function FollowingBrandsSection({followingCount, productCount, productThumbnails}: Props): React.JSX.Element | null {
  const openProducts = useOpenFollowedProducts();
  if (!(productCount > 0)) {
    return null;
  }
  return (
    <View style={styles.section} testID="following-brands-section">
      <SectionTitle title="팔로잉 브랜드" count={followingCount} />
      <FollowingProductsButton onPress={openProducts} productCount={productCount} productThumbnails={productThumbnails} />
    </View>
  );
}

export default React.memo(FollowingBrandsSection);

const styles = StyleSheet.create({
  section: {paddingBottom: 24},
});
