import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mountedWebViews, type MockWebViewHandle} from '../../jest/mocks/WebView';
import {resetSession} from '../../jest/session';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import type {MemberRecord} from '../services/models';
import {FcmTokenApi} from '../services/FcmTokenApi';
import {ProductsHistory} from '../shell/Config';
import Dimen from '../shell/Dimen';
import SessionState from '../shell/SessionState';
import {goToScript, historyBackScript, replyScript, setMarginScript} from './InjectedScripts';
import MyStoreScreen, {isPageOfStore} from './MyStoreScreen';
import MyStoreWebView, {type MyStoreWebViewHandle} from './MyStoreWebView';
import {mobile} from './testAddresses';

beforeEach(() => {
  resetSession();
  ProductsHistory.splice(0);
  jest.spyOn(FcmTokenApi, 'sendFcmToken').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

async function open(storeCode = 'bwstyle') {
  await renderInScreen(<MyStoreScreen />, {routeName: 'MyStore', params: {storeCode}, below: 'Me'});
  return mountedWebViews[mountedWebViews.length - 1];
}

async function nextTurn() {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
}

async function loadEnd(view: MockWebViewHandle, url: string) {
  await act(async () => view.props.onLoadEnd?.({nativeEvent: {url, canGoBack: true}}));
}

async function post(view: MockWebViewHandle, message: object) {
  await act(async () =>
    view.props.onMessage?.({nativeEvent: {data: JSON.stringify(message), url: mobile('/mystore/bwstyle/main'), canGoBack: false}}),
  );
}

const injected = (view: MockWebViewHandle) => view.injectJavaScript.mock.calls.map(([s]) => s);
const top = () => mainRoutes()[mainRoutes().length - 1];
const selectedPills = () =>
  [0, 1, 2, 3, 4].filter(i => screen.getByTestId(`mystore-pill-${i}`).props.accessibilityState?.selected);

it.each([
  ['/mystore/bwstyle/main', true],
  ['/mystore/bwstyle/style?x=1', true],
  ['/mystore/bwstyle', true],
  ['/mystore/bwstyle2/main', false],
  ['/mystore/other/main', false],
  ['/products/3', false],
])('%s is a page of the store: %s', (path, inside) => {
  expect(isPageOfStore(mobile(path), 'bwstyle')).toBe(inside);
});

describe('MyStoreScreen', () => {
  it('opens the store home with the first pill highlighted', async () => {
    const view = await open();
    expect(view.props.source?.uri).toBe(mobile('/mystore/bwstyle/main'));
    expect(selectedPills()).toEqual([0]);
    expect(screen.queryByTestId('bottom-navigation')).toBeNull();
  });

  it('keeps pages of the store in place', async () => {
    const view = await open();
    await loadEnd(view, mobile('/mystore/bwstyle/scrap'));
    await nextTurn();
    expect(top().name).toBe('MyStore');
    expect(selectedPills()).toEqual([0]);
  });

  it('opens a page outside the store once in a new web screen on the next turn', async () => {
    const view = await open();
    await loadEnd(view, mobile('/brand'));
    await nextTurn();
    expect(mainRoutes().map(r => r.name)).toEqual(['Me', 'MyStore', 'Web']);
    expect(top().params).toEqual({sourceUrl: mobile('/brand')});
  });

  it("opens another member's store in a web screen, not a second store screen", async () => {
    const view = await open();
    await post(view, {type: 'goToPage', payload: '/mystore/other/main', id: 3});
    await nextTurn();
    expect(mainRoutes().map(r => r.name)).toEqual(['Me', 'MyStore', 'Web']);
    expect(injected(view)).toContain(
      replyScript({id: 3, type: 'goToPage', payload: '/mystore/other/main', isSuccess: false}),
    );
  });

  it('answers a product page request false, opens it and records it', async () => {
    const view = await open();
    await post(view, {type: 'goToPage', payload: '/products/12/', id: 4});
    await nextTurn();
    expect(top()).toEqual({name: 'Web', params: {sourceUrl: mobile('/products/12')}});
    expect(ProductsHistory).toEqual([12]);
    expect(injected(view).some(s => s.includes('\\"isSuccess\\":false'))).toBe(true);
  });

  it('highlights a pressed pill and loads its page; moving inside leaves the highlight', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId('mystore-pill-3'));
    expect(selectedPills()).toEqual([3]);
    expect(injected(view)).toContain(goToScript(mobile('/mystore/bwstyle/recommend')));
    await loadEnd(view, mobile('/mystore/bwstyle/info'));
    expect(selectedPills()).toEqual([3]);
  });

  it('hides the pills while a page modal is visible', async () => {
    const view = await open();
    await post(view, {type: 'modal', payload: 'visible', id: 1});
    expect(screen.queryByTestId('mystore-tab-bar')).toBeNull();
    await post(view, {type: 'modal', payload: 'whatever', id: 2});
    expect(screen.getByTestId('mystore-tab-bar')).toBeTruthy();
    expect(injected(view)).toEqual([]);
  });

  it('goes back one screen from its header', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('뒤로'));
    expect(mainRoutes().map(r => r.name)).toEqual(['Me']);
  });

  it.each([
    [{storeCode: 'bwstyle'}, 90],
    [{storeCode: 'other'}, 20],
    [undefined, 20],
  ])('with the member %j puts the top button at %s once scrolled far', async (member, offset) => {
    SessionState.member = member as MemberRecord | undefined;
    const view = await open();
    const scroll = async (y: number) =>
      act(async () =>
        view.props.onScroll?.({
          nativeEvent: {contentOffset: {x: 0, y}, contentInset: {top: 0, left: 0, bottom: 0, right: 0}},
        }),
      );
    await scroll(1.7 * Dimen.height);
    expect(screen.queryByTestId('top-button')).toBeNull();
    await scroll(1.7 * Dimen.height + 1);
    expect(screen.getByTestId('top-button')).toHaveStyle({bottom: offset});
  });
});

