import React, {useCallback, useState} from 'react';
import {Image, ScrollView, StyleSheet, TouchableOpacity, View, type ImageLoadEvent} from 'react-native';
import useScreenNavigation from '../../../kit/useScreenNavigation';
import type {BannerItem} from '../../../services/models';
import {convertFullUrl} from '../../../shell/LinkRouter';
import Dimen from '../../../shell/Dimen';
import {stripContentWidth, stripItemHeight} from './brandHeaderRules';

type Props = {
  banners: BannerItem[];
  /** The slot the banners came from; tells this strip's items from other strips'. */
  bannerId: string;
  width: number;
  innerPadding: number;
};

const picture = (banner: BannerItem) => ({uri: banner.sourceUrl ?? '', cache: 'force-cache' as const});

/** A row of equal banner pictures, sized by the first picture's proportions. */
function BannerStripView({banners, bannerId, width, innerPadding}: Props): React.JSX.Element | null {
  const navigation = useScreenNavigation();
  const [height, setHeight] = useState(0);

  const onMeasure = useCallback(
    ({nativeEvent: {source}}: ImageLoadEvent) => {
      const found = stripItemHeight(width, source?.width, source?.height);
      if (found > 0) {
        setHeight(current => (current > 0 ? current : found));
      }
    },
    [width],
  );

  console.log('BannerStrip', bannerId, banners.length, width);
  if (banners.length === 0) {
    return null;
  }
  if (height === 0) {
    // Takes no room until the first picture tells the size of every item.
    return (
      <Image
        source={picture(banners[0])}
        onLoad={onMeasure}
        style={styles.measure}
        testID={`banner-strip-measure-${bannerId}`}
      />
    );
  }

  const open = (banner: BannerItem) => {
    if (banner.linkUrl) {
      navigation.push({name: 'Web', params: {sourceUrl: convertFullUrl(banner.linkUrl)}});
    }
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{height}}
      contentContainerStyle={{
        width: stripContentWidth(banners.length, width, innerPadding),
        paddingLeft: Dimen.marginHorizontal - innerPadding,
        paddingRight: Dimen.marginHorizontal,
      }}
      testID={`banner-strip-${bannerId}`}>
      {banners.map((banner, index) => (
        <TouchableOpacity
          key={`${bannerId}_${banner.id}_${index}`}
          activeOpacity={banner.linkUrl ? 0.2 : 1}
          onPress={() => open(banner)}
          style={{marginLeft: innerPadding}}
          testID={`banner-strip-item-${bannerId}`}>
          <View style={{width, height}}>
            {banner.sourceUrl ? (
              <Image source={picture(banner)} resizeMode="contain" style={{width, height}} />
            ) : null}
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** Drawn again only for another slot, size, gap or number of banners. */
export const BannerStrip = React.memo(
  BannerStripView,
  (a, b) =>
    a.bannerId === b.bannerId &&
    a.width === b.width &&
    a.innerPadding === b.innerPadding &&
    a.banners.length === b.banners.length,
);

export default BannerStrip;

const styles = StyleSheet.create({
  // Loads the first picture without showing it.
  measure: {width: 1, height: 1, opacity: 0, position: 'absolute'},
});
