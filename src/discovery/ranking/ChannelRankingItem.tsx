import React, {useCallback} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import ChannelProfileImage from '../../kit/ChannelProfileImage';
import ChannelTitle from '../../kit/ChannelTitle';
import {platformWeight} from '../../kit/platformWeight';
import type {ChannelRecord} from '../../services/models';
import Color from '../../shell/Color';
import {convertFullUrl} from '../../shell/LinkRouter';
import {pushRoute} from '../../shell/Navigation';

type Props = {
  item: ChannelRecord;
  /** Its place in the ranking, from 1. */
  ranking: number;
};

export const CHANNEL_ROW_HEIGHT = 72;

/** One row of the channel ranking; a press opens the channel's newest products. */
export function ChannelRankingItem({item, ranking}: Props) {
  const {images, descriptions} = item;
  const channelId = item.channelId;
  const onPress = useCallback(() => {
    pushRoute({
      name: 'Web',
      params: {
        sourceUrl: convertFullUrl(
          `/channels/${encodeURIComponent(String(channelId))}/products/regDatetime/desc`,
        ),
      },
    });
  }, [channelId]);
  return (
    <Pressable
      onPress={onPress}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      testID="channel-ranking-item">
      <View style={styles.inner}>
        <ChannelProfileImage url={images?.profileImage} select={false} />
        <Text style={styles.rank}>{ranking}위</Text>
        <ChannelTitle title={descriptions?.channelNameEng} subTitle={descriptions?.channelName} />
      </View>
    </Pressable>
  );
}

export default React.memo(ChannelRankingItem);

const styles = StyleSheet.create({
  row: {height: CHANNEL_ROW_HEIGHT, justifyContent: 'center'},
  pressed: {backgroundColor: Color.Gray.E},
  inner: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 20},
  rank: {
    minWidth: 32,
    marginLeft: 16,
    fontSize: 14,
    color: Color.Text.Primary,
    ...platformWeight('900'),
  },
});
