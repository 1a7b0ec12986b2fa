import {CommonActions, useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import ChannelProfileImage from '../../../kit/ChannelProfileImage';
import {platformWeight} from '../../../kit/platformWeight';
import ChannelApi from '../../../services/ChannelApi';
import type {ChannelRecord} from '../../../services/models';
import {useCancelOnClose} from '../../../services/useCancelOnClose';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import type {BrandProductStackParamList} from '../../../shell/Route';
import SessionState from '../../../shell/SessionState';
import ChannelAvatarTitle from '../rows/ChannelAvatarTitle';
import {channelNames, profileImageOf} from '../rows/channelFields';

type FilterRoute = RouteProp<BrandProductStackParamList, 'BrandFilterModal'>;

const ROW_HEIGHT = 72;

/** The sheet of every followed brand; a choice answers the products screen that opened it. */
export function BrandFilterModal(): React.JSX.Element {
  const route = useRoute<FilterRoute>();
  const navigation = useNavigation();
  const {selectChannel, total, key} = route.params;
  // The sheet's own copy, to which later pages are added.
  const [rows, setRows] = useState<ChannelRecord[]>(() => [...(route.params.channels ?? [])]);
  const shown = useRef(rows);
  const running = useRef(false);
  const cancel = useCancelOnClose();

  useEffect(() => {
    shown.current = rows;
  }, [rows]);

  const close = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const answer = useCallback(
    (channel?: ChannelRecord) => {
      navigation.dispatch({...CommonActions.setParams({channel}), source: key});
      close();
    },
    [navigation, key, close],
  );

  const onEndReached = useCallback(() => {
    const start = shown.current.length;
    if (running.current || !(total > start) || !SessionState.memberId) {
      return;
    }
    running.current = true;
    const source = cancel.current;
    ChannelApi.getFollowingChannels('desc', start, source).then(page => {
      running.current = false;
      const items = page?.items ?? [];
      // Only onto the rows the page was asked after: a page never goes in twice.
      if (!source?.cancelled && items.length > 0 && shown.current.length === start) {
        const next = [...shown.current, ...items];
        shown.current = next;
        setRows(next);
      }
    });
  }, [total, cancel]);

  const selectedId = selectChannel?.channelId;
  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<ChannelRecord>) => (
      <SheetRow record={item} select={item.channelId === selectedId} onAnswer={answer} />
    ),
    [selectedId, answer],
  );

  return (
    <View style={styles.screen} testID="brand-filter-modal">
      <Pressable style={styles.above} onPress={close} testID="brand-filter-above" />
      <View style={styles.sheet}>
        <TouchableOpacity style={styles.close} onPress={close} accessibilityLabel="닫기" testID="brand-filter-close">
          <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
            <Path d="M2 2 L14 14 M14 2 L2 14" stroke={Color.Dark} strokeWidth={1.8} strokeLinecap="round" />
          </Svg>
        </TouchableOpacity>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <TouchableOpacity style={styles.row} onPress={() => answer(undefined)} testID="brand-filter-all">
              <ChannelProfileImage select={selectChannel === undefined} />
              <Text style={styles.allText}>전체 상품 모아보기</Text>
            </TouchableOpacity>
          }
          contentContainerStyle={styles.listContent}
          testID="brand-filter-list"
        />
      </View>
    </View>
  );
}

export default BrandFilterModal;

const keyOf = (_: ChannelRecord, index: number) => `selector_following_channel_${index}`;
// The all-products row above the brands is as high as a brand row.
const layoutOf = (_: ArrayLike<ChannelRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * (index + 1),
  index,
});

type RowProps = {record: ChannelRecord; select: boolean; onAnswer: (record: ChannelRecord) => void};

const SheetRow = React.memo(function SheetRowView({record, select, onAnswer}: RowProps) {
  const names = channelNames(record);
  return (
    <TouchableOpacity style={styles.row} onPress={() => onAnswer(record)} testID={`brand-filter-row-${record.channelId}`}>
      <ChannelAvatarTitle thumbnailUrl={profileImageOf(record)} title={names.channelNameEng} subTitle={names.channelName} select={select} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'transparent'},
  above: {height: Dimen.Toolbar.Text},
  sheet: {flex: 1, backgroundColor: Color.White, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden'},
  close: {width: 64, height: 52, alignItems: 'center', justifyContent: 'center'},
  listContent: {paddingBottom: Dimen.BottomMargin},
  row: {height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimen.marginHorizontal},
  allText: {marginLeft: 16, fontSize: 14, color: Color.Text.Primary, ...platformWeight('700')},
});
