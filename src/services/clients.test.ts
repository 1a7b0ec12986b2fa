/*
 * Runs the service clients against a local mall server and checks both ends of a call: the request
 * the mall logged, and what the caller, the session and the console get back. Before each test the
 * session is emptied, the mall reset and the demo member signed in with fresh tokens, in that
 * order. Tests then change SessionState or add a fault that makes the mall answer a path with a
 * chosen status and body. The mall's log, the analytics calls and the console spy are shared
 * between tests, which is why the hooks clear or renew them.
 */
import {eventually, settle, startTestMall, type RunningMall} from '../../jest/localMall';
import {emptySession} from '../../jest/session';
import {analyticsCalls} from '../platform/analytics/analytics.web';
import {getUserAgent} from '../shell/Config';
import SessionState from '../shell/SessionState';
import {
  AuthApi,
  BannerApi,
  CartApi,
  CategoryApi,
  ChannelApi,
  FcmTokenApi,
  MemberApi,
  MenuApi,
  ProductApi,
  ValidationApi,
  VersionApi,
  isFailedResponse,
} from './index';
import {isMissingTokens} from './tokens';

/**
 * Started once for the whole file, so its state carries over between tests unless mall.reset()
 * runs first.
 */
let mall: RunningMall;
/**
 * Encoded with Buffer from the mall's own settings, not with base64Utf8, so comparing it with the
 * header that arrives also checks the app's encoder.
 */
let basic: string;

// The mall's own tokens for the demo member, issued afresh for every test.
let TOKEN = '';
let REFRESH = '';
/**
 * The wire table is built while the module loads, before any token has been issued. It therefore
 * holds this mark, and withToken puts the current token in its place when a test compares.
 */
const TOKEN_MARK = '<session token>';
/**
 * Kept different from DEVICE on purpose of the comparison: wish, cart and login calls are expected
 * to carry this id, while device registration and verification carry the other, so a mix-up of the
 * two fails a row.
 */
const UUID = 'web-uuid-0001';
const DEVICE = 'preview-device-0001';

beforeAll(async () => {
  mall = await startTestMall();
  basic =
    'Basic ' +
    Buffer.from(`${mall.settings.USER_NAME}:${mall.settings.USER_PASSWORD}`).toString('base64');
});

afterAll(() => mall.close());

/**
 * Signs the session in as member 1001. In beforeEach it comes last, after the session has been
 * emptied and the mall reset, so the tokens it stores are the ones in force when the test body
 * starts.
 */
function member(): void {
  // The outer parentheses are required: a statement that starts with a bare brace would be parsed
  // as a block, not as a destructuring assignment.
  ({accessToken: TOKEN, refreshToken: REFRESH} = mall.state.issueTokens(1001));
  // Several expectations depend on these literals: memberId appears in the path
  // /channels/1001/following, and the two versions appear in the user agent. Change them together.
  Object.assign(SessionState, {
    accessToken: TOKEN,
    refreshToken: REFRESH,
    isAuth: true,
    memberId: '1001',
    uuid: UUID,
    fcmToken: 'fcm-token-1',
    binaryVersion: '2.3.1',
    codepushVersion: '15',
  });
}

/**
 * Overwrites the sign-in fields alone. The push token, uuid and versions stay, so a guest whose
 * device registration is refused is refused for the missing sign-in and not for a missing push
 * token.
 */
function guest(): void {
  Object.assign(SessionState, {accessToken: '', refreshToken: '', isAuth: false, memberId: ''});
}

/**
 * The clients report failures through console.log, so the spy both silences the output and serves
 * as the record the fallback tests compare.
 */
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  emptySession();
  mall.reset();
  member();
  // Emptied in place because the array is an imported binding, which can't be reassigned here, and
  // the analytics module must go on using the same array.
  analyticsCalls.length = 0;
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Spying again on a method that is still mocked returns the existing spy with its old calls, so
// without the restore one test's notes would show up in the next.
afterEach(() => consoleLog.mockRestore());

/**
 * Reads the log afresh at each invocation, leaving out entries of the control service. A list
 * taken before a request arrived doesn't grow, so call it again after waiting.
 */
const calls = () => mall.log.list().filter(entry => entry.service !== 'control');

type Service = 'gateway' | 'content' | 'version';
/**
 * A request as the mall sees it. A row without a query stands for an empty one, and the body is
 * compared for methods other than GET.
 */
interface Wire {
  service: Service;
  method: string;
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
}

/**
 * Mirrors how build() places the content of a gateway call: in the query for GET, in the JSON body
 * otherwise, with accessToken added in either case. g('GET', '/channels/count') thus expects a
 * query of just the token, while a POST expects an empty query and the token in its body.
 */
const g = (method: string, path: string, sent: Record<string, unknown> = {}): Wire =>
  method === 'GET'
    ? {service: 'gateway', method, path, query: {...sent, accessToken: TOKEN_MARK}}
    : {service: 'gateway', method, path, query: {}, body: {...sent, accessToken: TOKEN_MARK}};

