import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Color from '../../shell/Color';
import EmptyHistoryPicture from './EmptyHistoryPicture';

type Props = {
  /** Leads to the popular products. */
  onPressBrowse: () => void;
};

/** What the recently viewed screen shows while nothing was viewed. */
export function EmptyHistoryView({onPressBrowse}: Props) {
  return (
    <View style={styles.view} testID="empty-history">
      <Text style={styles.text}>아직 최근 본 상품이 없으시군요!</Text>
      <EmptyHistoryPicture />
      <Pressable style={styles.button} onPress={onPressBrowse} accessibilityRole="button">
        <Text style={styles.label}>인기 상품 둘러보기</Text>
      </Pressable>
    </View>
  );
}

export default EmptyHistoryView;

const styles = StyleSheet.create({
  view: {alignItems: 'center', marginTop: 64},
  text: {marginBottom: 12, fontSize: 14, fontWeight: 'bold', color: Color.Text.Primary},
  button: {
    height: 36,
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Color.Dark,
    justifyContent: 'center',
  },
  label: {fontSize: 14, fontWeight: 'bold', color: Color.White},
});
