import React from 'react';
import {StyleSheet, View} from 'react-native';
import Dimen from '../../../shell/Dimen';

/** The 5-high grey band between the brand list's sections. */
export function DividerBand(): React.JSX.Element {
  return <View style={styles.band} testID="divider-band" />;
}

export default React.memo(DividerBand);

const styles = StyleSheet.create({
  band: {width: Dimen.width, height: 5, backgroundColor: '#F8F7FA'},
});
