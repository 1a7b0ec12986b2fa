import type {ComponentType, RefAttributes} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

// The part of a web view the app uses. On phones it is react-native-webview; in the browser an
// iframe that offers the same props and handle for pages of its own origin.

export interface WebViewPageState {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack: boolean;
  canGoForward?: boolean;
}

export interface WebViewProgressState extends WebViewPageState {
  progress: number;
}

/** A message a page posted through window.ReactNativeWebView; `url` is where it came from. */
export interface WebViewMessageData extends WebViewPageState {
  data: string;
}

export interface WebViewLoadRequest extends WebViewPageState {
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  mainDocumentURL?: string;
  isTopFrame?: boolean;
}

export interface WebViewErrorState extends WebViewPageState {
  code?: number;
  description?: string;
  domain?: string;
}

export interface WebViewHttpErrorState extends WebViewPageState {
  statusCode: number;
  description?: string;
}

export interface WebViewScrollState {
  contentOffset: {x: number; y: number};
  contentInset: {top: number; left: number; bottom: number; right: number};
  contentSize?: {width: number; height: number};
  layoutMeasurement?: {width: number; height: number};
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

/** A page to load, or a document given as text whose origin is that of `baseUrl`. */
export type WebViewSource = {uri: string} | {html: string; baseUrl?: string};

export interface WebViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  source: WebViewSource;
  /** Runs in the page's main frame once each page has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewEvent<WebViewMessageData>) => void;
  onLoadStart?: (event: WebViewEvent<WebViewPageState>) => void;
  onLoadProgress?: (event: WebViewEvent<WebViewProgressState>) => void;
  onLoadEnd?: (event: WebViewEvent<WebViewPageState | WebViewErrorState>) => void;
  onNavigationStateChange?: (state: WebViewPageState) => void;
  /** Asked before each load; false keeps the page that is shown. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onError?: (event: WebViewEvent<WebViewErrorState>) => void;
  onHttpError?: (event: WebViewEvent<WebViewHttpErrorState>) => void;
  onScroll?: (event: WebViewEvent<WebViewScrollState>) => void;
  originWhitelist?: string[];
  applicationNameForUserAgent?: string;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  /** Shows the view's loading indicator until its first page has loaded. */
  startInLoadingState?: boolean;
  /** Android's cache modes. */
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  sharedCookiesEnabled?: boolean;
  useSharedProcessPool?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  setSupportMultipleWindows?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  decelerationRate?: 'normal' | 'fast' | number;
}

export interface WebViewHandle {
  injectJavaScript(script: string): void;
  /** Sends a window message to the page. */
  postMessage(data: string): void;
  goBack(): void;
  reload(): void;
}

export type WebViewComponent = ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;

export {WebView} from './webview';
