import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mountedWebViews, type MockWebViewHandle} from '../../jest/mocks/WebView';
import {resetSession} from '../../jest/session';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import {exits} from '../platform/app-exit/appExit.web';
import {press} from '../platform/back-key/backKey.web';
import {Device} from '../platform/device';
import {Log} from '../services/apiRequest';
import {BannerApi} from '../services/BannerApi';
import {CartApi} from '../services/CartApi';
import {FcmTokenApi} from '../services/FcmTokenApi';
import {MemberApi} from '../services/MemberApi';
import {MenuApi} from '../services/MenuApi';
import type {GNBItem, TopBannerItem} from '../services/models';
import {Index} from '../shell/BottomNavigation';
import {ProductsHistory} from '../shell/Config';
import Dimen from '../shell/Dimen';
import type {MainRouteName} from '../shell/Route';
import SessionState from '../shell/SessionState';
import {UpdateAlert} from '../shell/UpdateAlert';
import {goToScript, historyBackScript, marginScript} from './InjectedScripts';
import StackWebScreen from './StackWebScreen';
import {mobile, store} from './testAddresses';

const ITEMS: GNBItem[] = [
  {title: '홈', link: '/'},
  {title: '세일', link: '/sale'},
  {title: '룩바인', link: '/lookvines'},
  {title: '브랜드', link: '/brand'},
];

const os = Device.os;

async function pressBackKey(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = press();
  });
  return taken;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  ProductsHistory.splice(0);
  exits.splice(0);
  jest.spyOn(BannerApi, 'getTopBanner').mockResolvedValue([]);
  jest.spyOn(MenuApi, 'getGNB').mockResolvedValue(ITEMS);
  jest.spyOn(CartApi, 'cartCount').mockResolvedValue(0);
  jest.spyOn(FcmTokenApi, 'sendFcmToken').mockImplementation(() => {});
  jest.spyOn(MemberApi, 'member').mockResolvedValue(undefined);
  jest.spyOn(UpdateAlert, 'checkPendingUpdate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  Device.os = os;
});

async function open(sourceUrl: string, below?: MainRouteName) {
  await renderInScreen(<StackWebScreen />, {routeName: 'Web', params: {sourceUrl}, below});
  await settle();
  return mountedWebViews[mountedWebViews.length - 1];
}

async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The web view reports a finished page. */
async function load(view: MockWebViewHandle, url: string) {
  await act(async () => {
    view.props.onLoadProgress?.({nativeEvent: {url, canGoBack: false, progress: 1}});
    view.props.onLoadEnd?.({nativeEvent: {url, canGoBack: false}});
  });
}

async function scrollTo(view: MockWebViewHandle, y: number) {
  await act(async () => {
    view.props.onScroll?.({
      nativeEvent: {contentOffset: {x: 0, y}, contentInset: {top: 0, left: 0, bottom: 0, right: 0}},
    });
  });
}

const headerShown = () =>
  screen.queryByTestId('web-header-gnb') ? 'gnb' : screen.queryByTestId('web-header-back') ? 'back' : 'none';
const injected = (view: MockWebViewHandle) => view.injectJavaScript.mock.calls.map(([s]) => s);
const topButtonBottom = () => {
  const button = screen.queryByTestId('top-button');
  if (!button) {
    return undefined;
  }
  const style = [button.props.style].flat(Infinity) as Array<{bottom?: number} | undefined>;
  return style.reduce<number | undefined>((found, s) => s?.bottom ?? found, undefined);
};

describe('opening', () => {
  // A link to "/" (a top banner's, for one) normalises to the empty text.
  it('shows the web home for an empty address', async () => {
    const view = await open('');
    expect(view.props.source?.uri).toBe(mobile(''));
    expect(headerShown()).toBe('gnb');
  });
});