/** The expected content with the session's token in place of its mark. */
const withToken = (value: unknown) =>
  value === undefined ? undefined : JSON.parse(JSON.stringify(value).split(TOKEN_MARK).join(TOKEN));

/**
 * Each row holds a title, the call and the request it must cause. The calls are functions so that
 * they read the session at test time, after member() has filled it. Numbers in a GET are expected
 * as text because they travel in the address (count 24 arrives as '24'), while a JSON body keeps
 * them as numbers. Rows that call without arguments pin the defaults, such as count 50 for
 * getRanking.
 */
const wire: [string, () => unknown, Wire][] = [
  [
    'ProductApi.toggleWish',
    () => ProductApi.toggleWish({siteProductId: 3}),
    g('POST', '/wish/product/me', {siteProductId: 3, uuid: UUID}),
  ],
  [
    'ProductApi.getList',
    () => ProductApi.getList({siteProductIds: '3,15', start: 0, count: 24}),
    g('GET', '/siteProducts/items', {siteProductIds: '3,15', start: '0', count: '24'}),
  ],
  [
    'ProductApi.getRankingList',
    () => ProductApi.getRankingList({siteCategoryId: 1, start: 24, count: 24}),
    g('GET', '/siteProducts/ranking', {siteCategoryId: '1', start: '24', count: '24'}),
  ],
  [
    'ProductApi.getFollowingChannelProducts with ids',
    () => ProductApi.getFollowingChannelProducts([5, 7], 24),
    g('GET', '/channels/following/products', {channelIds: '5,7', start: '24', count: '24'}),
  ],
  [
    'ProductApi.getFollowingChannelProducts for all followed channels',
    () => ProductApi.getFollowingChannelProducts([]),
    g('GET', '/channels/following/products', {channelIds: '', start: '0', count: '24'}),
  ],
  [
    'ChannelApi.getRanking',
    () => ChannelApi.getRanking(),
    g('GET', '/channels/ranking', {channelGroupId: 'all', start: '0', count: '50'}),
  ],
  [
    'ChannelApi.getLanguageIndex',
    () => ChannelApi.getLanguageIndex(),
    g('GET', '/channels/languages'),
  ],
  [
    'ChannelApi.getFollowingChannels',
    () => ChannelApi.getFollowingChannels(),
    g('GET', '/channels/1001/following', {start: '0', count: '24', sortOrder: 'desc'}),
  ],
  [
    'ChannelApi.getFollowingChannels ascending from 24',
    () => ChannelApi.getFollowingChannels('asc', 24),
    g('GET', '/channels/1001/following', {start: '24', count: '24', sortOrder: 'asc'}),
  ],
  [
    'ChannelApi.getSortedChannels',
    () => ChannelApi.getSortedChannels('kr', 0, 30),
    g('GET', '/channels/language-group', {language: 'kr', start: '0', count: '30'}),
  ],
  [
    'ChannelApi.search trims the keyword',
    () => ChannelApi.search('  바람 '),
    g('GET', '/channels/auto-complete', {keyword: '바람', start: '0', count: '24'}),
  ],
  [
    'ChannelApi.requestEnter keeps the blanks',
    () => ChannelApi.requestEnter(' 바람 숲 '),
    g('POST', '/channels/request', {keyword: ' 바람 숲 ', userUniqueKey: ''}),
  ],
  [
    'ChannelApi.follow',
    () => ChannelApi.follow(5),
    g('POST', '/channels/5/following', {channelId: 5}),
  ],
  [
    'ChannelApi.unfollow',
    () => ChannelApi.unfollow(5),
    g('DELETE', '/channels/5/following', {channelId: 5}),
  ],
  ['ChannelApi.totalCount', () => ChannelApi.totalCount(), g('GET', '/channels/count')],
  ['CategoryApi.getCategories', () => CategoryApi.getCategories(), g('GET', '/siteCategories')],
  [
    'CategoryApi.getHeaderCategories',
    () => CategoryApi.getHeaderCategories('all'),
    g('GET', '/siteCategories/all/page-header'),
  ],
  [
    'CategoryApi.getFixedCategories',
    () => CategoryApi.getFixedCategories(),
    g('GET', '/siteCategories/first-depth'),
  ],
  [
    'MenuApi.getGNB',
    () => MenuApi.getGNB(),
    {
      service: 'content',
      method: 'GET',
      path: '/navs',
      query: {group: 'ios-navbar', filter: 'display'},
    },
  ],
  [
    'BannerApi.getBanners',
    () => BannerApi.getBanners('RankingTop'),
    g('GET', '/design/banners/RankingTop'),
  ],
  [
    'BannerApi.getTopBanner',
    () => BannerApi.getTopBanner(),
    {service: 'content', method: 'GET', path: '/top-banner', query: {group: 'ios'}},
  ],
  [
    'BannerApi.getMainPopupBanner',
    () => BannerApi.getMainPopupBanner(),
    {service: 'content', method: 'GET', path: '/popup', query: {status: 'open', type: 'mobile'}},
  ],
  ['CartApi.cartCount', () => CartApi.cartCount(), g('GET', '/members/carts/count', {uuid: UUID})],
  [
    'FcmTokenApi.sendFcmToken',
    () => FcmTokenApi.sendFcmToken(),
    {
      service: 'content',
      method: 'POST',
      path: '/devices',
      query: {},
      body: {uid: DEVICE, memberId: '1001', token: 'fcm-token-1'},
    },
  ],
  [
    'FcmTokenApi.removeFcmToken',
    () => FcmTokenApi.removeFcmToken(),
    {
      service: 'content',
      method: 'DELETE',
      path: '/devices',
      query: {},
      body: {uid: DEVICE, memberId: '1001'},
    },
  ],
  ['MemberApi.member', () => MemberApi.member(), g('GET', '/members/me')],
  [
    'MemberApi.signup',
    () => MemberApi.signup({external: 'local', memberLoginId: 'newbie', password: 'pw1234'}),
    g('POST', '/members', {external: 'local', memberLoginId: 'newbie', password: 'pw1234'}),
  ],
  [
    'MemberApi.updateMember',
    () => MemberApi.updateMember({gender: '여성'}),
    g('PATCH', '/members/me', {gender: '여성'}),
  ],
  [
    'MemberApi.lookup',
    () => MemberApi.lookup({memberLoginId: 'demo'}),
    g('GET', '/members/lookup', {memberLoginId: 'demo'}),
  ],
  [
    'MemberApi.earningTotalPoint',
    () => MemberApi.earningTotalPoint(),
    g('GET', '/members/me/earnings/total'),
  ],
  [
    'MemberApi.shoppingScore',
    () => MemberApi.shoppingScore(),
    g('GET', '/members/me/shopping-score'),
  ],
  ['MemberApi.activityCount', () => MemberApi.activityCount(), g('GET', '/members/me/activities')],
  [
    'MemberApi.find',
    () => MemberApi.find({name: '김데모', phone: '01012345678'}),
    g('GET', '/members/find', {name: '김데모', phone: '01012345678'}),
  ],
  [
    'MemberApi.reset',
    () => MemberApi.reset({name: '김데모', email: 'demo@example.com', memberLoginId: 'demo'}),
    g('PATCH', '/members/password/reset', {
      name: '김데모',
      email: 'demo@example.com',
      memberLoginId: 'demo',
    }),
  ],
  [
    'ValidationApi.validate',
    () => ValidationApi.validate({key: 'instagram', value: 'brindle'}),
    g('POST', '/member-entry/instagram/validate', {key: 'instagram', value: 'brindle'}),
  ],
  [
    'ValidationApi.requestCode',
    () => ValidationApi.requestCode({uuid: DEVICE, phone: '01012345678'}),
    g('POST', '/verification/phone', {uuid: DEVICE, phone: '01012345678'}),
  ],
  [
    'ValidationApi.sendCode',
    () => ValidationApi.sendCode({uuid: DEVICE, code: '123456', codeHash: 'hash'}),
    g('GET', '/verification/phone', {uuid: DEVICE, code: '123456', codeHash: 'hash'}),
  ],
  [
    'VersionApi.version',
    () => VersionApi.version(),
    {service: 'version', method: 'GET', path: '/versions/android', query: {}},
  ],
  [
    'AuthApi.externalLogin adds the web store device id',
    () => AuthApi.externalLogin({id: 'k-1', external: 'kakao', name: '카카오'}),
    g('POST', '/auth/external', {id: 'k-1', external: 'kakao', name: '카카오', uuid: UUID}),
  ],
  [
    'AuthApi.localLogin',
    () => AuthApi.localLogin({memberLoginId: 'demo', password: 'demo1234'}),
    g('POST', '/auth/local', {memberLoginId: 'demo', password: 'demo1234', uuid: UUID}),
  ],
  [
    'AuthApi.isExistExternalAccount',
    () => AuthApi.isExistExternalAccount({id: 'k-1', external: 'kakao'}),
    g('GET', '/auth/external/exist', {id: 'k-1', external: 'kakao'}),
  ],
  [
    'AuthApi.logout sends the session token in place of the caller one',
    () => AuthApi.logout({accessToken: 'stale', refreshToken: 'rt_caller'}),
    g('DELETE', '/auth', {refreshToken: 'rt_caller'}),
  ],
];

