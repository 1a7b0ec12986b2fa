/// <reference lib="dom" />
// A small app around one store web view, for the browser test of the web view layer and the
// bridge: the main stack with a web screen and a stand-in for the recently viewed screen.
import React from 'react';
import {AppRegistry, Pressable, StyleSheet, Text, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {WebView} from '../../src/platform/webview';
import {Host, navigationRef, ProductsHistory} from '../../src/shell/Config';
import SessionState from '../../src/shell/SessionState';
import {MainWebViewProfile} from '../../src/web/StoreWebViewProfile';
import {useStoreWebView} from '../../src/web/useStoreWebView';

declare global {
  interface Window {
    bwHarness: {session: typeof SessionState; productsHistory: number[]; goBack(): void};
  }
}

window.bwHarness = {
  session: SessionState,
  productsHistory: ProductsHistory,
  goBack: () => navigationRef.goBack(),
};

const sourceUrl = new URLSearchParams(window.location.search).get('src') ?? Host.MobileWeb;

function WebScreen() {
  const [headerVisible, setHeaderVisible] = React.useState(true);
  const view = useStoreWebView(MainWebViewProfile, {sourceUrl, setHeaderVisible, headerMargin: 0});
  return (
    <View style={styles.fill}>
      <Text testID="current-url">{view.currentUrl}</Text>
      <Text testID="header">{headerVisible ? 'header shown' : 'header hidden'}</Text>
      <WebView
        testID="store-webview"
        ref={view.webViewRef}
        source={{uri: sourceUrl}}
        {...view.webViewProps}
      />
    </View>
  );
}

function ProductHistoryPlaceholder() {
  return (
    <View testID="product-history" style={styles.center}>
      <Text>ProductHistory</Text>
      <Pressable testID="back" onPress={() => navigationRef.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

function MainStack() {
  return (
    <Main.Navigator screenOptions={{headerShown: false}}>
      <Main.Screen name="Web" component={WebScreen} />
      <Main.Screen name="ProductHistory" component={ProductHistoryPlaceholder} />
    </Main.Navigator>
  );
}

function Harness() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{headerShown: false}}>
        <Root.Screen name="MainStack" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

AppRegistry.registerComponent('webviewHarness', () => Harness);
AppRegistry.runApplication('webviewHarness', {rootTag: document.getElementById('root')});
