import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {WebView} from '../platform/webview';
import {Host} from '../shell/Config';
import SessionState from '../shell/SessionState';
import {tokenSyncScript} from './tokenSyncScript';

export interface TokenSyncWebViewProps {
  /** The page has written the tokens. */
  onSynced(): void;
}

/**
 * A hidden empty document of the mobile web store's origin that hands the session's tokens to
 * the store's local storage. It takes the tokens the session holds when it is first drawn, so
 * its user sets them before mounting it.
 */
export function TokenSyncWebView({onSynced}: TokenSyncWebViewProps): React.JSX.Element {
  const [script] = useState(() =>
    tokenSyncScript(SessionState.accessToken ?? '', SessionState.refreshToken ?? ''),
  );
  const onSyncedRef = useRef(onSynced);
  useEffect(() => {
    onSyncedRef.current = onSynced;
  }, [onSynced]);
  const onMessage = useCallback(() => onSyncedRef.current(), []);
  return (
    <WebView
      testID="token-sync-webview"
      style={styles.hidden}
      source={{html: '', baseUrl: Host.MobileWeb}}
      originWhitelist={['*']}
      useSharedProcessPool
      domStorageEnabled
      javaScriptEnabled
      mixedContentMode="always"
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      javaScriptCanOpenWindowsAutomatically
      injectedJavaScript={script}
      onMessage={onMessage}
    />
  );
}

export default TokenSyncWebView;

const styles = StyleSheet.create({
  hidden: {position: 'absolute', width: 1, height: 1, flex: 0},
});