describe('what reaches the mall', () => {
  // Looks at the request alone, so a row doesn't say anything about how the answer is used.
  it.each(wire)('%s', async (_name, call, expected) => {
    // Some calls return undefined instead of a promise, hence Promise.resolve. The empty catch
    // keeps a rejection, which is of no interest here, from surfacing as an unhandled one.
    Promise.resolve(call()).catch(() => {});
    // The call isn't awaited, so the test waits for the mall's log to receive the request instead.
    await eventually(() => calls().length > 0);
    const [sent, ...more] = calls();
    // A client that sends a second request along with the first fails here, even if the first one
    // is right.
    expect(more).toEqual([]);
    expect(sent.service).toBe(expected.service);
    expect(sent.method).toBe(expected.method);
    expect(sent.path).toBe(expected.path);
    expect(sent.query).toEqual(withToken(expected.query ?? {}));
    // A GET puts its content in the query, which is compared above, so its rows have no body to
    // check.
    if (expected.method !== 'GET') {
      expect(sent.body).toEqual(withToken(expected.body));
    }
    expect(sent.headers.authorization).toBe(basic);
    // Expected on GET rows too, since build() sets the JSON content type whatever the method.
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers['user-agent']).toBe(getUserAgent());
  });

  // The versions enter the session in beforeEach, long after the modules were loaded. A user agent
  // text computed once at load time couldn't contain 2.3.1 and 15, so this fails if the value gets
  // cached too early.
  it('carries the service headers with the versions known when the call is built', async () => {
    await VersionApi.version();
    expect(calls()[0].headers['user-agent']).toBe('bw-and-rn BWApp/2.3.1 CodePush/15 no-gnb');
  });

  it('sends the cart count without uuid before the web store device id is known', async () => {
    // Deleting the key makes uuid undefined. The parameter must then be absent from the query, not
    // sent as an empty or "undefined" value, which is why the whole query is compared.
    delete SessionState.uuid;
    await CartApi.cartCount();
    expect(calls()[0].query).toEqual({accessToken: TOKEN});
  });

  it('sets the analytics user id before registering the device', async () => {
    // Not awaited, so that the analytics record is inspected as soon as the mall has logged the
    // registration and not after the call has finished.
    FcmTokenApi.sendFcmToken();
    await eventually(() => calls().length > 0);
    expect(analyticsCalls).toEqual([{kind: 'userId', id: '1001'}]);
  });

  it('still removes the registration when the session ends right after the call', async () => {
    FcmTokenApi.removeFcmToken();
    // Runs synchronously after the call above, before any continuation of it. The expected
    // memberId of 1001 can therefore arrive only if the client reads the session before its first
    // await; reading it later would find the guest's values.
    guest();
    await eventually(() => calls().length > 0);
    expect(calls()[0].body).toEqual({uid: DEVICE, memberId: '1001'});
  });
});

