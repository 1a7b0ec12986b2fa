import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render} from '@testing-library/react-native';
import type {MockWebViewHandle} from '../../jest/mocks/WebView';
import {emptySession} from '../../jest/session';
import {WebView} from '../platform/webview';
import {FcmTokenApi} from '../services/FcmTokenApi';
import {MemberApi} from '../services/MemberApi';
import {ProductsHistory} from '../shell/Config';
import * as Navigation from '../shell/Navigation';
import SessionState from '../shell/SessionState';
import {
  cookieReaderScript,
  historyBackScript,
  historyReaderScript,
  marginScript,
  tokenReaderScript,
} from './InjectedScripts';
import {
  MainWebViewProfile,
  MyStoreWebViewProfile,
  type StoreWebViewProfile,
} from './StoreWebViewProfile';
import {useStoreWebView, type StoreWebViewOptions} from './useStoreWebView';
import {mobile, store} from './testAddresses';

type Handle = MockWebViewHandle;
let mounted: Handle | undefined;

function StoreView({
  profile,
  options,
}: {
  profile: StoreWebViewProfile;
  options: StoreWebViewOptions;
}) {
  const view = useStoreWebView(profile, options);
  React.useEffect(() => {
    mounted = view.webViewRef.current as unknown as Handle;
  });
  return <WebView ref={view.webViewRef} source={{uri: options.sourceUrl}} {...view.webViewProps} />;
}

function BackButton() {
  const view = useStoreWebView(MainWebViewProfile, {sourceUrl: mobile('/')});
  const [answer, setAnswer] = React.useState('');
  React.useEffect(() => {
    mounted = view.webViewRef.current as unknown as Handle;
  });
  return (
    <>
      <WebView ref={view.webViewRef} source={{uri: mobile('/')}} {...view.webViewProps} />
      <Text onPress={() => setAnswer(view.goBack() ? 'went back' : 'no history')}>back</Text>
      <Text>{answer}</Text>
    </>
  );
}

async function mount(options: Partial<StoreWebViewOptions> = {}, profile = MainWebViewProfile) {
  mounted = undefined;
  await render(<StoreView profile={profile} options={{sourceUrl: mobile('/'), ...options}} />);
  return mounted!;
}

async function loadEnd(view: Handle, url: string) {
  await act(async () => view.props.onLoadEnd?.({nativeEvent: {url, canGoBack: false}}));
}

async function post(view: Handle, message: object, url = mobile('/page')) {
  await act(async () =>
    view.props.onMessage?.({nativeEvent: {data: JSON.stringify(message), url, canGoBack: false}}),
  );
}

const injected = (view: Handle) => view.injectJavaScript.mock.calls.map(([script]) => script);

