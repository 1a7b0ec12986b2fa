/// <reference lib="dom" />
// The benchmark's card bench: mounts `n` product cards (kind=cards) or brand rows (kind=rows) of
// the app in one commit, `runs` times, and leaves each mount's render + commit time and the
// layout after it (ms) in window.__bwCardBench, so a change to a card or a row can be weighed
// apart from the lists around them.
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import React from 'react';
import {flushSync} from 'react-dom';
import {createRoot} from 'react-dom/client';
import {StyleSheet, View} from 'react-native';
import FollowChannelRow from '../src/discovery/brand/rows/FollowChannelRow';
import {gridColumnStyle} from '../src/discovery/shared/productGrid';
import ProductItem from '../src/kit/ProductItem';
import type {RankInfo} from '../src/kit/productRecords';
import {testProduct} from '../src/kit/testProduct';
import type {ChannelRecord, SiteProduct} from '../src/services/models';
import {convertImagerUrl} from '../src/shell/LinkRouter';

const query = new URLSearchParams(window.location.search);
const KIND = query.get('kind') === 'rows' ? 'rows' : 'cards';
const N = Number(query.get('n')) || 24;
const RUNS = Number(query.get('runs')) || 15;
// Leaves the last mount on the page, to look at.
const KEEP = query.has('keep');

// Cards as the local mall's ranking mixes them: discounts, tags, scores, reviews only, badges.
const products: SiteProduct[] = Array.from({length: N}, (_, i) =>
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
const ranks: RankInfo[] = products.map((_, i) => ({current: i + 1, prev: i, distance: (i % 5) - 2, isNew: i % 9 === 0}));
const records: ChannelRecord[] = Array.from({length: N}, (_, i) => ({
  channelId: 9000 + i,
  descriptions: {channelName: `가벤치 ${i + 1}`, channelNameEng: `Bench ${i + 1}`},
  images: {profileImage: `channels/${(i % 97) + 1}.png`},
  follow: i % 2 === 0,
}));

const ignore = () => {};
const follow = {current: ignore};
// The rows open stores through the screen's navigation; here nothing is opened.
const navigation = {dispatch: ignore, canGoBack: () => false, goBack: ignore} as unknown as React.ContextType<typeof NavigationContext>;
const route = {key: 'bench', name: 'Bench'};

function Cards({run}: {run: number}) {
  return (
    <View style={styles.grid} key={run}>
      {products.map((item, index) => (
        <ProductItem key={item.siteProductId} item={item} rank={ranks[index]} addPoint={ignore} style={gridColumnStyle(index)} />
      ))}
    </View>
  );
}

function Rows({run}: {run: number}) {
  return (
    <View key={run}>
      {records.map(record => (
        <FollowChannelRow key={record.channelId} record={record} following={record.follow} onPressFollowing={follow} />
      ))}
    </View>
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const root = createRoot(document.getElementById('root') as HTMLElement);
const commits: number[] = [];
const layouts: number[] = [];

async function bench() {
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    flushSync(() =>
      root.render(
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={route}>
            {KIND === 'cards' ? <Cards run={run} /> : <Rows run={run} />}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>,
      ),
    );
    const committed = performance.now();
    // The style and layout the browser then owes the frame.
    document.body.getBoundingClientRect();
    layouts.push(performance.now() - committed);
    commits.push(committed - start);
    if (!KEEP || run < RUNS - 1) {
      flushSync(() => root.render(null));
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  const result = {kind: KIND, n: N, commits, layouts, commit: median(commits), layout: median(layouts)};
  (window as unknown as {__bwCardBench: typeof result}).__bwCardBench = result;
  console.log(JSON.stringify(result));
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
});

bench();