describe('header mode', () => {
  it.each([
    [mobile(''), 'gnb'],
    [mobile('/?at=&rt='), 'gnb'],
    [mobile('/?at=A&rt=R'), 'gnb'],
    [store('www', '/'), 'gnb'],
    [mobile('/sale'), 'back'],
  ])('before the strip tabs arrive %s is %s', async (url, mode) => {
    jest.mocked(MenuApi.getGNB).mockReturnValue(new Promise(() => {}));
    jest.mocked(BannerApi.getTopBanner).mockResolvedValue([]);
    await open(url);
    expect(headerShown()).toBe(mode);
  });

  it.each([
    ['/sale', 'gnb'],
    ['/sale/', 'gnb'],
    ['/sale/12', 'gnb'],
    ['/sale/12/', 'gnb'],
    ['/sale/12?x', 'gnb'],
    ['/sale/12/??x=1', 'gnb'],
    ['/sale?x', 'back'],
    ['/sales', 'back'],
    ['/lookvines', 'gnb'],
    ['/lookvines/spring', 'gnb'],
    ['/lookvines/12', 'back'],
    ['/brand', 'gnb'],
    ['/brand/list', 'back'],
    ['/products/3', 'back'],
  ])('with the strip tabs loaded %s is %s', async (path, mode) => {
    await open(mobile(path));
    expect(headerShown()).toBe(mode);
  });

  it('keeps working with a strip tab that has no link', async () => {
    jest
      .mocked(MenuApi.getGNB)
      .mockResolvedValue([{title: '이벤트'} as unknown as GNBItem, ...ITEMS]);
    const view = await open(mobile('/products/3'));
    await load(view, mobile('/sale'));
    expect(headerShown()).toBe('gnb');
    expect(screen.getByText('세일')).toBeTruthy();
    await load(view, mobile('/products/3'));
    expect(headerShown()).toBe('back');
  });

  it('follows the current address once the tabs are loaded', async () => {
    const view = await open(mobile('/'));
    await load(view, mobile('/products/3'));
    expect(headerShown()).toBe('back');
    await load(view, mobile('/sale/7'));
    expect(headerShown()).toBe('gnb');
  });

  it('asks for the tabs only after the top banners answered', async () => {
    let answer: (value: never[]) => void = () => {};
    jest.mocked(BannerApi.getTopBanner).mockReturnValue(new Promise(resolve => (answer = resolve)));
    await open(mobile('/'));
    expect(MenuApi.getGNB).not.toHaveBeenCalled();
    expect(headerShown()).toBe('none');
    await act(async () => answer([]));
    expect(MenuApi.getGNB).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gnb-header')).toBeTruthy();
  });

  it('loads a pressed strip tab in its own web view', async () => {
    const view = await open(mobile('/'));
    await fireEvent.press(screen.getByTestId('gnb-tab-3'));
    await settle(50);
    expect(injected(view)).toContain(goToScript(mobile('/brand')));
  });
});

describe('the header margin', () => {
  const layout = (height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width: 390, height}}});

  it('is 58 under the back header, injected at once and on each store page load', async () => {
    const view = await open(mobile('/products/3'));
    await fireEvent(screen.getByTestId('web-header-back'), 'layout', layout(58));
    expect(injected(view)).toEqual([marginScript(58)]);
    await load(view, mobile('/products/4'));
    expect(injected(view)[1]).toBe(marginScript(58));
  });

  it('is the banner height and 98 under the banner and strip', async () => {
    jest
      .mocked(BannerApi.getTopBanner)
      .mockResolvedValue([{image: 'http://image.mall.localhost:8460/top.png', url: '/sale'} as TopBannerItem]);
    const view = await open(mobile('/'));
    await fireEvent(screen.getByTestId('web-header-gnb'), 'layout', layout(98));
    expect(injected(view)).toEqual([marginScript(98)]);
    await fireEvent(screen.getByTestId('top-banner-image'), 'load', {
      nativeEvent: {source: {width: 1000, height: 100}},
    });
    const banner = Math.floor(Dimen.width / 10);
    expect(injected(view)).toEqual([marginScript(98), marginScript(banner + 98)]);
  });
});

describe('a page outside the store', () => {
  it('hides the header and the tab bar, gets no top button and no margin', async () => {
    const view = await open(mobile('/'));
    await load(view, 'https://other.example/page');
    await settle(200);
    await scrollTo(view, Dimen.height + 1);
    expect(headerShown()).toBe('none');
    expect(screen.queryByTestId('bottom-navigation')).toBeNull();
    expect(screen.queryByTestId('top-button')).toBeNull();
    expect(injected(view)).toContain(marginScript(0));
  });
});

