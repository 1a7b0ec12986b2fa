import {Host} from '../shell/Config';
import type {Route} from '../shell/Route';
import {handleWebMessage, OwnChannelUrl, type BridgeContext, type BridgeEffect} from './WebBridge';
import {MainWebViewProfile, MyStoreWebViewProfile} from './StoreWebViewProfile';
import {mobile, store} from './testAddresses';

const page = mobile('/some/page');

function context(overrides: Partial<BridgeContext> = {}): BridgeContext {
  return {
    profile: MainWebViewProfile,
    os: 'android',
    webLog: false,
    session: {isAuth: true, accessToken: 'old-token'},
    productsHistory: [],
    currentUrl: page,
    sourceUrl: mobile('/source'),
    inMyStore: false,
    hasOwnerUrlCheck: false,
    ...overrides,
  };
}

const myStore = (overrides: Partial<BridgeContext> = {}) =>
  context({profile: MyStoreWebViewProfile, hasOwnerUrlCheck: true, ...overrides});

function send(message: object | string, ctx = context(), url = page): BridgeEffect[] {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  return handleWebMessage({data, url}, ctx);
}

/** The effects without the console lines. */
function acts(message: object | string, ctx = context(), url = page): BridgeEffect[] {
  return send(message, ctx, url).filter(effect => effect.kind !== 'log');
}

function lines(message: object, ctx = context()): unknown[][] {
  return send(message, ctx).flatMap(effect => (effect.kind === 'log' ? [effect.line] : []));
}

const reply = (payload: unknown, isSuccess: boolean, type = 'goToPage', id: unknown = 7) => ({
  kind: 'reply',
  reply: {id, type, payload, isSuccess},
});
const push = (route: Route, nextTurn?: true) =>
  nextTurn ? {kind: 'push', route, nextTurn} : {kind: 'push', route};
const join = (redirectPage: string) => push({name: 'Join', params: {index: 'login', redirectPage}});
const brand = (tab: 'all' | 'following') => ({
  kind: 'navigate',
  route: {
    name: 'Brand',
    params: {screen: 'BrandMainStack', params: {screen: 'BrandTab', params: {tab}}},
  },
});
const noDim = {kind: 'setDim', dim: false};

describe('which pages are heard', () => {
  it.each(['https://evil.example/', store('campaign', '/'), `${Host.MobileWeb}.evil.example/`, ''])(
    'a message from %j changes nothing',
    url => {
      for (const message of [
        {type: 'token', payload: {at: '"stolen"', rt: '"x"'}},
        {type: 'goToPage', payload: '/me', id: 1},
        {type: 'logout'},
        {type: 'openURL', payload: 'tel:1'},
      ]) {
        expect(acts(message, context(), url)).toEqual([]);
      }
    },
  );

  it.each([mobile('/'), store('www', '/x'), store('harrow-android', '/')])(
    'a message from the store page %s is handled',
    url => {
      expect(acts({type: 'modal', payload: 'hide', id: 1}, context(), url)).toHaveLength(2);
    },
  );

  it.each(['not json', '42', '{"payload":1}', 'null'])('drops %j without a reply', data => {
    expect(send(data)).toEqual([]);
  });
});

describe('modal and alert', () => {
  it.each([
    ['modal', 'visible', [{kind: 'setHeaderVisible', visible: false}]],
    ['modal', 'hide', [{kind: 'setHeaderVisible', visible: true}]],
    ['modal', 'other', []],
    ['alert', 'visible', [{kind: 'setHeaderVisible', visible: false}]],
    ['alert', 'hide', [{kind: 'setHeaderVisible', visible: true}]],
  ])('main web view: %s %s', (type, payload, header) => {
    expect(acts({type, payload, id: 'm1'})).toEqual([...header, reply(payload, true, type, 'm1')]);
  });

  it.each([
    ['modal', 'visible', [{kind: 'modalState', visible: true}]],
    ['modal', 'hide', [{kind: 'modalState', visible: false}]],
    ['modal', 'other', [{kind: 'modalState', visible: false}]],
    ['alert', 'visible', []],
  ])('personal store: %s %s, no reply', (type, payload, expected) => {
    expect(acts({type, payload, id: 1}, myStore())).toEqual(expected);
  });
});

