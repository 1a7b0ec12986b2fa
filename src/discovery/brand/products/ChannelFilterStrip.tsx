import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity} from 'react-native';
import ChannelProfileImage from '../../../kit/ChannelProfileImage';
import {platformWeight} from '../../../kit/platformWeight';
import {PAGE_ITEM_NUM} from '../../../shell/Config';
import type {ChannelRecord} from '../../../services/models';
import Color from '../../../shell/Color';
import {channelNames, profileImageOf} from '../rows/channelFields';

type Props = {
  channelItems: ChannelRecord[];
  channelTotalCount: number;
  /** 0 for all followed brands. */
  selectedChannelId: number;
  onPressChannel: (channelId: number) => void;
  onPressMore: () => void;
};

/** "전체" and the followed brands of the first page, with "더보기" when there are more. */
export function ChannelFilterStrip({channelItems, channelTotalCount, selectedChannelId, onPressChannel, onPressMore}: Props): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content} testID="channel-filter-strip">
      <TouchableOpacity key="brand_product_channel_0" style={styles.item} onPress={() => onPressChannel(0)} testID="strip-channel-0">
        <ChannelProfileImage select={selectedChannelId === 0} />
        <Text style={styles.name}>전체</Text>
      </TouchableOpacity>
      {channelItems.map((record, i) => (
        <TouchableOpacity
          key={`brand_product_channel_${i + 1}`}
          style={styles.item}
          onPress={() => onPressChannel(record.channelId)}
          testID={`strip-channel-${record.channelId}`}>
          <ChannelProfileImage url={profileImageOf(record)} select={selectedChannelId === record.channelId} />
          <Text style={styles.name} numberOfLines={1}>
            {channelNames(record).channelName}
          </Text>
        </TouchableOpacity>
      ))}
      {channelTotalCount > PAGE_ITEM_NUM && (
        <TouchableOpacity style={styles.more} onPress={onPressMore} testID="strip-more">
          <Text style={styles.moreText}>더보기</Text>
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

export default React.memo(ChannelFilterStrip);

const styles = StyleSheet.create({
  content: {alignItems: 'center', paddingHorizontal: 8},
  item: {width: 65, height: 92, alignItems: 'center', justifyContent: 'center'},
  name: {width: 62, marginTop: 8, fontSize: 12, textAlign: 'center', color: Color.Text.Primary},
  more: {height: 92, justifyContent: 'center', paddingHorizontal: 12},
  moreText: {fontSize: 14, color: '#FA0064', ...platformWeight('700')},
});
