import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  type ImageLoadEvent,
  type ImageStyle,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import type {BannerItem} from '../services/models';
import Dimen from '../shell/Dimen';
import BannerView from './BannerView';
import {
  createCarouselTurner,
  restingSlot,
  slotAt,
  slotCount,
  startSlot,
  type CarouselTurner,
} from './bannerCarousel';

type Props = {
  item: BannerItem[];
  /** The style of each banner; it makes a banner, margins included, one screen wide. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Not drawn: only its top margin counts into the carousel's height. */
  style?: StyleProp<ViewStyle>;
  /** Accepted from hosts; the carousel always turns by itself. */
  isAuto?: boolean;
};

const PAGE = Dimen.width;

/** marginTop when it is a number, else marginVertical when it is, else 0. */
export function topMargin(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  if (typeof flat.marginTop === 'number') {
    return flat.marginTop;
  }
  return typeof flat.marginVertical === 'number' ? flat.marginVertical : 0;
}

interface Carousel {
  banners: BannerItem[];
  slots: number[];
  start: number;
}

function buildCarousel(banners: BannerItem[]): Carousel {
  const count = slotCount(banners.length);
  return {
    banners,
    slots: Array.from({length: count}, (_, i) => i),
    start: startSlot(banners.length),
  };
}

const keyOf = (slot: number) => `banner_${slot}`;
const layoutOf = (_: ArrayLike<number> | null | undefined, index: number) => ({
  length: PAGE,
  offset: PAGE * index,
  index,
});

/**
 * One banner as it is, or two and more as an endless carousel that turns every 2500 ms. The
 * list's offset, slot, drag and focus live in the turner, not in state: a scroll draws nothing.
 */
export const BannerPagerView = React.memo(function BannerPagerViewImpl({
  item,
  itemStyle,
  style,
}: Props) {
  // The slots are laid out once, when there are first two banners or more.
  const carouselRef = useRef<Carousel | undefined>(undefined);
  if (!carouselRef.current && item.length >= 2) {
    carouselRef.current = buildCarousel(item);
  }
  const carousel = carouselRef.current;

  const [height, setHeight] = useState(-1);
  const listRef = useRef<FlatList<number>>(null);
  const navigation = useContext(NavigationContext);
  const turnerRef = useRef<CarouselTurner | undefined>(undefined);
  const focusedRef = useRef(true);

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    const follow = (focused: boolean) => () => {
      focusedRef.current = focused;
      turnerRef.current?.set({focused});
    };
    const offFocus = navigation.addListener('focus', follow(true));
    const offBlur = navigation.addListener('blur', follow(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The turner starts once the carousel is drawn, and stops when it goes or the pager closes.
  const shown = carousel !== undefined && height >= 0;
  useEffect(() => {
    if (!shown || !carousel) {
      return undefined;
    }
    const turner = createCarouselTurner(
      {
        slots: carousel.slots.length,
        start: carousel.start,
        current: carousel.start,
        focused: focusedRef.current,
        dragging: false,
        offset: undefined,
      },
      {
        jumpTo: slot => listRef.current?.scrollToOffset({offset: slot * PAGE, animated: false}),
        scrollTo: slot => listRef.current?.scrollToOffset({offset: slot * PAGE, animated: true}),
      },
    );
    turnerRef.current = turner;
    return () => {
      turner.stop();
      turnerRef.current = undefined;
    };
  }, [shown, carousel]);

  const renderSlot = useCallback<ListRenderItem<number>>(
    ({item: slot}) => {
      const banners = carouselRef.current?.banners ?? [];
      return <BannerView banner={banners[slot % banners.length]} style={itemStyle} />;
    },
    [itemStyle],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    turnerRef.current?.moved(x, slotAt(x, PAGE));
  }, []);

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const rest = restingSlot(x, PAGE, carouselRef.current?.start ?? 0);
    if (rest.jump) {
      listRef.current?.scrollToOffset({offset: rest.slot * PAGE, animated: false});
    }
    turnerRef.current?.moved(x, rest.slot);
  }, []);

  const onDragStart = useCallback(() => turnerRef.current?.set({dragging: true}), []);
  const onDragEnd = useCallback(() => turnerRef.current?.set({dragging: false}), []);

  const onMeasured = useCallback(
    ({nativeEvent: {source}}: ImageLoadEvent) => {
      if (!source.width || !source.height) {
        return;
      }
      const bannerWidth = Dimen.width - 2 * Dimen.marginHorizontal;
      const measured = Math.ceil(
        (bannerWidth * source.height) / source.width + topMargin(style) + topMargin(itemStyle),
      );
      console.log('banner height', measured);
      setHeight(measured);
    },
    [style, itemStyle],
  );

  if (item.length === 0) {
    return null;
  }
  if (!carousel) {
    return <BannerView banner={item[0]} style={itemStyle} />;
  }
  if (height < 0) {
    return (
      <Image
        source={{uri: carousel.banners[0].sourceUrl, cache: 'force-cache'}}
        resizeMode="contain"
        style={itemStyle as StyleProp<ImageStyle>}
        onLoad={onMeasured}
        testID="banner-measure"
      />
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID="banner-carousel"
      style={{width: PAGE, height}}
      data={carousel.slots}
      keyExtractor={keyOf}
      renderItem={renderSlot}
      getItemLayout={layoutOf}
      initialScrollIndex={carousel.start}
      initialNumToRender={3}
      windowSize={3}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScrollBeginDrag={onDragStart}
      onScrollEndDrag={onDragEnd}
    />
  );
});

export default BannerPagerView;
