// Stand-in for react-native-webview in tests: a View that records what the app did to it and
// lets a test play the page's side (messages, load events, the load filter).
import React, {forwardRef, useImperativeHandle} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

export interface MockWebViewHandle {
  injectJavaScript: jest.Mock<void, [string]>;
  postMessage: jest.Mock<void, [string]>;
  reload: jest.Mock<void, []>;
  goBack: jest.Mock<void, []>;
}

export interface MockWebViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  source?: {uri?: string; html?: string; baseUrl?: string};
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: {nativeEvent: {data: string; url?: string}}) => void;
  onLoadEnd?: (event: {nativeEvent: {url: string; canGoBack?: boolean}}) => void;
  onShouldStartLoadWithRequest?: (request: {url: string; isTopFrame?: boolean}) => boolean;
}

/** Every mounted web view's handle, newest last, so tests can reach them. */
export const mountedWebViews: MockWebViewHandle[] = [];

export const WebView = forwardRef<MockWebViewHandle, MockWebViewProps>((props, ref) => {
  const handle = React.useMemo<MockWebViewHandle>(
    () => ({
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
    }),
    [],
  );
  React.useEffect(() => {
    mountedWebViews.push(handle);
    return () => {
      mountedWebViews.splice(mountedWebViews.indexOf(handle), 1);
    };
  }, [handle]);
  useImperativeHandle(ref, () => handle, [handle]);
  return <View testID={props.testID ?? 'webview'} style={props.style} />;
});

export default WebView;
