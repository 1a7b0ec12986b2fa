import {WebView as PhoneWebView} from 'react-native-webview';
import type {WebViewComponent} from './index';

// The typed view makes tsc check that the library still takes everything the app passes.
export const WebView: WebViewComponent = PhoneWebView;
