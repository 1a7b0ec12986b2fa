import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {platformWeight} from '../../../kit/platformWeight';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import FollowButton from './FollowButton';
import useDeferredPress from '../../shared/useDeferredPress';
import useOpenChannel from './useOpenChannel';

type Props = {
  title?: string;
  channelId: number;
  isFollowing?: boolean;
  onPressFollowing?: () => void;
  style?: StyleProp<ViewStyle>;
};

export const CHANNEL_TEXT_ROW_HEIGHT = 64;

/** A brand by one name, opening its store page, and its follow button. */
export function ChannelTextRow({title, channelId, isFollowing, onPressFollowing, style}: Props): React.JSX.Element {
  const openStore = useOpenChannel(channelId);
  const onFollow = useDeferredPress(onPressFollowing);
  return (
    <View style={[styles.row, style]} testID={`channel-text-row-${channelId}`}>
      <TouchableOpacity style={styles.left} onPress={openStore} testID="channel-row-name">
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </TouchableOpacity>
      <FollowButton isFollowing={isFollowing === true} onPress={onFollow} />
    </View>
  );
}

export default ChannelTextRow;

const styles = StyleSheet.create({
  row: {width: Dimen.width, height: CHANNEL_TEXT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center'},
  left: {flex: 1, height: '100%', paddingLeft: Dimen.marginHorizontal, justifyContent: 'center'},
  title: {
    maxWidth: Math.floor(0.7 * Dimen.width),
    fontSize: 14,
    color: Color.Text.Primary,
    ...platformWeight('700'),
  },
});
