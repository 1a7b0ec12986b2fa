import React from 'react';
import {StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import Color from './Color';

// The root component. The launch page and navigators take its place as they are built.
export function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <StatusBar barStyle="light-content" backgroundColor={Color.SplashBg} />
      <View testID="app-root" style={styles.root}>
        <Text style={styles.title}>brindleway</Text>
      </View>
    </SafeAreaProvider>
  );
}

export default App;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.SplashBg,
  },
  title: {
    color: Color.White,
    fontSize: 24,
    fontWeight: 'bold',
  },
});