describe('goToPage rules, in their order', () => {
  const guest = context({session: {isAuth: false}});
  const unknown = context({session: {}});
  const ios = context({os: 'ios'});
  it.each([
    ['Android home', '/', context(), [{kind: 'homeReset', nextTurn: true}], false],
    ['iOS home', '/', ios, [], true],
    ['guest member page', '/me', guest, [join(mobile('/source'))], false],
    ['guest history', '/me/history', guest, [join(mobile('/source'))], false],
    ['guest order list', '/me/orders?x=1', guest, [join(mobile('/source'))], false],
    ['member page', '/me', context(), [push({name: 'Me'})], false],
    ['member page, login unknown', '/me', unknown, [push({name: 'Me'})], false],
    ['member page, slashes', '//me', context(), [push({name: 'Me'})], false],
    ['history', '/me/history', context(), [push({name: 'ProductHistory'})], false],
    ['history, login unknown', '/me/history', unknown, [push({name: 'ProductHistory'})], false],
    ['member subpage', '/me/orders', context(), [], true],
    [
      'personal store',
      '/mystore/abc/main',
      context(),
      [push({name: 'MyStore', params: {storeCode: 'abc'}}, true)],
      false,
    ],
    [
      'personal store, deep page',
      '/mystore/abc/style/12',
      context(),
      [push({name: 'MyStore', params: {storeCode: 'abc'}}, true)],
      false,
    ],
    ['personal store without page', '/mystore/abc', context(), [], true],
    ['all brands', '/brand/list/all', context(), [brand('all')], false],
    ['followed brands', '/brand/list/following?x', context(), [brand('following')], false],
    ['other brand list, no later rule', '/brand/list/categories', context(), [], true],
    [
      'followed products',
      '/brand/following/products',
      context(),
      [
        {
          kind: 'navigate',
          route: {
            name: 'Brand',
            params: {screen: 'BrandProductStack', params: {screen: 'BrandProduct'}},
          },
        },
      ],
      false,
    ],
    ['ranking', '/ranking/products/all', context(), [push({name: 'Ranking'})], false],
    ['channel ranking', '/ranking/channels/x', context(), [push({name: 'Ranking'})], false],
    ['bare ranking', '/ranking/products', context(), [], true],
    ['categories', '/categories', context(), [push({name: 'Category'})], false],
    ['categories, slashes', '/categories//', context(), [push({name: 'Category'})], false],
    ['one category', '/categories/12', context(), [], true],
    ['any page', '/search?q=a', context(), [], true],
  ] as const)('%s: %s', (_name, payload, ctx, navigation, isSuccess) => {
    expect(acts({type: 'goToPage', payload, id: 7}, ctx)).toEqual([
      ...navigation,
      noDim,
      reply(payload, isSuccess),
    ]);
  });
});

describe('after the goToPage rules', () => {
  it.each([
    ['/products/1/?modal=direct-checkout', true],
    ['/products/1/x&modal=product-coupon', true],
    ['?modal=direct-checkout', false],
    ['/products/1/?modal=size', false],
  ])('the dim flag for %s is %s', (payload, dim) => {
    expect(acts({type: 'goToPage', payload})).toContainEqual({kind: 'setDim', dim});
  });

  it('puts a product page at the front of the history once, then checks for an update', () => {
    const effects = acts(
      {type: 'goToPage', payload: '/products/12/detail', id: 1},
      context({productsHistory: [5, 12, 7]}),
    );
    expect(effects.slice(-2)).toEqual([
      {kind: 'setProductsHistory', ids: [12, 5, 7]},
      {kind: 'checkPendingUpdate'},
    ]);
  });

  it.each(['/products/12', '/products/x/', '/a/products/12/'])('%s is no product page', payload => {
    expect(acts({type: 'goToPage', payload}).map(effect => effect.kind)).toEqual([
      'setDim',
      'reply',
    ]);
  });
});

