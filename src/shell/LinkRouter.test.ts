import AsyncStorage from '@react-native-async-storage/async-storage';
import {StackActions} from '@react-navigation/native';
import {Alert} from 'react-native';
import Settings from '../../settings';
import {Device} from '../platform/device';
import {OutsideApps} from '../platform/linking-intent/linking-intent.web';
import {Host, navigationRef} from './Config';
import {
  convertFullUrl,
  convertImagerUrl,
  getParams,
  getPath,
  getRoute,
  getTabIndex,
  isBrindleway,
  isFullScreen,
  patchFacebooklink,
  pushLanding,
  removeParam,
  startBrowserApp,
  startHomePage,
  startMarketApp,
} from './LinkRouter';
import {Index} from './Route';
import SessionState from './SessionState';

// The hosts follow the settings (and BW_LOCAL_PORT), so expectations are built from them.
const M = Host.MobileWeb;
const W = Host.Web;
const PORT = new URL(M).port;
const store = (label: string) => `http://${label}.mall.localhost:${PORT}`;

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

let alert: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  OutsideApps.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  SessionState.isAuth = undefined;
  Device.os = 'android';
});

afterEach(() => {
  jest.restoreAllMocks();
  Device.os = 'android';
});

describe('convertFullUrl', () => {
  it.each([
    ['an app-scheme link', 'brindleway://products/12', `${M}/products/12`],
    ['the desktop store, trailing slash', `${W}/cart/`, `${M}/cart`],
    ['the desktop store home', W, M],
    ['a bare path with /? and a query', '/?tab=new', `${M}?tab=new`],
    ['a path without a leading slash', 'products/3', `${M}/products/3`],
    ['a path with /? before its query', `${W}/brand/list/?sort=name`, `${M}/brand/list?sort=name`],
    ['the mobile home with a slash', `${M}/`, M],
    [
      'an app-scheme link with an address in its query',
      'brindleway://search?u=https://other.example/x',
      `${M}/search?u=https://other.example/x`,
    ],
    [
      'a path with an address in its query',
      '/account/login?redirect=https://other.example/',
      `${M}/account/login?redirect=https://other.example/`,
    ],
    [
      'a query value that ends in a slash',
      `${M}/account/login?redirect=/`,
      `${M}/account/login?redirect=/`,
    ],
    ['blanks around a path', '  /cart  ', `${M}/cart`],
    ['another store host', `${store('event')}/spring/`, `${store('event')}/spring`],
    ['another site, slash kept', 'https://other.example/page/', 'https://other.example/page/'],
    ['another app', 'kakaotalk://open?x=1', 'kakaotalk://open?x=1'],
  ])('%s', (_case, input, expected) => {
    expect(convertFullUrl(input)).toBe(expected);
  });

  it.each(['', '   ', '/', 'brindleway://', ' brindleway:// ', undefined, null])(
    'gives the empty text for %p',
    input => {
      expect(convertFullUrl(input)).toBe('');
    },
  );

  it.each([
    `http://www.mall.localhost.evil.example:${PORT}/x`,
    `http://evil.example/${store('www')}`,
    'http://evil.example/?host=www.mall.localhost',
    `http://www.mall.localhost:${PORT}@evil.example/`,
    `http://evil.example\\@www.mall.localhost:${PORT}/`,
    `http://evil.example%2f.mall.localhost:${PORT}/`,
  ])('leaves the hostile address %s as it is', input => {
    expect(convertFullUrl(input)).toBe(input);
  });
});

describe('isBrindleway', () => {
  it.each([
    `${M}/products/1`,
    `${W}/cart`,
    `${store('event')}/x`,
    `HTTP://Android.Mall.Localhost:${PORT}/`,
    'products/1',
    'brindleway://me',
  ])('takes %s as a store page', url => {
    expect(isBrindleway(url)).toBe(true);
  });

  it.each([
    '',
    undefined,
    'https://other.example/',
    `http://mall.localhost:${PORT}/`,
    `http://evilmall.localhost:${PORT}/`,
    `http://mall.localhost.evil.example:${PORT}/`,
    `http://evil.example/${store('android')}`,
    'http://evil.example/?next=android.mall.localhost',
    `http://android.mall.localhost:${PORT}@evil.example/`,
    `http://user@android.mall.localhost:${PORT}/`,
    `http://evil.example#@android.mall.localhost:${PORT}`,
    `http://evil.example\\.mall.localhost:${PORT}/`,
    `ftp://android.mall.localhost:${PORT}/`,
    `https://android.mall.localhost:${PORT}/`,
    // Found by the property test: a browser refuses a port past 65535.
    `http://curation.mall.localhost:${PORT}0`,
  ])('refuses %p', url => {
    expect(isBrindleway(url)).toBe(false);
  });

  describe('when the store is served over https', () => {
    const saved = {...Host};
    beforeEach(() => {
      Object.assign(Host, {
        Web: 'https://www.mall.localhost',
        MobileWeb: 'https://android.mall.localhost',
      });
    });
    afterEach(() => {
      Object.assign(Host, saved);
    });

    it.each([
      ['https://android.mall.localhost/me', true],
      ['https://www.mall.localhost/cart/', true],
      ['http://android.mall.localhost/me', false],
    ])('%s → %s', (url, expected) => {
      expect(isBrindleway(url)).toBe(expected);
    });

    it('normalises the desktop store to the mobile one', () => {
      expect(convertFullUrl('https://www.mall.localhost/cart/')).toBe(
        'https://android.mall.localhost/cart',
      );
    });
  });
});

