import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Color from '../shell/Color';
import {platformWeight} from './platformWeight';

type Props = {
  /** The channel's Latin name. */
  title?: string;
  /** The channel's Korean name. */
  subTitle?: string;
};

/** The two one-line channel names beside an avatar. */
export const ChannelTitle = React.memo(function ChannelTitleImpl({title, subTitle}: Props) {
  return (
    <View style={styles.column}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={styles.subTitle} numberOfLines={1} ellipsizeMode="tail">
        {subTitle}
      </Text>
    </View>
  );
});

export default ChannelTitle;

const styles = StyleSheet.create({
  column: {height: 32, marginLeft: 16, justifyContent: 'space-evenly'},
  title: {height: 16, lineHeight: 16, fontSize: 14, color: Color.Dark, ...platformWeight('700')},
  subTitle: {height: 16, lineHeight: 16, fontSize: 12, color: '#565459', ...platformWeight('500')},
});