describe('MyStoreWebView', () => {
  it('offers its handle: margin, page back only with a history', async () => {
    const ref = React.createRef<MyStoreWebViewHandle>();
    await renderInScreen(<MyStoreWebView ref={ref} sourceUrl={mobile('/mystore/a/main')} />, {routeName: 'MyStore'});
    const view = mountedWebViews[mountedWebViews.length - 1];
    expect(ref.current?.goBack()).toBe(false);
    await act(async () => view.props.onNavigationStateChange?.({url: mobile('/mystore/a/style'), canGoBack: true}));
    expect(ref.current?.goBack()).toBe(true);
    ref.current?.setMargin(40);
    expect(injected(view)).toEqual([historyBackScript, setMarginScript(40)]);
  });

  it("replaces a guest's screen opened on a member page with the login", async () => {
    SessionState.isAuth = false;
    await renderInScreen(<MyStoreWebView sourceUrl={mobile('/me')} />, {routeName: 'MyStore', below: 'Me'});
    expect(top()).toEqual({name: 'Join', params: {index: 'login', redirectPage: mobile('/me')}});
  });

  it('keeps the session query of a failed address out of its error lines', async () => {
    await renderInScreen(<MyStoreWebView sourceUrl={mobile('/mystore/a/main')} />, {routeName: 'MyStore'});
    const view = mountedWebViews[mountedWebViews.length - 1];
    const home = mobile('/?at=SECRET-A&rt=SECRET-R');
    await act(async () => {
      view.props.onError?.({nativeEvent: {url: home, canGoBack: false, description: 'x'}});
      view.props.onHttpError?.({nativeEvent: {url: home, canGoBack: false, statusCode: 500}});
    });
    const written = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(written).toContain('onHttpError');
    expect(written).not.toContain('SECRET');
  });
});
