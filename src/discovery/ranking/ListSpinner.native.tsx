import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {LOADING_LABEL} from '../../kit/Constants';

/** The spinner at a list's end while more pages are to come. */
export default function ListSpinner({shown}: {shown: boolean}) {
  return shown ? (
    <View style={listSpinnerStyles.box} testID="list-spinner">
      <ActivityIndicator size="small" accessibilityLabel={LOADING_LABEL} />
    </View>
  ) : null;
}

export const listSpinnerStyles = StyleSheet.create({
  box: {height: 60, alignItems: 'center', justifyContent: 'center'},
});
