import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import React, {forwardRef, useEffect, useImperativeHandle} from 'react';
import {StyleSheet, type Animated} from 'react-native';
import {Device} from '../platform/device';
import type {
  WebViewErrorState,
  WebViewEvent,
  WebViewHttpErrorState,
  WebViewScrollState,
} from '../platform/webview';
import SessionState from '../shell/SessionState';
import {alertOnBusyGateway} from './busyAlert';
import {MyStoreWebViewProfile} from './StoreWebViewProfile';
import StoreWebViewBox from './StoreWebViewBox';
import {useStoreWebView} from './useStoreWebView';
import {logWebLine} from './webConsole';
import {loginInsteadOf} from './WebContainerRules';

export interface MyStoreWebViewProps {
  /** The address to load; a new value loads it. */
  sourceUrl: string;
  /** Receives the page's scroll position: top inset plus vertical offset. */
  scrollY?: Animated.Value;
  onChangeModalState?: (visible: boolean) => void;
  /** Told of each loaded page; false when the owner has taken the address over. */
  onChangeUrl?: (url: string) => boolean;
}

export interface MyStoreWebViewHandle {
  redirect(path: string): void;
  scrollToTop(): void;
  setMargin(margin: number): void;
  /** One step back in the page's history; false when it has none. */
  goBack(): boolean;
}

/** The personal store's web view: the page alone, its owner draws the frame. */
export const MyStoreWebView = forwardRef<MyStoreWebViewHandle, MyStoreWebViewProps>(function StoreView(
  {sourceUrl, scrollY, onChangeModalState, onChangeUrl},
  ref,
) {
  const route = useRoute();
  const navigation = useNavigation();
  const web = useStoreWebView(MyStoreWebViewProfile, {
    sourceUrl,
    inMyStore: route.name === 'MyStore',
    onChangeModalState,
    onChangeUrl,
    onPageLoaded: url => {
      onChangeUrl?.(url);
    },
  });

  useImperativeHandle(
    ref,
    () => ({redirect: web.redirect, scrollToTop: web.scrollToTop, setMargin: web.setMargin, goBack: web.goBack}),
    [web.redirect, web.scrollToTop, web.setMargin, web.goBack],
  );

  useEffect(() => {
    const login = loginInsteadOf(sourceUrl, SessionState.isAuth, navigation.canGoBack());
    if (login) {
      navigation.dispatch(StackActions.replace('Join', login));
    }
  }, [sourceUrl, navigation]);

  const onScroll = (event: WebViewEvent<WebViewScrollState>) => {
    const {contentInset, contentOffset} = event.nativeEvent;
    scrollY?.setValue(contentInset.top + contentOffset.y);
  };

  const onError = (event: WebViewEvent<WebViewErrorState>) => {
    logWebLine('web', 'onError', JSON.stringify(event.nativeEvent), event.nativeEvent.url, 'onError');
  };

  const onHttpError = (event: WebViewEvent<WebViewHttpErrorState>) => {
    logWebLine('web', 'onHttpError', JSON.stringify(event.nativeEvent));
    alertOnBusyGateway(Device.os, event.nativeEvent.statusCode, web.reload);
  };

  return (
    <StoreWebViewBox
      web={web}
      testID="mystore-webview"
      source={{uri: sourceUrl}}
      style={styles.webView}
      onScroll={onScroll}
      onError={onError}
      onHttpError={onHttpError}
    />
  );
});

export default MyStoreWebView;

const styles = StyleSheet.create({
  webView: {flex: 1},
});