describe('goToPage in the personal store', () => {
  it('answers with the owner when no rule takes the page, and sets no dim flag', () => {
    expect(acts({type: 'goToPage', payload: '/products/3/', id: 2}, myStore())).toEqual([
      {
        kind: 'replyAskingOwner',
        reply: {id: 2, type: 'goToPage', payload: '/products/3/'},
        url: mobile('/products/3'),
      },
      {kind: 'setProductsHistory', ids: [3]},
      {kind: 'checkPendingUpdate'},
    ]);
  });

  it('leaves a personal-store path to the owner inside a personal store', () => {
    const effects = acts(
      {type: 'goToPage', payload: '/mystore/other/main'},
      myStore({inMyStore: true}),
    );
    expect(effects.map(effect => effect.kind)).toEqual(['replyAskingOwner']);
  });

  it('opens a personal store at once from elsewhere and answers false', () => {
    expect(acts({type: 'goToPage', payload: '/mystore/abc/main', id: 1}, myStore())).toEqual([
      push({name: 'MyStore', params: {storeCode: 'abc'}}),
      reply('/mystore/abc/main', false, 'goToPage', 1),
    ]);
  });

  it('answers true without an owner check', () => {
    const effects = acts(
      {type: 'goToPage', payload: '/search', id: 1},
      myStore({hasOwnerUrlCheck: false}),
    );
    expect(effects).toEqual([reply('/search', true, 'goToPage', 1)]);
  });
});

describe('goToLoginPage', () => {
  it.each([
    [mobile('/cart/'), mobile('/cart')],
    ['https://other.example/x', Host.MobileWeb],
  ])('from %s logs in and comes back to %s', (currentUrl, redirectPage) => {
    expect(acts({type: 'goToLoginPage'}, context({currentUrl}))).toEqual([join(redirectPage)]);
  });

  it('writes its line only while the web log is on, and never in the personal store', () => {
    const message = {type: 'goToLoginPage', payload: 'p'};
    const line = ['goToLoginPage', 'p', '(', page, ')'];
    expect(lines(message, context({webLog: true}))).toContainEqual(line);
    expect(lines(message, context())).not.toContainEqual(line);
    expect(lines(message, myStore({webLog: true}))).not.toContainEqual(line);
  });
});

describe('openURL, loggedIn, logout, logger', () => {
  it.each([
    [OwnChannelUrl, []],
    [
      'https://video.example/watch?v=1',
      [{kind: 'openOutside', url: 'https://video.example/watch?v=1'}],
    ],
    ['kakaotalk://open', [{kind: 'openOutside', url: 'kakaotalk://open'}]],
    ['www.example.com', []],
  ])('openURL %s', (payload, expected) => {
    expect(acts({type: 'openURL', payload})).toEqual(expected);
  });

  it.each([
    [123, '123'],
    ['456', '456'],
  ])('loggedIn %j takes the member id', (payload, memberId) => {
    expect(acts({type: 'loggedIn', payload})).toEqual([
      {kind: 'session', values: {memberId}},
      {kind: 'setAnalyticsMemberId', memberId},
      {kind: 'sendFcmToken'},
    ]);
  });

  it.each(['', null, '12/../x', '1 OR 1'])('loggedIn %j changes nothing', payload => {
    expect(acts({type: 'loggedIn', payload})).toEqual([]);
  });

  it('logout removes the registration and ends the session, with a line only while the web log is on', () => {
    expect(acts({type: 'logout'})).toEqual([{kind: 'logout'}]);
    expect(lines({type: 'logout'}, context({webLog: true}))).toContainEqual(['logout']);
    expect(lines({type: 'logout'}, context())).not.toContainEqual(['logout']);
    expect(lines({type: 'logout'}, myStore({webLog: true}))).not.toContainEqual(['logout']);
  });

  it.each([
    [context(), false],
    [context({webLog: true}), true],
    [myStore(), true],
  ])('logger line (%#)', (ctx, shown) => {
    expect(lines({type: 'logger', payload: 'hi'}, ctx).some(l => l[0] === '[Logger] hi')).toBe(
      shown,
    );
  });
});

