import React from 'react';
import {StyleSheet, View} from 'react-native';
import ChannelProfileImage from '../../../kit/ChannelProfileImage';
import ChannelTitle from '../../../kit/ChannelTitle';

type Props = {
  thumbnailUrl?: string;
  title?: string;
  subTitle?: string;
  select?: boolean;
};

/** A brand's avatar with its two names beside it. */
export function ChannelAvatarTitle({thumbnailUrl, title, subTitle, select}: Props): React.JSX.Element {
  return (
    <View style={styles.row}>
      <ChannelProfileImage url={thumbnailUrl} select={select} />
      <View style={styles.names}>
        <ChannelTitle title={title} subTitle={subTitle} />
      </View>
    </View>
  );
}

export default React.memo(ChannelAvatarTitle);

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  names: {flex: 1},
});
