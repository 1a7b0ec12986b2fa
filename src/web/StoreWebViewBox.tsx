import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {WebView, type WebViewProps} from '../platform/webview';
import type {StoreWebView} from './useStoreWebView';

type Props = Omit<WebViewProps, 'style'> & {
  /** The store web view hook the owner runs. */
  web: StoreWebView;
  style?: StyleProp<ViewStyle>;
};

/**
 * A store web view, created once its User-Agent carries the app's versions; until then an empty
 * box of the same style holds its place.
 */
export function StoreWebViewBox({web, style, ...props}: Props): React.JSX.Element {
  if (!web.ready) {
    return <View style={style} />;
  }
  return <WebView ref={web.webViewRef} style={style} {...web.webViewProps} {...props} />;
}

export default StoreWebViewBox;
