/// <reference lib="dom" />
// The benchmark's card bench: mounts `n` product cards (kind=cards) or brand rows (kind=rows) of
// the app in one commit, `runs` times, and leaves each mount's render + commit time and the
// layout after it (ms) in window.__bwCardBench, so a change to a card or a row can be weighed
// apart from the lists around them.
import React from 'react';
import {flushSync} from 'react-dom';
import {createRoot} from 'react-dom/client';
import {StyleSheet, View} from 'react-native';
import FollowChannelRow from '../src/discovery/brand/rows/FollowChannelRow';
import {gridColumnStyle} from '../src/discovery/shared/productGrid';
import ProductItem from '../src/kit/ProductItem';
import {BenchNavigation, benchProducts, benchRanks, benchRecords, ignore} from './benchRows';

const query = new URLSearchParams(window.location.search);
const KIND = query.get('kind') === 'rows' ? 'rows' : 'cards';
const N = Number(query.get('n')) || 24;
const RUNS = Number(query.get('runs')) || 15;
// Leaves the last mount on the page, to look at.
const KEEP = query.has('keep');

const products = benchProducts(N);
const ranks = benchRanks(N);
const records = benchRecords(N);
const follow = {current: ignore};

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
      root.render(<BenchNavigation>{KIND === 'cards' ? <Cards run={run} /> : <Rows run={run} />}</BenchNavigation>),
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