describe('the bottom tab bar', () => {
  const selected = () =>
    [0, 1, 2, 3, 4].filter(i => screen.getByTestId(`bottom-tab-${i}`).props.accessibilityState?.selected);

  it.each([
    [mobile('/ranking'), undefined, [Index.Ranking]],
    [mobile('/me/history'), undefined, [Index.History]],
    [mobile('/me'), true, [Index.My]],
    [mobile('/me'), false, [Index.Ranking]],
    [mobile('/brand'), undefined, []],
  ])('on %s (isAuth %s) selects %j', async (url, isAuth, tabs) => {
    const view = await open(mobile('/'));
    await load(view, mobile('/ranking'));
    SessionState.isAuth = isAuth;
    await load(view, url);
    expect(selected()).toEqual(tabs);
  });

  it.each([mobile('/products/3'), mobile('/cart')])('is hidden on the full-screen page %s', async url => {
    const view = await open(mobile('/'));
    await load(view, url);
    expect(screen.queryByTestId('bottom-navigation')).toBeNull();
    await load(view, mobile('/ranking'));
    expect(screen.getByTestId('bottom-navigation')).toBeTruthy();
  });
});

describe('the top button', () => {
  it.each([
    [undefined, '/', -50],
    [false, '/', 164],
    [false, '/?at=&rt=', 164],
    [false, '/brand', 86],
    [true, '/', 86],
    [undefined, '/products/12/', 148],
    [true, '/products/12/?x=1', 148],
    [true, '/articles/3', 20],
  ])('with isAuth %s on %s sits at %s', async (isAuth, path, offset) => {
    SessionState.isAuth = isAuth;
    const view = await open(mobile('/'));
    await load(view, mobile(path));
    await scrollTo(view, Dimen.height + 1);
    expect(screen.queryByTestId('top-button')).toBeNull();
    await settle(200);
    expect(topButtonBottom()).toBe(offset);
  });

  it('shows only after scrolling past the window height', async () => {
    SessionState.isAuth = true;
    const view = await open(mobile('/'));
    await load(view, mobile('/brand'));
    await settle(200);
    await scrollTo(view, Dimen.height);
    expect(screen.queryByTestId('top-button')).toBeNull();
    await scrollTo(view, Dimen.height + 1);
    await fireEvent.press(screen.getByTestId('top-button'));
    expect(injected(view).some(s => s.includes('scrollTo'))).toBe(true);
  });

  it('moves into view when the first token message tells the login state', async () => {
    const view = await open(mobile('/'));
    await load(view, mobile('/'));
    await settle(200);
    await scrollTo(view, Dimen.height + 1);
    expect(topButtonBottom()).toBe(-50);
    await act(async () =>
      view.props.onMessage?.({
        nativeEvent: {
          data: JSON.stringify({type: 'token', payload: {at: '', rt: ''}}),
          url: mobile('/'),
          canGoBack: false,
        },
      }),
    );
    expect(SessionState.isAuth).toBe(false);
    expect(topButtonBottom()).toBe(164);
  });

  it.each(['/cart', '/checkout/1'])('never shows on %s', async path => {
    SessionState.isAuth = true;
    const view = await open(mobile('/'));
    await load(view, mobile(path));
    await settle(200);
    await scrollTo(view, Dimen.height + 1);
    expect(screen.queryByTestId('top-button')).toBeNull();
  });

  it('is hidden under the dim layer, which also covers the back header', async () => {
    SessionState.isAuth = true;
    const view = await open(mobile('/products/1'));
    await load(view, mobile('/products/1/'));
    await settle(200);
    await scrollTo(view, Dimen.height + 1);
    expect(screen.getByTestId('top-button')).toBeTruthy();
    await act(async () =>
      view.props.onMessage?.({
        nativeEvent: {
          data: JSON.stringify({type: 'goToPage', payload: '/products/1/?modal=direct-checkout'}),
          url: mobile('/products/1/'),
          canGoBack: false,
        },
      }),
    );
    expect(screen.queryByTestId('top-button')).toBeNull();
    expect(screen.getByTestId('web-header-dim')).toBeTruthy();
  });
});

