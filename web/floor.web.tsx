/// <reference lib="dom" />
// The least a react-native-web page can be: one view with one text. The benchmark times its
// first draw as the floor of any app in this preview.
import React from 'react';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';

function Floor(): React.JSX.Element {
  return (
    <View testID="floor" style={styles.page}>
      <Text>floor</Text>
    </View>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', {rootTag: document.getElementById('root')});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#EF0062'},
});
