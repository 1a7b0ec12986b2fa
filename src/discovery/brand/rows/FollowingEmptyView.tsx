import React, {useCallback} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BannerID} from '../../../kit/Constants';
import {platformWeight} from '../../../kit/platformWeight';
import useScreenNavigation from '../../../kit/useScreenNavigation';
import type {BannerItem} from '../../../services/models';
import Color from '../../../shell/Color';
import {Host} from '../../../shell/Config';
import Dimen from '../../../shell/Dimen';
import WebRoute from '../../../shell/WebRoute';
import BannerStrip from '../header/BannerStrip';
import {ShopWithPlus} from './BrandEmptyDrawings';
import {RECOMMENDED_ITEM_WIDTH} from '../header/brandHeaderRules';

type Props = {banners: BannerItem[]};

/** For guests and members who follow no brand: a prompt, recommended brands and the brand news. */
export function FollowingEmptyView({banners}: Props): React.JSX.Element {
  const navigation = useScreenNavigation();
  const openNews = useCallback(
    () => navigation.push({name: 'Web', params: {sourceUrl: Host.MobileWeb + WebRoute.BrandShowcase}}),
    [navigation],
  );
  return (
    <View style={styles.view} testID="following-empty-view">
      <Text style={styles.title}>마음에 드는 브랜드를 팔로잉 해보세요</Text>
      <View style={styles.drawing}>
        <ShopWithPlus />
      </View>
      <Text style={styles.title}>추천 브랜드</Text>
      <View style={styles.strip}>
        <BannerStrip
          banners={banners}
          bannerId={BannerID.Brand_Recommend}
          innerPadding={14}
          width={RECOMMENDED_ITEM_WIDTH}
        />
      </View>
      <View style={styles.news}>
        <Text style={styles.newsText}>다양한 브랜드 소식이 궁금한가요?</Text>
        <TouchableOpacity style={styles.newsButton} onPress={openNews} testID="brand-news-button">
          <Text style={styles.newsButtonText}>소식보기</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default FollowingEmptyView;

const styles = StyleSheet.create({
  view: {paddingTop: 32},
  title: {
    marginHorizontal: Dimen.marginHorizontal,
    fontSize: 18,
    color: Color.Text.Primary,
    ...platformWeight('700'),
  },
  drawing: {height: 128, alignItems: 'center', justifyContent: 'center'},
  strip: {marginTop: 16, marginBottom: 32},
  news: {
    height: 64,
    marginHorizontal: Dimen.marginHorizontal,
    borderRadius: 32,
    backgroundColor: '#F8F7FA',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 12,
  },
  newsText: {fontSize: 14, color: Color.Text.Primary, ...platformWeight('700')},
  newsButton: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: Color.White,
    justifyContent: 'center',
  },
  newsButtonText: {fontSize: 14, color: Color.Text.Primary, ...platformWeight('700')},
});
