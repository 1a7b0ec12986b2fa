import {useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import TopButton from '../kit/TopButton';
import useScreenNavigation from '../kit/useScreenNavigation';
import Color from '../shell/Color';
import {Host} from '../shell/Config';
import Dimen from '../shell/Dimen';
import type {MainStackParamList} from '../shell/Route';
import SessionState from '../shell/SessionState';
import WebRoute from '../shell/WebRoute';
import MyStoreTabBar, {myStorePath} from './MyStoreTabBar';
import MyStoreWebView, {type MyStoreWebViewHandle} from './MyStoreWebView';

// One member's personal store: its pages stay in this screen, anything else opens in a new web
// screen on top.

/** Above the owner's own floating buttons on their store; at the corner elsewhere. */
const OWN_STORE_OFFSET = 70 + Dimen.marginHorizontal;
const OTHER_STORE_OFFSET = 20;

/** Whether an address is a page of this store. */
export function isPageOfStore(url: string, storeCode: string): boolean {
  const path = url.replace(Host.MobileWeb, '');
  const prefix = `/mystore/${storeCode}`;
  // The code must end there: "/mystore/ab" is not a page of the store "a".
  return path.startsWith(prefix) && /^(?:[/?#]|$)/.test(path.slice(prefix.length));
}

export function MyStoreScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<MainStackParamList, 'MyStore'>>();
  const navigation = useScreenNavigation();
  const storeCode = route.params?.storeCode ?? '';
  const [tabBarShown, setTabBarShown] = useState(true);
  const [selected, setSelected] = useState(0);
  const [topButtonShown, setTopButtonShown] = useState(false);
  const [topOffset] = useState(() =>
    SessionState.member?.storeCode !== undefined && storeCode === SessionState.member.storeCode
      ? OWN_STORE_OFFSET
      : OTHER_STORE_OFFSET,
  );
  const scrollY = useRef(new Animated.Value(0)).current;
  const webView = useRef<MyStoreWebViewHandle>(null);
  const sourceUrl = Host.MobileWeb + myStorePath(WebRoute.MyStore, storeCode);

  useEffect(() => {
    const id = scrollY.addListener(({value}) => setTopButtonShown(value > 1.7 * Dimen.height));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const onPressTab = useCallback((index: number, path: string) => {
    setSelected(index);
    webView.current?.redirect(path);
  }, []);

  const onChangeModalState = useCallback((visible: boolean) => setTabBarShown(!visible), []);

  const onChangeUrl = useCallback(
    (url: string) => {
      if (isPageOfStore(url, storeCode)) {
        return true;
      }
      setTimeout(() => navigation.push({name: 'Web', params: {sourceUrl: url}}), 0);
      return false;
    },
    [navigation, storeCode],
  );

  return (
    <View testID="mystore-screen" style={styles.root}>
      {tabBarShown && (
        <MyStoreTabBar
          initIndex={selected}
          storeCode={storeCode}
          onPressBack={navigation.goBack}
          onPressTab={onPressTab}
        />
      )}
      <MyStoreWebView
        ref={webView}
        sourceUrl={sourceUrl}
        scrollY={scrollY}
        onChangeModalState={onChangeModalState}
        onChangeUrl={onChangeUrl}
      />
      {topButtonShown && (
        <TopButton style={[styles.topButton, {bottom: topOffset}]} onPress={() => webView.current?.scrollToTop()} />
      )}
    </View>
  );
}

export default MyStoreScreen;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Color.Background},
  topButton: {position: 'absolute', right: 20},
});
