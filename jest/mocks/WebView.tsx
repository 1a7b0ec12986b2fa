// Stand-in for react-native-webview in tests: a View that records what the app did to it and
// lets a test play the page's side (messages, load events, the load filter).
import React, {forwardRef, useImperativeHandle} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

export interface MockWebViewHandle {
  injectJavaScript: jest.Mock<void, [string]>;
  postMessage: jest.Mock<void, [string]>;
  reload: jest.Mock<void, []>;
  goBack: jest.Mock<void, []>;
  /** The props of the latest render, so a test can play the page: `handle.props.onMessage?.(...)`. */
  props: MockWebViewProps;
}

interface MockPageState {
  url: string;
  canGoBack: boolean;
  title?: string;
  loading?: boolean;
  canGoForward?: boolean;
}

export interface MockWebViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  source?: {uri?: string; html?: string; baseUrl?: string};
  applicationNameForUserAgent?: string;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: {nativeEvent: MockPageState & {data: string}}) => void;
  onLoadStart?: (event: {nativeEvent: MockPageState}) => void;
  onLoadProgress?: (event: {nativeEvent: MockPageState & {progress: number}}) => void;
  onLoadEnd?: (event: {nativeEvent: MockPageState}) => void;
  onNavigationStateChange?: (state: MockPageState) => void;
  onShouldStartLoadWithRequest?: (request: MockPageState & {isTopFrame?: boolean}) => boolean;
  onError?: (event: {nativeEvent: MockPageState & {description?: string}}) => void;
  onHttpError?: (event: {nativeEvent: MockPageState & {statusCode: number}}) => void;
  onScroll?: (event: {
    nativeEvent: {
      contentOffset: {x: number; y: number};
      contentInset: {top: number; left: number; bottom: number; right: number};
    };
  }) => void;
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
      props,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  handle.props = props;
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
