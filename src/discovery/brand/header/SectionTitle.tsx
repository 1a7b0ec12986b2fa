import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import commaFormat from '../../../kit/commaFormat';
import {platformWeight} from '../../../kit/platformWeight';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';

type Props = {title: string; count: number};

/** A section's title with its count in grey beside it. */
export function SectionTitle({title, count}: Props): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.count}>{commaFormat(count)}</Text>
    </View>
  );
}

export default React.memo(SectionTitle);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'baseline', marginHorizontal: Dimen.marginHorizontal, marginBottom: 16},
  title: {fontSize: 18, color: Color.Text.Primary, ...platformWeight('700')},
  count: {marginLeft: 6, fontSize: 14, color: '#9C9AA1'},
});
