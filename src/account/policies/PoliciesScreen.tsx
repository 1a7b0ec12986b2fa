import {useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import Icon from '../../kit/Icon';
import useScreenNavigation from '../../kit/useScreenNavigation';
import {Device} from '../../platform/device';
import {SystemLinks} from '../../platform/linking-intent';
import {WebView, type WebViewLoadRequest} from '../../platform/webview';
import Analytics from '../../shell/Analytics';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';
import {startHomePage} from '../../shell/LinkRouter';
import type {MainStackParamList} from '../../shell/Route';
import {useUserAgent} from '../../web/useUserAgent';
import {decidePolicyLoad, policyAddress, policyOrigins} from './policyLoad';

// On the phones the web view itself hands addresses outside its allow-list to the system and
// never asks us about them; the preview's and the tests' web views leave that to us.
function handToPhone(url: string): void {
  SystemLinks.canOpenURL(url)
    .then(supported => (supported ? SystemLinks.openURL(url) : console.warn(`Can't open url: ${url}`)))
    .catch(error => console.warn('Error opening URL: ', error));
}

const ios = Device.os === 'ios';

/** One of the two policies as the store's own page, under a close bar. */
export function PoliciesScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<MainStackParamList, 'Policy'>>();
  const navigation = useScreenNavigation();
  // Read once: the page is chosen when the screen opens.
  const [source] = useState(() => ({uri: policyAddress(route.params?.index)}));
  const userAgent = useUserAgent();
  const [origins] = useState(() => policyOrigins());

  // Hand-overs run after the web view has its answer; none is left once the screen is gone.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  const later = useCallback((run: () => void) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      run();
    }, 0);
    pending.current.add(id);
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    ({url}: WebViewLoadRequest): boolean => {
      const decision = decidePolicyLoad(url);
      if (decision.kind === 'outside') {
        later(() => handToPhone(url));
      } else if (decision.kind === 'home') {
        later(startHomePage);
      }
      return decision.kind === 'load';
    },
    [later],
  );

  const close = useCallback(() => {
    Analytics.onClickBack('detail_policy');
    navigation.goBack();
  }, [navigation]);

  return (
    <View testID="policies-screen" style={styles.root}>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="닫기" onPress={close} style={styles.close}>
          <Icon name="bcon-bcon-close-large" style={styles.closeGlyph} />
        </TouchableOpacity>
      </View>
      {userAgent !== undefined ? (
        <WebView
          testID="policy-webview"
          style={styles.webView}
          source={source}
          originWhitelist={origins}
          applicationNameForUserAgent={userAgent}
          javaScriptEnabled
          domStorageEnabled
          cacheEnabled
          cacheMode="LOAD_DEFAULT"
          startInLoadingState
          allowsBackForwardNavigationGestures={ios}
          decelerationRate={ios ? 0.999 : undefined}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      ) : (
        <View style={styles.webView} />
      )}
    </View>
  );
}

export default PoliciesScreen;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Color.Background},
  bar: {
    width: Dimen.width,
    height: Dimen.Toolbar.Text,
    backgroundColor: Color.White,
    paddingLeft: Dimen.marginHorizontal,
    justifyContent: 'center',
  },
  close: {width: 24, height: 24, alignItems: 'center', justifyContent: 'center'},
  closeGlyph: {fontSize: 23, color: Color.Dark},
  webView: {flex: 1},
});
