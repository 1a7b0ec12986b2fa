import React from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import BannerPagerView from '../../kit/BannerPagerView';
import OvalTab from '../../kit/OvalTab';
import type {BannerItem} from '../../services/models';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';
import BarChartIcon from './BarChartIcon';
import {RANKING_TITLE_TAIL, rankingDate} from './rankingTitle';

type Props = {
  banners: BannerItem[];
  /** The horizontal offset of the screen's two-page pager. */
  tabAnimValue: Animated.Value;
  /** 0 for the products, 1 for the brands. */
  onPressTab: (index: number) => void;
};

const LABELS = ['상품', '브랜드'];

/** The block over both ranking lists: banners, today's title and the page switch. */
export function RankingHeader({banners, tabAnimValue, onPressTab}: Props) {
  return (
    <View testID="ranking-header">
      {banners.length > 0 && (
        <View style={styles.banners}>
          <BannerPagerView item={banners} itemStyle={styles.banner} />
        </View>
      )}
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          <Text style={styles.date}>{rankingDate()}</Text>
          {RANKING_TITLE_TAIL}
        </Text>
        <BarChartIcon />
      </View>
      <View style={styles.switch}>
        <OvalTab label={LABELS} initIndex={0} animValue={tabAnimValue} onPress={onPressTab} />
      </View>
    </View>
  );
}

export default React.memo(RankingHeader);

const styles = StyleSheet.create({
  banners: {paddingTop: 8, paddingBottom: 10},
  banner: {width: Dimen.width - 40, marginHorizontal: 20},
  titleRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingLeft: 20},
  title: {
    height: 24,
    lineHeight: 24,
    marginRight: 4,
    fontSize: 18,
    fontWeight: 'bold',
    color: Color.Text.Primary,
  },
  date: {color: Color.Accent},
  switch: {paddingHorizontal: 20},
});