beforeEach(() => {
  emptySession();
  ProductsHistory.splice(0);
  jest.spyOn(FcmTokenApi, 'sendFcmToken').mockImplementation(() => {});
  jest.spyOn(FcmTokenApi, 'removeFcmToken').mockImplementation(() => {});
  jest.spyOn(MemberApi, 'member').mockResolvedValue(undefined);
  jest.spyOn(Navigation, 'pushRoute').mockReturnValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('on each store page load', () => {
  it('sets the margin, then reads history, tokens and cookies, in this order', async () => {
    const view = await mount({headerMargin: 156});
    view.injectJavaScript.mockClear();
    await loadEnd(view, mobile('/'));
    expect(injected(view)).toEqual([
      marginScript(156),
      historyReaderScript,
      tokenReaderScript,
      cookieReaderScript,
    ]);
  });

  it('reads only the tokens once history and device id are known', async () => {
    ProductsHistory.push(3);
    SessionState.uuid = 'u1';
    const view = await mount();
    await loadEnd(view, mobile('/products/3'));
    expect(injected(view)).toEqual([tokenReaderScript]);
  });

  it('reads nothing from a page outside the store', async () => {
    const onPageLoaded = jest.fn();
    const view = await mount({onPageLoaded});
    await loadEnd(view, 'https://other.example/');
    expect(injected(view)).toEqual([]);
    expect(onPageLoaded).toHaveBeenCalledWith('https://other.example/', false);
  });
});

describe('page messages', () => {
  it('takes over the page session and registers the device', async () => {
    const view = await mount();
    await post(view, {type: 'token', payload: {at: '"A1"', rt: '"R1"'}});
    expect(SessionState).toMatchObject({accessToken: 'A1', refreshToken: 'R1', isAuth: true});
    expect(FcmTokenApi.sendFcmToken).toHaveBeenCalled();
    expect(MemberApi.member).toHaveBeenCalled();
  });

  it('ignores a page of another site', async () => {
    const view = await mount();
    await post(view, {type: 'token', payload: {at: '"A1"', rt: '"R1"'}}, 'https://evil.example/');
    await post(view, {type: 'goToPage', payload: '/me', id: 1}, store('campaign', '/'));
    expect(SessionState.accessToken).toBeUndefined();
    expect(Navigation.pushRoute).not.toHaveBeenCalled();
    expect(injected(view)).toEqual([]);
  });

  it('opens the recently viewed screen, then answers the page', async () => {
    SessionState.isAuth = true;
    const order: string[] = [];
    jest.mocked(Navigation.pushRoute).mockImplementation(route => {
      order.push(`push ${route.name}`);
      return true;
    });
    const view = await mount();
    view.injectJavaScript.mockImplementation(script => {
      order.push(script.includes('\\"isSuccess\\":false') ? 'reply taken over' : 'reply');
    });
    await post(view, {type: 'goToPage', payload: '/me/history', id: 9});
    expect(order).toEqual(['push ProductHistory', 'reply taken over']);
  });

  it('answers first and opens a personal store on the next turn', async () => {
    // Fake timers: with real ones the act() around the message may already run the next turn.
    jest.useFakeTimers();
    try {
      const view = await mount();
      await post(view, {type: 'goToPage', payload: '/mystore/abc/main', id: 1});
      expect(injected(view)).toHaveLength(1);
      expect(Navigation.pushRoute).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      expect(Navigation.pushRoute).toHaveBeenCalledWith({
        name: 'MyStore',
        params: {storeCode: 'abc'},
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('records a product page at the front of the history', async () => {
    ProductsHistory.push(5, 12);
    const view = await mount();
    await post(view, {type: 'goToPage', payload: '/products/12/', id: 1});
    expect(ProductsHistory).toEqual([12, 5]);
  });

  it('tells the screen of the device id and the dim layer', async () => {
    const setDeviceIdSeen = jest.fn();
    const setDimmed = jest.fn();
    const view = await mount({setDeviceIdSeen, setDimmed});
    await post(view, {type: 'cookie', payload: 'a=1; uuid=dev-1'});
    await post(view, {type: 'goToPage', payload: '/products/1/?modal=direct-checkout'});
    expect(SessionState.uuid).toBe('dev-1');
    expect(setDeviceIdSeen).toHaveBeenCalledWith('dev-1');
    expect(setDimmed).toHaveBeenCalledWith(true);
  });

  it('removes the device registration before the session ends', async () => {
    SessionState.memberId = '77';
    jest.mocked(FcmTokenApi.removeFcmToken).mockImplementation(() => {
      expect(SessionState.memberId).toBe('77');
    });
    const view = await mount();
    await post(view, {type: 'logout'});
    expect(FcmTokenApi.removeFcmToken).toHaveBeenCalledTimes(1);
    expect(SessionState).toMatchObject({memberId: '', isAuth: false, accessToken: ''});
  });

  it('in the personal store answers with the owner and tells it of page layers', async () => {
    const onChangeUrl = jest.fn(() => false);
    const onChangeModalState = jest.fn();
    const view = await mount(
      {onChangeUrl, onChangeModalState, inMyStore: true},
      MyStoreWebViewProfile,
    );
    await post(view, {type: 'goToPage', payload: '/products/3/', id: 4});
    await post(view, {type: 'modal', payload: 'visible', id: 5});
    expect(onChangeUrl).toHaveBeenCalledWith(mobile('/products/3'));
    expect(onChangeModalState).toHaveBeenCalledWith(true);
    expect(injected(view)).toHaveLength(1);
    expect(injected(view)[0]).toContain('\\"isSuccess\\":false');
  });
});

describe('console lines', () => {
  it('keep the session query of an address out', async () => {
    const view = await mount();
    await post(view, {type: 'goToPage', payload: '/?at=SECRET-A&rt=SECRET-R', id: 1});
    const written = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(written).toContain('goToPage');
    expect(written).not.toContain('SECRET');
  });
});

describe('header margin', () => {
  it('goes to the page when it changes', async () => {
    const options = {sourceUrl: mobile('/'), headerMargin: 98};
    const screen = await render(<StoreView profile={MainWebViewProfile} options={options} />);
    const view = mounted!;
    expect(injected(view)).toEqual([]);
    await screen.rerender(
      <StoreView profile={MainWebViewProfile} options={{...options, headerMargin: 156}} />,
    );
    expect(injected(view)).toEqual([marginScript(156)]);
  });
});

describe('loads and history', () => {
  it('keeps a blocked page out and lets a store page in', async () => {
    const view = await mount();
    expect(
      view.props.onShouldStartLoadWithRequest?.({url: store('curation', '/'), canGoBack: false}),
    ).toBe(false);
    expect(
      view.props.onShouldStartLoadWithRequest?.({url: mobile('/cart'), canGoBack: false}),
    ).toBe(true);
  });

  it('goes back in the page only while the page has a history', async () => {
    const screen = await render(<BackButton />);
    const view = mounted!;
    await act(async () =>
      view.props.onNavigationStateChange?.({url: mobile('/a'), canGoBack: false}),
    );
    await fireEvent.press(screen.getByText('back'));
    expect(screen.getByText('no history')).toBeTruthy();
    await act(async () =>
      view.props.onNavigationStateChange?.({url: mobile('/b'), canGoBack: true}),
    );
    await fireEvent.press(screen.getByText('back'));
    expect(screen.getByText('went back')).toBeTruthy();
    expect(injected(view)).toEqual([historyBackScript]);
  });
});
