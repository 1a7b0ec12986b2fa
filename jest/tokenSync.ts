import {act, waitFor} from '@testing-library/react-native';
import {mountedWebViews} from './mocks/WebView';
import {Host} from '../src/shell/Config';

export const tokenSyncView = () => mountedWebViews.find(view => view.props.testID === 'token-sync-webview');

/** Plays the hidden hand-over page: runs its script on a storage of its own and posts its message. */
export async function runTokenSync(): Promise<Map<string, string>> {
  await waitFor(() => expect(tokenSyncView()).toBeDefined());
  const view = tokenSyncView()!;
  const items = new Map<string, string>();
  const page = {
    localStorage: {
      setItem: (key: string, value: string) => {
        items.set(key, value);
      },
      removeItem: (key: string) => {
        items.delete(key);
      },
    },
    ReactNativeWebView: {postMessage: () => {}},
  };
  // eslint-disable-next-line no-new-func
  new Function('window', view.props.injectedJavaScript!)(page);
  await act(() => view.props.onMessage?.({nativeEvent: {url: Host.MobileWeb, canGoBack: false, data: ''}}));
  return items;
}
