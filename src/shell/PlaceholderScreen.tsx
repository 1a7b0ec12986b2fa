import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {useRoute} from '@react-navigation/native';
import Color from './Color';
import Dimen from './Dimen';

// Stands in for a screen that is not built yet: shows its route and parameters.
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Color.Background},
  content: {padding: Dimen.marginHorizontal, paddingTop: 60},
  name: {fontSize: Dimen.TextSize.Title, fontWeight: 'bold', color: Color.Text.Primary},
  params: {marginTop: 12, fontSize: Dimen.TextSize.Normal, color: Color.Text.Secondary},
});
