/// <reference lib="dom" />
// The benchmark's bare list of the app's own rows: the bare list's FlatList (nothing but its data,
// every row there from the start, no scroll handler) drawing the app's product cards
// (kind=cards, two columns), brand rows (kind=rows) or the all-brands list's text rows
// (kind=textRows). Against the app's list it weighs what the screen adds to its rows; against the
// bare list, what drawing the rows costs.
import React from 'react';
import {AppRegistry, FlatList, StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import ChannelTextRow, {CHANNEL_TEXT_ROW_HEIGHT} from '../src/discovery/brand/rows/ChannelTextRow';
import FollowChannelRow from '../src/discovery/brand/rows/FollowChannelRow';
import {channelNames} from '../src/discovery/brand/rows/channelFields';
import {gridColumnStyle} from '../src/discovery/shared/productGrid';
import ProductItem from '../src/kit/ProductItem';
import type {ChannelRecord, SiteProduct} from '../src/services/models';
import {BenchNavigation, benchProducts, benchRanks, benchRecords, ignore} from './benchRows';

const query = new URLSearchParams(window.location.search);
const ROWS = Number(query.get('rows')) || 1000;
const KIND = query.get('kind') ?? 'rows';

const follow = {current: ignore};

function productList() {
  const products = benchProducts(ROWS);
  const ranks = benchRanks(ROWS);
  const renderCard = ({item, index}: ListRenderItemInfo<SiteProduct>) => (
    <ProductItem item={item} rank={ranks[index]} addPoint={ignore} style={gridColumnStyle(index)} />
  );
  return <FlatList data={products} keyExtractor={p => String(p.siteProductId)} renderItem={renderCard} numColumns={2} testID="bare-list" />;
}

function brandList(text: boolean) {
  const records = benchRecords(ROWS);
  const renderRow = ({item}: ListRenderItemInfo<ChannelRecord>) =>
    text ? (
      <ChannelTextRow
        title={channelNames(item).channelName}
        channelId={item.channelId}
        isFollowing={item.follow === true}
        onPressFollowing={ignore}
        style={styles.textRow}
      />
    ) : (
      <FollowChannelRow record={item} following={item.follow} onPressFollowing={follow} />
    );
  return <FlatList data={records} keyExtractor={r => String(r.channelId)} renderItem={renderRow} testID="bare-list" />;
}

const list = KIND === 'cards' ? productList() : brandList(KIND === 'textRows');

function OwnRowsList(): React.JSX.Element {
  return (
    <BenchNavigation>
      <View style={styles.page}>{list}</View>
    </BenchNavigation>
  );
}

AppRegistry.registerComponent('ownRowsList', () => OwnRowsList);
AppRegistry.runApplication('ownRowsList', {rootTag: document.getElementById('root')});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  textRow: {height: CHANNEL_TEXT_ROW_HEIGHT},
});
