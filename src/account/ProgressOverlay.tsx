import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import Color from '../shell/Color';
import {LOADING_LABEL} from '../kit/Constants';

/** Covers the whole screen while a login talks to the gateway and hands the session over. */
export function ProgressOverlay(): React.JSX.Element {
  return (
    <View testID="join-progress" style={styles.overlay}>
      <ActivityIndicator size="small" color={Color.White} accessibilityLabel={LOADING_LABEL} />
    </View>
  );
}

export default ProgressOverlay;

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
