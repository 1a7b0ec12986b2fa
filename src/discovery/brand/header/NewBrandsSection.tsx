import React from 'react';
import {StyleSheet, View} from 'react-native';
import {BannerID} from '../../../kit/Constants';
import type {BannerItem} from '../../../services/models';
import BannerStrip from './BannerStrip';
import SectionTitle from './SectionTitle';
import {NEW_BRAND_ITEM_WIDTH, sameCount} from './brandHeaderRules';

type Props = {banners: BannerItem[]};

/** "신규 브랜드" with the number of new-brand banners, over their strip. */
function NewBrandsSectionView({banners}: Props): React.JSX.Element {
  return (
    <View style={styles.section} testID="new-brands-section">
      <SectionTitle title="신규 브랜드" count={banners.length} />
      <BannerStrip banners={banners} bannerId={BannerID.Brand_New} innerPadding={4} width={NEW_BRAND_ITEM_WIDTH} />
    </View>
  );
}

/** Drawn again only when the number of banners changes. */
export const NewBrandsSection = React.memo(NewBrandsSectionView, (a, b) => sameCount(a.banners, b.banners));

export default NewBrandsSection;

const styles = StyleSheet.create({
  section: {paddingBottom: 32},
});