describe('the cart count', () => {
  it('is fetched again on each address that ends in /cart', async () => {
    const view = await open(mobile('/'));
    await load(view, mobile('/cart'));
    await settle(200);
    await load(view, mobile('/products/1'));
    await settle(200);
    await load(view, mobile('/cart'));
    await settle(200);
    expect(CartApi.cartCount).toHaveBeenCalledTimes(2);
  });

  it('is not fetched when the address moves on within 200 ms', async () => {
    const view = await open(mobile('/'));
    await load(view, mobile('/cart'));
    await load(view, mobile('/brand'));
    await settle(200);
    expect(CartApi.cartCount).not.toHaveBeenCalled();
  });

  it('follows the device id the page reports', async () => {
    const view = await open(mobile('/'));
    await act(async () =>
      view.props.onMessage?.({
        nativeEvent: {data: JSON.stringify({type: 'cookie', payload: 'uuid=dev-9'}), url: mobile('/'), canGoBack: false},
      }),
    );
    expect(CartApi.cartCount).toHaveBeenCalledTimes(1);
  });
});

describe('the back action', () => {
  it('goes back in the page history first', async () => {
    const view = await open(mobile('/products/1'), 'Me');
    await act(async () => view.props.onNavigationStateChange?.({url: mobile('/products/1'), canGoBack: true}));
    await fireEvent.press(screen.getByLabelText('뒤로'));
    expect(injected(view)).toContain(historyBackScript);
    expect(mainRoutes().map(r => r.name)).toEqual(['Me', 'Web']);
    expect(UpdateAlert.checkPendingUpdate).toHaveBeenCalledTimes(1);
  });

  it('then goes back one screen', async () => {
    await open(mobile('/products/1'), 'Me');
    expect(await pressBackKey()).toBe(true);
    await settle();
    expect(mainRoutes().map(r => r.name)).toEqual(['Me']);
    expect(UpdateAlert.checkPendingUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on the only screen without history on %s leaves the app %s times', async (phone, count) => {
    Device.os = phone;
    await open(mobile('/products/1'));
    expect(await pressBackKey()).toBe(true);
    expect(exits).toHaveLength(count);
    expect(mainRoutes().map(r => r.name)).toEqual(['Web']);
    expect(UpdateAlert.checkPendingUpdate).not.toHaveBeenCalled();
  });
});

describe('a guest on a member page', () => {
  it.each([
    [false, '/me', 'Me', 'Join'],
    [false, '/me/orders', 'Me', 'Join'],
    [false, '/me?tab=1', 'Me', 'Join'],
    [false, '/me', undefined, 'Web'],
    [undefined, '/me', 'Me', 'Web'],
    [false, '/members', 'Me', 'Web'],
  ] as const)('(isAuth %s) opened on %s above %s ends on %s', async (isAuth, path, below, top) => {
    SessionState.isAuth = isAuth;
    await open(mobile(path), below);
    const routes = mainRoutes();
    expect(routes[routes.length - 1].name).toBe(top);
    if (top === 'Join') {
      expect(routes[routes.length - 1].params).toEqual({index: 'login', redirectPage: mobile(path)});
      expect(routes).toHaveLength(2);
    }
  });
});

describe('web view errors', () => {
  it.each([
    ['android', 502, 1],
    ['android', 500, 0],
    ['ios', 502, 0],
  ] as const)('on %s an HTTP %s shows the reload alert %s times', async (phone, status, count) => {
    Device.os = phone;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const view = await open(mobile('/'));
    await act(async () =>
      view.props.onHttpError?.({nativeEvent: {url: mobile('/'), canGoBack: false, statusCode: status}}),
    );
    expect(alert).toHaveBeenCalledTimes(count);
    if (count) {
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual(['안내', '브린들로 들어오는 길이 혼잡합니다! 새로고침하시겠어요?']);
      buttons?.[0].onPress?.();
      expect(view.reload).toHaveBeenCalledTimes(1);
    }
  });
});

describe('console lines', () => {
  afterEach(() => {
    Log.Web = false;
  });

  it('keep the session query of the web home out of the load, error and HTTP error lines', async () => {
    Log.Web = true;
    const home = mobile('/?at=SECRET-A&rt=SECRET-R');
    const view = await open(home);
    await load(view, home);
    await act(async () => {
      view.props.onError?.({nativeEvent: {url: home, canGoBack: false, description: 'x'}});
      view.props.onHttpError?.({nativeEvent: {url: home, canGoBack: false, statusCode: 500}});
    });
    const written = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(written).toContain('onload');
    expect(written).toContain('onError');
    expect(written).toContain('onHttpError');
    expect(written).not.toContain('SECRET');
  });
});