describe('token', () => {
  it('takes over the page session and registers the device', () => {
    expect(acts({type: 'token', payload: {at: '"A1"', rt: '"R1"'}})).toEqual([
      {kind: 'session', values: {accessToken: 'A1', refreshToken: 'R1', isAuth: true}},
      {kind: 'sendFcmToken'},
      {kind: 'fetchMember'},
    ]);
  });

  it('makes a guest of the member when the page has no tokens', () => {
    expect(acts({type: 'token', payload: {at: '', rt: ''}})).toEqual([
      {kind: 'session', values: {accessToken: '', refreshToken: '', isAuth: false}},
      {kind: 'removeFcmToken'},
    ]);
  });

  it.each([
    [{at: 'not json', rt: '"R"'}],
    [{at: '"A"', rt: '{'}],
    [{at: '123', rt: '"R"'}],
    [{at: '"A"', rt: 'null'}],
    [{at: 5, rt: '"R"'}],
    ['text'],
  ])('drops %j before any session value changes', payload => {
    expect(acts({type: 'token', payload})).toEqual([]);
  });

  it('writes the change line without the token, and no console line holds a token', () => {
    const message = {type: 'token', payload: {at: '"SECRET-A"', rt: '"SECRET-R"'}};
    for (const ctx of [context({webLog: true}), myStore()]) {
      const written = lines(message, ctx);
      expect(written).toContainEqual([...ctx.profile.linePrefix, 'token', 'changed']);
      expect(JSON.stringify(written)).not.toContain('SECRET');
    }
    const unchanged = context({webLog: true, session: {accessToken: 'SECRET-A'}});
    expect(lines(message, unchanged).some(l => l[0] === 'token')).toBe(false);
  });
});

describe('productHistory', () => {
  it.each([
    ['[3,1]', [1, 2], [3, 1, 2]],
    ['[2,9,2]', [1, 2], [2, 9, 1]],
    ['["4",5,"x",null]', [], [4, 5]],
  ])('merges %s into %j', (payload, productsHistory, ids) => {
    expect(acts({type: 'productHistory', payload}, context({productsHistory}))).toEqual([
      {kind: 'setProductsHistory', ids},
    ]);
  });

  it.each(['', 'not json', '{"a":1}', '3'])('ignores %j', payload => {
    expect(acts({type: 'productHistory', payload}, context({productsHistory: [1]}))).toEqual([]);
  });
});

describe('cookie', () => {
  it.each([
    ['a=1; uuid=abc; b=2', 'abc'],
    ['xuuid=zzz; uuid=abc', 'abc'],
    ['uuid=abc', 'abc'],
  ])('takes the uuid of %j', (payload, uuid) => {
    expect(acts({type: 'cookie', payload})).toEqual([
      {kind: 'session', values: {uuid}},
      {kind: 'deviceIdSeen', uuid},
    ]);
  });

  it.each(['xuuid=zzz', 'uuid=', 'uuid=; a=1', 'a=1', ''])('changes nothing for %j', payload => {
    expect(acts({type: 'cookie', payload})).toEqual([]);
  });

  it('in the personal store writes the line always and fetches no cart count', () => {
    expect(send({type: 'cookie', payload: 'uuid=abc'}, myStore())).toEqual([
      expect.objectContaining({kind: 'log'}),
      {kind: 'session', values: {uuid: 'abc'}},
      {kind: 'log', line: ['web', 'uuid', 'abc']},
    ]);
  });

  it('never writes the whole cookie to the console', () => {
    const written = lines(
      {type: 'cookie', payload: 'session=SECRET; uuid=abc'},
      context({webLog: true}),
    );
    expect(JSON.stringify(written)).not.toContain('SECRET');
    expect(written).toContainEqual(['uuid', 'abc']);
  });
});
