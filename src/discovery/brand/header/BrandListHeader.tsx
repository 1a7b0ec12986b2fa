import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {BannerItem} from '../../../services/models';
import BrandSearchEntry from './BrandSearchEntry';
import DividerBand from './DividerBand';
import FollowingBrandsSection from './FollowingBrandsSection';
import NewBrandsSection from './NewBrandsSection';
import {headerSections} from './brandHeaderRules';

type Props = {
  channelTotalCount: number;
  banners: BannerItem[];
  followChannelCount: number;
  productCount: number;
  productThumbnails: string[];
};

/** The head of the all-brands list: search entry, new brands and the followed brands' products. */
export function BrandListHeader({
  channelTotalCount,
  banners,
  followChannelCount,
  productCount,
  productThumbnails,
}: Props): React.JSX.Element {
  const shown = headerSections(banners.length, followChannelCount, productCount);
  return (
    <View testID="brand-list-header">
      <BrandSearchEntry count={channelTotalCount} />
      <DividerBand />
      {shown.block && (
        <View style={styles.block} testID="brand-list-header-block">
          {shown.newBrands && <NewBrandsSection banners={banners} />}
          {shown.following && (
            <FollowingBrandsSection
              followingCount={followChannelCount}
              productCount={productCount}
              productThumbnails={productThumbnails}
            />
          )}
          <DividerBand />
        </View>
      )}
    </View>
  );
}

export default BrandListHeader;

const styles = StyleSheet.create({
  block: {paddingTop: 24},
});
