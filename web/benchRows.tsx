// The app's own rows as the benchmark pages draw them: product cards of the mixes the ranking
// shows (ranked, discounts, tags, scores, badges, wished) and brand records, half followed, with a
// navigation that opens nothing.
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import React from 'react';
import type {RankInfo} from '../src/kit/productRecords';
import {testProduct} from '../src/kit/testProduct';
import type {ChannelRecord, SiteProduct} from '../src/services/models';
import {convertImagerUrl} from '../src/shell/LinkRouter';

export const ignore = () => {};

export const benchProducts = (n: number): SiteProduct[] =>
  Array.from({length: n}, (_, i) =>
    testProduct({
      siteProductId: i + 1,
      productId: 50000 + i + 1,
      images: {list: convertImagerUrl(`products/${i + 1}.png`)},
      icons: i % 5 === 0 ? [{image: 'icons/free-delivery.png'}] : [],
      descriptions: {name: `린넨 셔츠 ${i + 1} 오버핏 반팔 여름 신상 컬렉션`},
      isDiscounting: i % 2 === 0,
      consumerPrice: 59000,
      discountRate: 33.9,
      discountPrice: 39000,
      isRequireNewTag: i % 3 === 0,
      isSoldOutAll: i % 7 === 0,
      reviewScore: i % 4 === 0 ? {rating: 0, count: 0} : i % 4 === 1 ? {rating: 0, count: 12} : {rating: 4.52, count: 1234},
      isMyWishProduct: i % 6 === 0,
    }),
  );

export const benchRanks = (n: number): RankInfo[] =>
  Array.from({length: n}, (_, i) => ({current: i + 1, prev: i, distance: (i % 5) - 2, isNew: i % 9 === 0}));

export const benchRecords = (n: number): ChannelRecord[] =>
  Array.from({length: n}, (_, i) => ({
    channelId: 9000 + i,
    descriptions: {channelName: `가벤치 ${i + 1}`, channelNameEng: `Bench ${i + 1}`},
    images: {profileImage: `channels/${(i % 97) + 1}.png`},
    follow: i % 2 === 0,
  }));

// The rows open stores and products through the screen's navigation; here nothing is opened.
const navigation = {dispatch: ignore, canGoBack: () => false, goBack: ignore} as unknown as React.ContextType<typeof NavigationContext>;
const route = {key: 'bench', name: 'Bench'};

export function BenchNavigation({children}: {children: React.ReactNode}) {
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}
