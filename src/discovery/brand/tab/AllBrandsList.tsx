import React, {forwardRef, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, View, type LayoutChangeEvent, type ListRenderItemInfo} from 'react-native';
import {platformWeight} from '../../../kit/platformWeight';
import {Device} from '../../../platform/device';
import type {ChannelRecord} from '../../../services/models';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import ChannelTextRow, {CHANNEL_TEXT_ROW_HEIGHT} from '../rows/ChannelTextRow';
import EmptyBrandList from '../rows/EmptyBrandList';
import {channelNames} from '../rows/channelFields';
import LanguageIndexBar from './LanguageIndexBar';
import {
  LABEL_LINE_HEIGHT,
  LIST_HEAD,
  allBrandsKey,
  allBrandsLayout,
  type AllBrandsCell,
  type AllBrandsRow,
} from './allBrandsRows';
import type {LabelMap} from './languageIndex';

type Props = {
  /** The list's head (the brand list header), above the index bar. */
  header: React.ReactElement;
  rows: AllBrandsRow[];
  languages?: readonly string[];
  data: LabelMap;
  /** The chosen language and label, drawn above the first brand. */
  language?: string;
  label?: string;
  onPressLetter: (language: string, index: number, label: string) => void;
  onPressFollowing: (record: ChannelRecord) => void;
};

// The head is the list's first cell (not its header component), so the bar is cell 1 alike on
// the phones and in the browser.
const STICKY_BAR = [1];

/** The all-brands list: its head, the index bar stuck at the top, and the brands of one label. */
export const AllBrandsList = forwardRef<FlatList<AllBrandsCell>, Props>(function AllBrandsListView(
  {header, rows, languages, data, language, label, onPressLetter, onPressFollowing},
  ref,
) {
  // The head is the one view measured (its banner strip sizes itself); rows never are.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);

  const follow = useRef(onPressFollowing);
  useEffect(() => {
    follow.current = onPressFollowing;
  }, [onPressFollowing]);

  const cells = useMemo<AllBrandsCell[]>(() => [LIST_HEAD, ...rows], [rows]);
  const getItemLayout = useCallback(
    (list: ArrayLike<AllBrandsCell> | null | undefined, index: number) => allBrandsLayout(list, index, headerHeight),
    [headerHeight],
  );

  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<AllBrandsCell>) => {
      if (item === LIST_HEAD) {
        return <View onLayout={onHeaderLayout}>{header}</View>;
      }
      if (item === 'sortHeader') {
        return <LanguageIndexBar language={languages} data={data} onPress={onPressLetter} />;
      }
      if (item === 'empty') {
        return <EmptyBrandList />;
      }
      const names = channelNames(item);
      return (
        <BrandRow
          record={item}
          following={item.follow === true}
          title={language === 'en' ? names.channelNameEng : names.channelName}
          label={index === 2 ? label : undefined}
          onPressFollowing={follow}
        />
      );
    },
    [header, onHeaderLayout, languages, data, onPressLetter, language, label],
  );

  return (
    <FlatList
      ref={ref}
      data={cells}
      keyExtractor={allBrandsKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      stickyHeaderIndices={STICKY_BAR}
      initialNumToRender={Math.ceil(Dimen.height / CHANNEL_TEXT_ROW_HEIGHT)}
      maxToRenderPerBatch={20}
      windowSize={3}
      removeClippedSubviews={Device.os === 'android'}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="all-brands-list"
    />
  );
});

type RowProps = {
  record: ChannelRecord;
  /** Read from the record by the list, so a change of the shared record redraws the row. */
  following: boolean;
  title?: string;
  label?: string;
  onPressFollowing: React.RefObject<(record: ChannelRecord) => void>;
};

/** A brand of the list, with the label line above it when it is the first. */
const BrandRow = React.memo(function BrandRowView({record, following, title, label, onPressFollowing}: RowProps) {
  const onFollow = useCallback(() => onPressFollowing.current?.(record), [onPressFollowing, record]);
  return (
    <View>
      {label !== undefined && (
        <View style={styles.labelLine} testID="brand-label-line">
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
      <ChannelTextRow
        title={title}
        channelId={record.channelId}
        isFollowing={following}
        onPressFollowing={onFollow}
        style={styles.row}
      />
    </View>
  );
});

export default AllBrandsList;

const styles = StyleSheet.create({
  content: {paddingBottom: Dimen.BottomMargin, backgroundColor: Color.White},
  labelLine: {height: LABEL_LINE_HEIGHT, justifyContent: 'flex-end', paddingLeft: Dimen.marginHorizontal},
  label: {fontSize: 24, lineHeight: 30, color: Color.Text.Primary, ...platformWeight('700')},
  row: {height: CHANNEL_TEXT_ROW_HEIGHT},
});