describe('patchFacebooklink', () => {
  const target = `${M}/products/7`;
  const appLinkData = (record: unknown) =>
    `brindleway://x?al_applink_data=${encodeURIComponent(JSON.stringify(record))}&extras=1`;

  it.each([
    ['no address', undefined, ''],
    ['the empty text', '', ''],
    ['app link data with a target', appLinkData({target_url: target, version: 2}), target],
    ['app link data without a target', appLinkData({version: 2}), undefined],
    ['app link data that does not decode', 'x?al_applink_data=%E0%A4%A&y=1', ''],
    ['app link data that is no JSON', 'x?al_applink_data=hello', ''],
    ['app link data that is JSON null', 'x?al_applink_data=null', ''],
    ['an encoded target_url', `x?target_url=${encodeURIComponent(target)}`, target],
    ['a target_url that does not decode', 'x?target_url=http%E0%A4%A', ''],
    ['a target_url of "http" alone', 'x?target_url=http', 'x?target_url=http'],
    [
      'empty app link data, then a target_url',
      `x?al_applink_data=&target_url=${encodeURIComponent(target)}`,
      target,
    ],
    ['an ordinary link', `${M}/cart`, `${M}/cart`],
  ])('%s', (_case, input, expected) => {
    expect(patchFacebooklink(input)).toBe(expected);
  });
});

describe('path helpers', () => {
  it.each([
    ['https://h.example/a//b/?q=/c', ['a', 'b']],
    ['/a/b?x=/c', ['a', 'b']],
    ['products/12', ['products', '12']],
    [`${M}/me#orders`, ['me']],
    [`${M}`, []],
    [`${M}?next=/me`, []],
    ['', []],
  ])('getPath(%s)', (url, expected) => {
    expect(getPath(url)).toEqual(expected);
  });

  it.each([
    ['a?b=1&c=2', 'b=1&c=2'],
    ['a?', ''],
    ['a', ''],
  ])('getParams(%s)', (url, expected) => {
    expect(getParams(url)).toBe(expected);
  });

  it.each([
    [`${M}/cart/?x=1`, `${M}/cart`],
    [`${M}/cart`, `${M}/cart`],
    [`${M}/?at=1`, M],
  ])('removeParam(%s)', (url, expected) => {
    expect(removeParam(url)).toBe(expected);
  });
});

describe('isFullScreen', () => {
  it.each([
    [`${M}/cart`, true],
    [`${M}/cart?step=2`, true],
    [`${M}/cartoon`, false],
    [`${M}/checkout/123`, true],
    [`${M}/checkout/`, false],
    [`${M}/products/12`, true],
    [`${M}/products/12/detail`, true],
    [`${M}/products/new`, false],
    [`${M}/articles/3?from=main`, true],
    [`${M}/articles/spring`, false],
    ['brindleway://cart', true],
    [`${M}/`, false],
    // the path ends at "#" as it does at "?"
    [`${M}/cart#top`, true],
    [`${M}/products/12#reviews`, true],
    [`${M}/articles/3#comments`, true],
    [`${M}/checkout/#pay`, false],
    [`${M}/checkout/?step=1`, false],
    [`${M}/cartoon#x`, false],
  ])('%s → %s', (url, expected) => {
    expect(isFullScreen(url)).toBe(expected);
  });
});