describe('fallbacks', () => {
  const failing = 'bad gateway';
  // Columns are the title, the path that fails, the call, the value it must resolve with, and the
  // arguments logged after 'ERROR'. The notes are compared literally, arguments included: the
  // search row expects the keyword already trimmed, and the sorted channels row expects the start
  // offset 30.
  const fallbacks: [string, string, () => Promise<unknown>, unknown, unknown[]][] = [
    [
      'getFollowingChannelProducts',
      'channels/following/products',
      () => ProductApi.getFollowingChannelProducts(),
      undefined,
      ['get following channels products'],
    ],
    ['getRanking', 'channels/ranking', () => ChannelApi.getRanking(), [], ['get ranking channels']],
    [
      'getLanguageIndex',
      'channels/languages',
      () => ChannelApi.getLanguageIndex(),
      undefined,
      ['get channel language index'],
    ],
    [
      'getFollowingChannels',
      'channels/1001/following',
      () => ChannelApi.getFollowingChannels(),
      undefined,
      ['get following channels'],
    ],
    [
      'getSortedChannels',
      'channels/language-group',
      () => ChannelApi.getSortedChannels('en', 30, 30),
      new Map(),
      ['get sorted channels', 'en', 30],
    ],
    [
      'search',
      'channels/auto-complete',
      () => ChannelApi.search(' 숲 ', 24),
      undefined,
      ['get searh channels', '숲', 24],
    ],
    [
      'follow',
      'channels/5/following',
      () => ChannelApi.follow(5),
      undefined,
      ['channel follow', 5],
    ],
    [
      'unfollow',
      'channels/5/following',
      () => ChannelApi.unfollow(5),
      undefined,
      ['channel unfollow', 5],
    ],
    ['totalCount', 'channels/count', () => ChannelApi.totalCount(), 0, ['channels count']],
    [
      'getFixedCategories',
      'siteCategories/first-depth',
      () => CategoryApi.getFixedCategories(),
      [],
      ['get fixed categories'],
    ],
    ['getGNB', 'navs', () => MenuApi.getGNB(), [], ['get gnb']],
    ['getTopBanner', 'top-banner', () => BannerApi.getTopBanner(), [], ['get top banner']],
    [
      'getMainPopupBanner',
      'popup',
      () => BannerApi.getMainPopupBanner(),
      undefined,
      ['get main popup banner'],
    ],
    ['cartCount', 'members/carts/count', () => CartApi.cartCount(), 0, ['get cart count']],
    ['member', 'members/me', () => MemberApi.member(), undefined, ['get member']],
    ['version', 'versions/android', () => VersionApi.version(), undefined, ['get version info']],
  ];

  it.each(fallbacks)(
    '%s falls back and notes the failure',
    async (_name, path, call, value, note) => {
      // A 502 makes run() reject at once. A 401 would go through the token refresh or the session
      // end first and bring other requests and effects with it.
      mall.faults.add({path, status: 502, body: {data: null, message: failing}});
      await expect(call()).resolves.toEqual(value);
      // Comparing the full list of calls fixes both order and number: first the note, then the
      // status with the body as JSON text. It holds only while Log.Network.enable is false, as the
      // network log would print lines of its own through the same spy.
      expect(consoleLog.mock.calls).toEqual([
        ['ERROR', ...note],
        [502, JSON.stringify({data: null, message: failing})],
      ]);
    },
  );

  // The HTTP call succeeds, but data is a text where a list is expected. With no failed response
  // there is no status or body to print, so the second line of the table above is absent and the
  // fallback value stays the same.
  it('notes an answer that cannot be shaped with the note alone', async () => {
    mall.faults.add({path: 'top-banner', service: 'content', status: 200, body: {data: 'soon'}});
    await expect(BannerApi.getTopBanner()).resolves.toEqual([]);
    expect(consoleLog.mock.calls).toEqual([['ERROR', 'get top banner']]);
  });

  it('writes 0 to the session when the cart count fails', async () => {
    // Starting from 4 shows that the failure really writes 0 to the session, instead of leaving an
    // earlier count in place.
    SessionState.cartCount = 4;
    mall.faults.add({path: 'members/carts/count', status: 500});
    await CartApi.cartCount();
    expect(SessionState.cartCount).toBe(0);
  });

  // Banner slots report differently from the calls in the table: a single line that names the slot
  // and holds the whole rejection, status and data together, as one JSON text.
  it('prints one "API Error" line for a failed banner slot', async () => {
    mall.faults.add({
      path: 'design/banners/Join',
      status: 500,
      body: {data: null, message: 'down'},
    });
    await expect(BannerApi.getBanners('Join')).resolves.toEqual([]);
    expect(consoleLog.mock.calls).toEqual([
      [
        'API Error',
        'Banner',
        'Join',
        JSON.stringify({status: 500, data: {data: null, message: 'down'}}),
      ],
    ]);
  });

  it('notes a failed brand-entry request and returns nothing', async () => {
    mall.faults.add({path: 'channels/request', status: 500, body: {data: null, message: 'down'}});
    // The caller gets undefined immediately and has no promise to wait on, so the failure can be
    // observed only through the console.
    expect(ChannelApi.requestEnter('숲')).toBeUndefined();
    // Waits for two lines, the note and the status line after it. Stopping at the first would let
    // the second be printed after the test has ended and its spy is gone.
    await eventually(() => consoleLog.mock.calls.length >= 2);
    expect(consoleLog.mock.calls[0]).toEqual(['ERROR', 'request to enter the store', '숲']);
  });

  // These calls have no fallback. The {status, data} rejection of apiRequest must reach the caller
  // unchanged, because the message in the body is what a screen can show.
  it.each([
    ['toggleWish', 'wish/product/me', () => ProductApi.toggleWish({siteProductId: 3})],
    [
      'getList',
      'siteProducts/items',
      () => ProductApi.getList({siteProductIds: '3', start: 0, count: 24}),
    ],
    [
      'getHeaderCategories',
      'siteCategories/all/page-header',
      () => CategoryApi.getHeaderCategories('all'),
    ],
    ['earningTotalPoint', 'members/me/earnings/total', () => MemberApi.earningTotalPoint()],
    [
      'validate',
      'member-entry/youtube/validate',
      () => ValidationApi.validate({key: 'youtube', value: 'x'}),
    ],
    [
      'isExistExternalAccount',
      'auth/external/exist',
      () => AuthApi.isExistExternalAccount({id: '1', external: 'naver'}),
    ],
  ])('%s hands the failure to its screen', async (_name, path, call) => {
    mall.faults.add({path, status: 400, body: {data: null, message: '잘못된 요청입니다.'}});
    await expect(call()).rejects.toEqual({
      status: 400,
      data: {data: null, message: '잘못된 요청입니다.'},
    });
  });
});

