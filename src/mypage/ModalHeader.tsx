import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Icon from '../kit/Icon';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';

export interface ModalHeaderProps {
  title: string;
  onPress?: () => void;
}

/** The top row of the member page's modals: a close button and the title. */
function ModalHeaderView({title, onPress}: ModalHeaderProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="닫기" onPress={onPress} style={styles.close}>
        <Icon name="bcon-bcon-close-large" style={styles.closeIcon} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export const ModalHeader = React.memo(ModalHeaderView);

export default ModalHeader;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: Dimen.AppbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Dimen.marginHorizontal,
  },
  close: {width: 24, height: 24, alignItems: 'center', justifyContent: 'center'},
  closeIcon: {fontSize: 23, color: Color.Text.Primary},
  title: {marginLeft: 12, fontSize: 18, fontWeight: '700', color: Color.Text.Primary},
});