describe('getTabIndex', () => {
  it.each([
    [`${M}/ranking`, Index.Ranking],
    [`${M}/ranking/products/all`, Index.Ranking],
    [`${M}/rankings`, Index.None],
    [`${M}/categories?id=3`, Index.Category],
    [`${M}/brand/list`, Index.Brand],
    [`${M}/brand/following/1`, Index.Brand],
    [`${M}/brand/search?q=a`, Index.Brand],
    [`${M}/brand`, Index.None],
    [`${M}/me/history`, Index.History],
    [`${M}/me`, Index.My],
    [`${M}/me/orders`, Index.My],
    [`${M}/meow`, Index.None],
    ['brindleway://ranking', Index.Ranking],
    ['https://other.example/me', Index.None],
    [`http://evil.example/${store('android')}/me`, Index.None],
    ['', Index.None],
    [`${M}/ranking#top`, Index.Ranking],
    [`${M}/me#orders`, Index.My],
    [`${M}/rankings#top`, Index.None],
  ])('%s → %s', (url, expected) => {
    expect(getTabIndex(url)).toBe(expected);
  });
});

describe('getRoute', () => {
  const redirect = `${M}/products/9`;

  it.each([
    [`${M}/account/login/`, {name: 'Join', params: {index: 'login', redirectPage: redirect}}],
    [`${M}/account/signup`, {name: 'Join', params: {index: 'signup', redirectPage: redirect}}],
    [`${M}/account/find_id`, {name: 'FindAccount', params: {index: 'id'}}],
    [`${M}/account/find_pw?x=1`, {name: 'FindAccount', params: {index: 'password'}}],
    [`${M}/account/signup/detail_policy/service`, {name: 'Policy', params: {index: 'terms'}}],
    [`${M}/account/signup/detail_policy/privacy`, {name: 'Policy', params: {index: 'privacy'}}],
    [`${W}/main`, {name: 'Web', params: {sourceUrl: M}}],
    [`${M}/products/1`, {name: 'Web', params: {sourceUrl: `${M}/products/1`}}],
    ['https://other.example/a', {name: 'Web', params: {sourceUrl: 'https://other.example/a'}}],
  ])('%s', (url, expected) => {
    expect(getRoute(url, redirect)).toEqual(expected);
  });

  it.each([M, `${M}/`, `${M}/?ref=push`, `${M}?next=/me/orders`, '', '  '])(
    'gives nothing for %p',
    url => {
      expect(getRoute(url)).toBeUndefined();
    },
  );

  const history = `${M}/me/history`;
  const orders = `${M}/me/orders`;
  it.each([
    [
      'a guest',
      false,
      `${M}/me`,
      {name: 'Join', params: {index: 'login', redirectPage: `${M}/me`}},
    ],
    ['a member', true, `${M}/me`, {name: 'Me'}],
    ['a guest', false, orders, {name: 'Join', params: {index: 'login', redirectPage: orders}}],
    ['a member', true, orders, {name: 'Web', params: {sourceUrl: orders}}],
    ['a guest', false, history, {name: 'Web', params: {sourceUrl: history}}],
    ['a member', true, history, {name: 'Web', params: {sourceUrl: history}}],
    [
      'an unknown login state',
      undefined,
      `${M}/me`,
      {name: 'Join', params: {index: 'login', redirectPage: `${M}/me`}},
    ],
  ])('for %s (isAuth %p) routes %s', (_who, isAuth, url, expected) => {
    SessionState.isAuth = isAuth;
    expect(getRoute(url)).toEqual(expected);
  });
});

describe('convertImagerUrl', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/channel/1.png', `${Settings.ImageHost}/channel/1.png`],
    ['channel/1.png', `${Settings.ImageHost}/channel/1.png`],
  ])('%s', (url, expected) => {
    expect(convertImagerUrl(url)).toBe(expected);
  });
});

