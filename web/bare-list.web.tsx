/// <reference lib="dom" />
// The benchmark's bare list: a react-native-web FlatList with nothing but its data, of rows shaped
// like one of the app's lists (a picture, two lines and a button in a row of a fixed height),
// served the same way as the app. Its scrolling is the floor the app's lists are held to.
// The query sets the shape: rows, height, columns, picture (its side in points); throttle asks
// for scroll events (see below).
import React from 'react';
import {AppRegistry, FlatList, StyleSheet, Text, View, type ListRenderItemInfo} from 'react-native';

const query = new URLSearchParams(window.location.search);
const numberOf = (key: string, fallback: number) => Number(query.get(key) ?? fallback) || fallback;
const ROWS = numberOf('rows', 1000);
const HEIGHT = numberOf('height', 72);
const COLUMNS = numberOf('columns', 1);
const PICTURE = numberOf('picture', 40);
// For comparison only: scroll events at this interval, handled by nothing (the default sends none
// while scrolling).
const THROTTLE = Number(query.get('throttle') ?? 0);
const ignore = () => {};

const data = Array.from({length: ROWS}, (_, i) => ({id: String(i + 1), title: `Bench ${i + 1}`, subTitle: `벤치 ${i + 1}`}));
type Row = (typeof data)[number];

const keyOf = (row: Row) => row.id;

function renderRow({item}: ListRenderItemInfo<Row>) {
  return (
    <View style={[styles.row, COLUMNS > 1 && styles.cell]}>
      <View style={styles.picture} />
      <View style={styles.lines}>
        <Text numberOfLines={1}>{item.title}</Text>
        <Text numberOfLines={1}>{item.subTitle}</Text>
      </View>
      <View style={styles.button}>
        <Text>팔로우</Text>
      </View>
    </View>
  );
}

function BareList(): React.JSX.Element {
  return (
    <View style={styles.page} testID="bare-list-page">
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        numColumns={COLUMNS}
        scrollEventThrottle={THROTTLE}
        onScroll={THROTTLE > 0 ? ignore : undefined}
        testID="bare-list"
      />
    </View>
  );
}

AppRegistry.registerComponent('bareList', () => BareList);
AppRegistry.runApplication('bareList', {rootTag: document.getElementById('root')});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  row: {height: HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  cell: {flex: 1, flexDirection: 'column', alignItems: 'stretch', paddingHorizontal: 8},
  picture: {width: PICTURE, height: PICTURE, borderRadius: COLUMNS > 1 ? 0 : PICTURE / 2, backgroundColor: '#DDDDDD'},
  lines: {flex: COLUMNS > 1 ? 0 : 1, marginHorizontal: 12},
  button: {height: 30, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 15, backgroundColor: '#EEEEEE'},
});
