import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import BannerView from '../../kit/BannerView';
import {BannerID} from '../../kit/Constants';
import MainHeader from '../../kit/MainHeader';
import ScreenStyles from '../../kit/ScreenStyles';
import commaFormat from '../../kit/commaFormat';
import {platformWeight} from '../../kit/platformWeight';
import {getBanners} from '../../services/BannerApi';
import {getFixedCategories} from '../../services/CategoryApi';
import {createCancelSource} from '../../services/apiRequest';
import type {BannerItem, FixedCategory} from '../../services/models';
import BottomNavigation from '../../shell/BottomNavigation';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';
import CategoryTile from './CategoryTile';
import PromotionShortcut from './PromotionShortcut';
import {CategoryGrid, PROMOTION_SHORTCUTS, totalOf} from './categoryRules';
import useScreenVisit from '../shared/useScreenVisit';

interface Loaded {
  categories: FixedCategory[];
  total: number;
}

/** The second item of a row stands off the first; rows stand apart. */
const cellStyle = (index: number, columns: number, gap: number, rowGap: number) => ({
  marginLeft: index % columns === 0 ? 0 : gap,
  marginTop: index < columns ? 0 : rowGap,
});

/** The store's categories, the promotion shortcuts and the category banners. */
export function CategoryScreen(): React.JSX.Element {
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [loaded, setLoaded] = useState<Loaded>({categories: [], total: 0});

  useEffect(() => {
    const cancel = createCancelSource();
    getBanners(BannerID.Category, cancel)
      .then(items => {
        if (cancel.cancelled) {
          return undefined;
        }
        setBanners(items);
        return getFixedCategories(cancel);
      })
      .then(categories => {
        if (!cancel.cancelled && categories) {
          setLoaded({categories, total: totalOf(categories)});
        }
      });
    return () => cancel.cancel();
  }, []);

  useScreenVisit('/categories');

  return (
    <View style={ScreenStyles.container} testID="category-screen">
      <MainHeader title="카테고리" back />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}>
        <View style={styles.totalLine}>
          <Text style={styles.total} testID="category-total">
            <Text style={styles.totalCount}>{commaFormat(loaded.total)}</Text>
            개의 상품이 준비되어 있어요.
          </Text>
        </View>
        <View style={styles.grid}>
          {loaded.categories.map((item, index) => (
            <CategoryTile
              key={`category_${index}`}
              item={item}
              style={cellStyle(index, 2, CategoryGrid.columnGap, CategoryGrid.rowGap)}
            />
          ))}
        </View>
        <View style={styles.band} />
        <View style={styles.shortcuts}>
          {PROMOTION_SHORTCUTS.map(({title}, index) => (
            <PromotionShortcut
              key={`category_navi_${index}`}
              title={title}
              style={[styles.shortcut, cellStyle(index, 3, CategoryGrid.shortcutGap, 0)]}
            />
          ))}
        </View>
        {banners.length > 0 && (
          <View style={styles.grid} testID="category-banners">
            {banners.map((banner, index) => (
              <BannerView
                key={`category_banner_${index}`}
                banner={banner}
                width={CategoryGrid.bannerWidth}
                style={cellStyle(index, 2, CategoryGrid.columnGap, CategoryGrid.rowGap)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <BottomNavigation />
    </View>
  );
}

export default CategoryScreen;

const styles = StyleSheet.create({
  body: {flex: 1},
  content: {paddingBottom: Dimen.BottomMargin},
  // No fixed height: a total that wraps on a narrow phone pushes the tiles down.
  totalLine: {paddingVertical: 16, paddingHorizontal: Dimen.marginHorizontal},
  total: {fontSize: 18, lineHeight: 26, color: Color.Text.Primary, ...platformWeight('700')},
  totalCount: {color: Color.Text.Accent},
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    paddingHorizontal: Dimen.marginHorizontal,
  },
  band: {height: 5, marginTop: 24, backgroundColor: '#F8F7FA'},
  shortcuts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Dimen.marginHorizontal,
    marginTop: 12,
    marginBottom: 20,
  },
  shortcut: {width: CategoryGrid.shortcutWidth},
});