describe('pushLanding', () => {
  function navigationReady(ready: boolean) {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    return jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('keeps a landing that comes before navigation is ready, normalised', async () => {
    const dispatch = navigationReady(false);
    pushLanding('brindleway://products/12/');
    await settle();
    expect(await AsyncStorage.getItem('deeplink')).toBe(`${M}/products/12`);
    expect(dispatch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('deeplink', `${M}/products/12`, 'navigationRef current null');
  });

  it('keeps only the newest of two early landings', async () => {
    navigationReady(false);
    pushLanding('/products/1');
    pushLanding('/products/2');
    await settle();
    expect(await AsyncStorage.getItem('deeplink')).toBe(`${M}/products/2`);
  });

  it('pushes a web screen once navigation is ready', async () => {
    const dispatch = navigationReady(true);
    pushLanding(`${W}/cart/`);
    await settle();
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('Web', {sourceUrl: `${M}/cart`}));
    expect(await AsyncStorage.getItem('deeplink')).toBeNull();
  });

  it.each([undefined, '', '   ', 'brindleway://', 'intent://scan#Intent;end'])(
    'does nothing with %p',
    async url => {
      const dispatch = navigationReady(true);
      pushLanding(url);
      await settle();
      expect(dispatch).not.toHaveBeenCalled();
      expect(OutsideApps.calls).toEqual([]);
    },
  );

  it('opens a landing on another site in the browser, not inside the app', async () => {
    const dispatch = navigationReady(true);
    pushLanding('https://other.example/event');
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
    expect(OutsideApps.opened()).toEqual(['https://other.example/event']);
  });

  it('keeps tokens in a landing out of the console', () => {
    navigationReady(false);
    pushLanding(`${M}/?at=secret-access&rt=secret-refresh`);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });
});

describe('startHomePage', () => {
  it('resets the stack to the web home alone when navigation is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    startHomePage();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 0,
          routes: [
            {name: 'MainStack', state: {index: 0, routes: [{name: 'Web', params: {sourceUrl: M}}]}},
          ],
        },
      }),
    );
  });

  it('does nothing before navigation is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    startHomePage();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('startBrowserApp and startMarketApp', () => {
  const playWeb = (id: string) => Settings.PlayStoreWebListing + id;
  const appStoreWeb = (id: string) => Settings.AppStoreWebApp + id;

  it('hands an address to Android as an intent', async () => {
    startBrowserApp('https://other.example/');
    await settle();
    expect(OutsideApps.calls).toEqual([
      {via: 'intent', url: 'https://other.example/', taken: true},
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("opens the mall's Facebook page on the web", async () => {
    startBrowserApp(`${Settings.OwnProfileAppLink}&ref=footer`);
    await settle();
    expect(OutsideApps.opened()).toEqual([Settings.OwnProfileWeb]);
  });

  it('on Android sends a Facebook link nobody takes to the Play store web page', async () => {
    OutsideApps.refuses = url => url.startsWith('fb://');
    startBrowserApp('fb://page/123');
    await settle();
    expect(OutsideApps.opened()).toEqual([playWeb('com.facebook.katana')]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('on Android ends a Facebook link in the Play store alert when nothing opens', async () => {
    OutsideApps.refuses = () => true;
    startMarketApp('fb://page/123');
    await settle();
    expect(OutsideApps.calls.map(c => c.url)).toEqual([playWeb('com.facebook.katana')]);
    expect(alert).toHaveBeenCalledWith('Play 스토어를 찾을 수 없어요.');
  });

  it('on iOS leads a KakaoTalk link nobody takes to the App Store web page', async () => {
    Device.os = 'ios';
    OutsideApps.refuses = url => url.startsWith('kakaotalk://');
    startBrowserApp('kakaotalk://send?x=1');
    await settle();
    expect(OutsideApps.opened()).toEqual([appStoreWeb('id362057947')]);
  });

  it('on iOS only prints an address it could but failed to open', async () => {
    Device.os = 'ios';
    OutsideApps.refuses = (_url, via) => via === 'open';
    startBrowserApp('https://other.example/');
    await settle();
    expect(log).toHaveBeenCalledWith(
      'failed open with browser',
      'https://other.example/',
      expect.any(Error),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('on iOS ends a web address no app opens in the App Store alert', async () => {
    Device.os = 'ios';
    OutsideApps.refuses = () => true;
    startBrowserApp('https://other.example/');
    await settle();
    expect(alert).toHaveBeenCalledWith('App Store를 찾을 수 없어요.');
  });

  it.each([
    ['market://details?id=com.kakao.talk&referrer=x', playWeb('com.kakao.talk&referrer=x')],
    ['itms-apps://itunes.apple.com/app/id284882215', appStoreWeb('id284882215')],
  ])('opens the market link %s on the web', async (url, expected) => {
    startMarketApp(url);
    await settle();
    expect(OutsideApps.opened()).toEqual([expected]);
  });

  it.each(['tel:0212345678', 'https://other.example/', 'intent://x#Intent;end'])(
    'shows the not-found alert for %s',
    async url => {
      startMarketApp(url);
      await settle();
      expect(OutsideApps.calls).toEqual([]);
      expect(alert).toHaveBeenCalledWith('Play 스토어를 찾을 수 없어요.');
    },
  );

  it("opens the app's own market page without an address, and alerts when that fails", async () => {
    startMarketApp();
    await settle();
    expect(OutsideApps.opened()).toEqual(['market://details?id=com.brindleway']);
    OutsideApps.reset();
    OutsideApps.refuses = () => true;
    startMarketApp();
    await settle();
    expect(alert).toHaveBeenCalledWith('Play 스토어를 찾을 수 없어요.');
  });
});