describe('preconditions', () => {
  // Each row has a title, a change made to the signed-in session, and a call that must stop before
  // sending. The id '1/../2' matters because the member id becomes part of the path
  // /channels/{id}/following, where slashes and dots would lead to another address. Rows with an
  // empty arrange step test the argument instead: blanks, 0 or a negative channel.
  const preconditions: [string, () => void, () => unknown][] = [
    ['followed products for a guest', guest, () => ProductApi.getFollowingChannelProducts()],
    [
      'followed channels without a member id',
      () => (SessionState.memberId = ''),
      () => ChannelApi.getFollowingChannels(),
    ],
    [
      'followed channels with a member id that is not digits',
      () => (SessionState.memberId = '1/../2'),
      () => ChannelApi.getFollowingChannels(),
    ],
    ['a search of blanks', () => {}, () => ChannelApi.search('   ')],
    ['a brand-entry request of blanks', () => {}, () => ChannelApi.requestEnter('  ')],
    ['a follow by a guest', guest, () => ChannelApi.follow(5)],
    ['a follow of channel 0', () => {}, () => ChannelApi.follow(0)],
    ['an unfollow by a guest', guest, () => ChannelApi.unfollow(5)],
    ['an unfollow of a negative channel', () => {}, () => ChannelApi.unfollow(-3)],
    [
      'a device registration without a push token',
      () => delete SessionState.fcmToken,
      () => FcmTokenApi.sendFcmToken(),
    ],
    ['a device registration for a guest', guest, () => FcmTokenApi.sendFcmToken()],
    [
      'a device removal without a member id',
      () => (SessionState.memberId = ''),
      () => FcmTokenApi.removeFcmToken(),
    ],
  ];

  it.each(preconditions)('%s sends nothing', async (_name, arrange, call) => {
    arrange();
    // Accepts both a plain undefined and a promise of it, since the calls in the table differ in
    // what they return.
    await expect(Promise.resolve(call())).resolves.toBeUndefined();
    // An empty log proves nothing right after the call, as a request sent by mistake would still
    // be on its way. The wait has to come before the log is read.
    await settle();
    expect(calls()).toEqual([]);
    // A refused registration mustn't set the analytics user id either, so the check for a member
    // and push token has to precede that step.
    expect(analyticsCalls).toEqual([]);
    // A precondition that isn't met is an ordinary case and not a failure, so no note is printed.
    expect(consoleLog).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  // Makes the mall answer a path with status 200 and the given body. The service key is left out
  // entirely when no service is given, and is passed for paths of the content server.
  const answer = (path: string, body: unknown, service?: Service) =>
    mall.faults.add({path, status: 200, body, ...(service ? {service} : {})});

  it('reads the whole category tree of the mall, every first-level category with its children', async () => {
    const tree = await CategoryApi.getCategories();
    // First-level categories are those whose parentId is null in the mall's seed, and their seed
    // order is the order expected in the tree.
    const top = mall.state.seed.categories.filter(c => c.parentId === null);
    expect(tree.data?.items.map(c => c.siteCategoryId)).toEqual(top.map(c => c.siteCategoryId));
    const first = tree.data?.items[0];
    expect(first?.children.map(c => c.siteCategoryId)).toEqual(
      mall.state.seed.categories.filter(c => c.parentId === top[0].siteCategoryId).map(c => c.siteCategoryId),
    );
    // Without this the comparison above would also pass for a category without children, as two
    // empty lists are equal.
    expect(first?.children.length).toBeGreaterThan(0);
  });

  // Only a text counts as a status. The number 1 and a body that is itself a text both give
  // undefined, and neither makes the call reject.
  it.each<[string, unknown, string | undefined]>([
    ['a valid value', {status: 'success'}, 'success'],
    ['a status that is no text', {status: 1}, undefined],
    ['a body that is no record', 'success', undefined],
  ])('passes on the status of %s from a field check', async (_, body, status) => {
    answer('member-entry/instagram/validate', body);
    expect((await ValidationApi.validate({key: 'instagram', value: 'demo'})).status).toBe(status);
  });

    // The key '10' is what makes this order worth testing: a plain object lists integer-like keys
    // first, so collecting the index in one would move it ahead of ko and en. A Map keeps the
    // order in which the entries were added.
    it('keeps the language index in the answer order with labels in capitals', async () => {
    answer('channels/languages', {
      data: [{ko: ['ㄱ', 'ㄴ']}, {en: ['a', 'B', 'c']}, {'10': ['x']}],
    });
    const index = await ChannelApi.getLanguageIndex();
    // Spread into a list of pairs so that the order takes part in the comparison.
    expect([...(index ?? new Map())]).toEqual([
      ['ko', ['ㄱ', 'ㄴ']],
      ['en', ['A', 'B', 'C']],
      ['10', ['X']],
    ]);
  });

  it('keeps the sorted channels in the answer order', async () => {
    answer('channels/language-group', {
      data: {items: [{Z: [{channelId: 1}]}, {'1': [{channelId: 2}]}, {A: []}]},
    });
    const sorted = await ChannelApi.getSortedChannels('en', 0, 30);
    // The key '1' would come first in a plain object, and the group A must survive although its
    // list is empty.
    expect([...sorted.keys()]).toEqual(['Z', '1', 'A']);
    expect(sorted.get('Z')).toEqual([{channelId: 1}]);
  });

  // Missing items count as an empty result. The same empty map is also the fallback of a failed
  // call, so the silent console is what tells the two cases apart.
  it('gives an empty map and no note when the answer has no items', async () => {
    answer('channels/language-group', {data: {}});
    await expect(ChannelApi.getSortedChannels('ko', 0, 30)).resolves.toEqual(new Map());
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('stores the member record and its numeric id as text', async () => {
    answer('members/me', {data: {memberId: 1001, storeCode: 'bwstyle', name: '데모'}});
    // Overwrites the id set by member(), so the '1001' below has to come from the answer, where it
    // is the number 1001.
    SessionState.memberId = '';
    const record = await MemberApi.member();
    // Checks identity, not just equal content: the caller and the session share one record, so a
    // change made through either is seen by both.
    expect(SessionState.member).toBe(record);
    expect(SessionState.memberId).toBe('1001');
  });

  // The id must be digits, which rules out 1.5 as well as '1/../2'. The last row is an object
  // whose toString is no function, so converting it with String() throws; that too must end in
  // undefined and not in a rejection.
  it.each([
    ['a text', {data: 'x'}],
    ['a list', {data: [{memberId: 1}]}],
    ['no member id', {data: {name: '데모'}}],
    ['a member id that is not digits', {data: {memberId: '1/../2'}}],
    ['a fractional member id', {data: {memberId: 1.5}}],
    ['an object as member id', {data: {memberId: {toString: 1}}}],
  ])('takes %s as no member record', async (_name, body) => {
    answer('members/me', body);
    // Gives the session an earlier record, so the checks below show that a malformed answer
    // neither replaces nor clears what is already stored.
    SessionState.member = {memberId: 1001};
    await expect(MemberApi.member()).resolves.toBeUndefined();
    expect(SessionState.member).toEqual({memberId: 1001});
    expect(SessionState.memberId).toBe('1001');
  });

  it('keeps the cart count in the session', async () => {
    answer('members/carts/count', {data: {count: 3}});
    await expect(CartApi.cartCount()).resolves.toBe(3);
    expect(SessionState.cartCount).toBe(3);
  });

  // Both answers have status 200, yet a login without its tokens must reject. The second row shows
  // that an access token alone isn't enough.
  it.each([
    [
      'a login answer without tokens',
      () => AuthApi.localLogin({memberLoginId: 'demo', password: 'demo1234'}),
      'auth/local',
      {data: {}},
    ],
    [
      'an external login answer without tokens or message',
      () => AuthApi.externalLogin({id: '1', external: 'kakao'}),
      'auth/external',
      {data: {accessToken: 'a'}},
    ],
  ])('treats %s as a failure without an answer', async (_name, call, path, body) => {
    answer(path, body);
    // Handling both outcomes turns a rejection into a value to inspect. A login that resolves by
    // mistake yields the text 'resolved', which is no missing-tokens failure and so fails the
    // check below.
    const failure = await call().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(isMissingTokens(failure)).toBe(true);
    // The value carries no numeric status, so code that separates answered failures from the rest
    // takes the other branch for it.
    expect(isFailedResponse(failure)).toBe(false);
  });

  // The member exists once the sign-up answered success, so its answer is kept whatever it holds.
  it.each([
    ['both tokens', {data: {accessToken: 'a', refreshToken: 'r'}}, 'a', 'r'],
    ['an empty access token', {data: {accessToken: '', refreshToken: 'r'}}, '', 'r'],
    ['no tokens', {data: {}}, '', ''],
    ['no data', {data: null}, '', ''],
    ['tokens that are not texts', {data: {accessToken: 7, refreshToken: {}}}, '', ''],
  ])('hands on a sign-up answer with %s', async (_name, body, accessToken, refreshToken) => {
    answer('members', body);
    // The answer is brought into one shape: a token that is a text is kept, and one that is
    // missing or of another type is replaced by the fallback the rows expect. Each token is judged
    // separately, so an empty access token leaves the refresh token 'r' in place.
    await expect(MemberApi.signup({})).resolves.toEqual({data: {accessToken, refreshToken}});
  });

  // The counterpart of the rejected login above: with a message in the answer, missing tokens are
  // a refusal to be shown, so the call resolves.
  it('passes on a refused external login with its message', async () => {
    answer('auth/external', {message: '탈퇴한 회원입니다.'});
    await expect(AuthApi.externalLogin({id: '1', external: 'kakao'})).resolves.toEqual({
      message: '탈퇴한 회원입니다.',
    });
  });

  describe('date windows', () => {
    // Noon on 1 January 2027, as months count from 0. It is built from local parts because the
    // dates in the answers carry no zone and are read as local time, so the windows hold in
    // whatever zone the tests run.
    const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
    // Replaces Date.now alone. Code that reads the clock through new Date() would still get the
    // real time and fall outside these windows.
    beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
    // Also restores the console spy. This hook runs before the outer afterEach, whose own restore
    // then has nothing left to undo.
    afterEach(() => jest.restoreAllMocks());

    // Leaves the bannerDescription key out when no text is given, so that a banner without a
    // description can be tested as well as one with it.
    const design = (id: number, begin: string, end: string, description?: string) => ({
      designBannerId: id,
      beginDatetime: begin,
      endDatetime: end,
      descriptions: {
        ...(description === undefined ? {} : {bannerDescription: description}),
        bannerConfig: {
          bannerAttrSourceUrl: `http://img/${id}.png`,
          bannerAttrLinkUrl: `/sale/${id}`,
        },
      },
    });

    // With NOW at 12:00 the four entries mark the edges of the window. Banner 1 begins exactly at
    // NOW and is kept, banner 2 ends exactly at NOW and is dropped, so the begin is inclusive and
    // the end exclusive. Banner 3 has an unreadable begin and is dropped without failing the
    // others. Banner 4 lies inside and still gets an html field although it has no description.
    it('keeps the slot banners inside their window, in order, as banner items', async () => {
      answer('design/banners/Category', {
        data: {
          items: [
            design(1, '2027-01-01 12:00:00', '2027-01-02 00:00:00', '<b>새해</b>'),
            design(2, '2026-12-01 00:00:00', '2027-01-01 12:00:00'),
            design(3, 'someday', '2027-02-01 00:00:00'),
            design(4, '2026-12-31 00:00:00', '2027-01-31 00:00:00'),
          ],
        },
      });
      await expect(BannerApi.getBanners('Category')).resolves.toEqual([
        {id: 1, sourceUrl: 'http://img/1.png', linkUrl: '/sale/1', html: '<b>새해</b>'},
        {id: 4, sourceUrl: 'http://img/4.png', linkUrl: '/sale/4', html: ''},
      ]);
    });

    // As with the sorted channels, an answer without items is an empty slot and not a failure to
    // report.
    it('gives no banners and no note when the slot answer has no items', async () => {
      answer('design/banners/Join', {data: {}});
      await expect(BannerApi.getBanners('Join')).resolves.toEqual([]);
      expect(consoleLog).not.toHaveBeenCalled();
    });

    it('keeps the top banner entries inside their compact local window', async () => {
      // The digits run from year to second, so this entry lasts from 11:00 to 13:00 and contains
      // NOW. The other one starts at 13:00, an hour too late. The entry that remains is handed on
      // with its fields unchanged.
      const running = {
        image: 'a',
        url: '/a',
        beginDate: '20270101110000',
        endDate: '20270101130000',
      };
      answer(
        'top-banner',
        {
          data: [
            {image: 'b', url: '/b', beginDate: '20270101130000', endDate: '20270102000000'},
            running,
          ],
        },
        'content',
      );
      await expect(BannerApi.getTopBanner()).resolves.toEqual([running]);
    });

    // Only the first entry is considered. When it is outside its window the second isn't tried,
    // even though it is running, unlike the banner lists, where each entry is judged separately.
    it.each([
      [
        'the first pop-up in its window',
        [
          ['2027-01-01 00:00:00', '2027-01-02 00:00:00'],
          ['2027-01-01 00:00:00', '2027-01-02 00:00:00'],
        ],
        'p1',
      ],
      [
        'nothing when the first is outside, whatever follows',
        [
          ['2027-01-02 00:00:00', '2027-01-03 00:00:00'],
          ['2027-01-01 00:00:00', '2027-01-02 00:00:00'],
        ],
        undefined,
      ],
      ['nothing for an empty list', [], undefined],
    ])('shows %s', async (_name, windows, id) => {
      // Ids follow the position, p1 for the first window and p2 for the second, so the expected id
      // tells which entry was picked.
      const items = (windows as string[][]).map(([start, end], i) => ({
        _id: `p${i + 1}`,
        startDateTime: start,
        endDateTime: end,
      }));
      answer('popup', {data: {items}}, 'content');
      const popup = await BannerApi.getMainPopupBanner();
      // Optional chaining lets the rows without a pop-up compare undefined with undefined.
      expect(popup?._id).toBe(id);
    });
  });

  // No fault is added, so the mall checks the credentials itself and issues the tokens. Their
  // values aren't known beforehand, which is why only their type is compared.
  it('logs in the demo member for real', async () => {
    guest();
    const body = await AuthApi.localLogin({memberLoginId: 'demo', password: 'demo1234'});
    expect(body.data?.accessToken).toEqual(expect.any(String));
    expect(body.data?.refreshToken).toEqual(expect.any(String));
  });
});
