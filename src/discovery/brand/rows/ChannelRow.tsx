import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import Dimen from '../../../shell/Dimen';
import ChannelAvatarTitle from './ChannelAvatarTitle';
import FollowButton from './FollowButton';
import useDeferredPress from '../../shared/useDeferredPress';
import useOpenChannel from './useOpenChannel';

type Props = {
  id: number;
  isFollow?: boolean;
  thumbnailUrl?: string;
  name?: string;
  subName?: string;
  onPressFollowing?: () => void;
};

export const CHANNEL_ROW_HEIGHT = 72;

/** A brand with its avatar and names, opening its store page, and its follow button. */
export function ChannelRow({id, isFollow, thumbnailUrl, name, subName, onPressFollowing}: Props): React.JSX.Element {
  const openStore = useOpenChannel(id);
  const onFollow = useDeferredPress(onPressFollowing);
  return (
    <View style={styles.row} testID={`channel-row-${id}`}>
      <TouchableOpacity style={styles.left} onPress={openStore} testID="channel-row-name">
        <ChannelAvatarTitle thumbnailUrl={thumbnailUrl} title={name} subTitle={subName} />
      </TouchableOpacity>
      {(isFollow === true || isFollow === false) && <FollowButton isFollowing={isFollow} onPress={onFollow} />}
    </View>
  );
}

export default React.memo(ChannelRow);

const styles = StyleSheet.create({
  row: {width: Dimen.width, height: CHANNEL_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center'},
  left: {flex: 1, height: '100%', paddingLeft: Dimen.marginHorizontal, justifyContent: 'center'},
});
