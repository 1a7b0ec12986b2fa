import {Alert, type AlertButton} from 'react-native';
import {eventually, settle, startTestMall, type RunningMall} from '../../jest/localMall';
import {emptySession} from '../../jest/session';
import {crashLogLines} from '../platform/crashlog/crashlog.web';
import {Host} from '../shell/Config';
import {resetMainStack} from '../shell/Navigation';
import SessionState from '../shell/SessionState';
import Storage from '../shell/Storage';
import apiRequest, {createCancelSource, Log, LogType, SESSION_EXPIRED_MESSAGE} from './apiRequest';
import {AuthApi, CartApi, MemberApi, ValidationApi} from './index';

jest.mock('../shell/Navigation', () => ({resetMainStack: jest.fn(() => true)}));

let mall: RunningMall;
let alert: jest.SpyInstance;

beforeAll(async () => {
  mall = await startTestMall();
});

afterAll(() => mall.close());

/** Logs the demo member in as the join screen would. */
async function login(): Promise<{accessToken: string; refreshToken: string}> {
  const body = await AuthApi.localLogin({memberLoginId: 'demo', password: 'demo1234'});
  const tokens = body.data as {accessToken: string; refreshToken: string};
  Object.assign(SessionState, {...tokens, isAuth: true, memberId: '1001'});
  mall.log.clear();
  return tokens;
}

const calls = (path?: string) =>
  mall.log.list(path ? {path} : {}).filter(e => e.service !== 'control');

beforeEach(() => {
  emptySession();
  mall.reset();
  crashLogLines.length = 0;
  Log.Network.enable = false;
  Log.Network.type = LogType.Detail;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // An alert left open would swallow the next test's alert.
  for (const call of alert.mock.calls) {
    (call[2] as AlertButton[] | undefined)?.[0]?.onPress?.();
  }
  jest.restoreAllMocks();
});

describe('building a request', () => {
  it('puts the access token alone into the query of a gateway GET without content', async () => {
    SessionState.accessToken = 'at_x';
    mall.faults.add({path: 'ping', status: 200, body: {data: 1}});
    await apiRequest({method: 'get', baseUrl: Host.Gateway, path: 'ping'});
    expect(calls()[0].query).toEqual({accessToken: 'at_x'});
  });

  it('sends no query at all to the content server', async () => {
    SessionState.accessToken = 'at_x';
    mall.faults.add({path: 'ping', service: 'content', status: 200, body: {data: 1}});
    await apiRequest({method: 'GET', baseUrl: Host.Larch, path: 'ping'});
    expect(calls()[0].query).toEqual({});
  });

  it('leaves the token out before the session ever held one, and sends it empty after a logout', async () => {
    mall.faults.add({path: 'ping', status: 200, body: {}, times: 2});
    await apiRequest({method: 'POST', baseUrl: Host.Gateway, path: 'ping', content: {a: 1}});
    await Storage.logout();
    await apiRequest({method: 'POST', baseUrl: Host.Gateway, path: 'ping', content: {a: 1}});
    expect(calls().map(c => c.body)).toEqual([{a: 1}, {a: 1, accessToken: ''}]);
  });

  it('replaces a caller accessToken with the session one', async () => {
    SessionState.accessToken = 'at_session';
    mall.faults.add({path: 'ping', status: 200, body: {}});
    await apiRequest({
      method: 'PATCH',
      baseUrl: Host.Gateway,
      path: 'ping',
      content: {accessToken: 'mine'},
    });
    expect(calls()[0].body).toEqual({accessToken: 'at_session'});
  });

  it('sends the content of a DELETE as a JSON body and leaves keys without value out of a query', async () => {
    mall.faults.add({path: 'ping', status: 200, body: {}, times: 2});
    await apiRequest({
      method: 'delete',
      baseUrl: Host.Larch,
      path: 'ping',
      content: {uid: 'u', n: 2},
    });
    await apiRequest({
      method: 'get',
      baseUrl: Host.Larch,
      path: 'ping',
      content: {a: 'x y', b: undefined, c: ''},
    });
    const [del, get] = calls();
    expect([del.method, del.body]).toEqual(['DELETE', {uid: 'u', n: 2}]);
    expect([get.method, get.query]).toEqual(['GET', {a: 'x y', c: ''}]);
  });

  it('resolves with the body untouched', async () => {
    const body = {data: {items: [1, 2]}, message: '', status: 'success'};
    mall.faults.add({path: 'ping', status: 200, body});
    await expect(apiRequest({method: 'GET', baseUrl: Host.Osier, path: 'ping'})).resolves.toEqual(
      body,
    );
  });
});

describe('failures', () => {
  it('rejects with status and body and writes the failure line', async () => {
    SessionState.accessToken = 'at_secret_1';
    mall.faults.add({
      path: 'members/me/earnings/total',
      status: 500,
      body: {data: null, message: '오류'},
    });
    await expect(MemberApi.earningTotalPoint()).rejects.toEqual({
      status: 500,
      data: {data: null, message: '오류'},
    });
    expect(crashLogLines).toHaveLength(1);
    const [head, record] = crashLogLines[0].split('\n');
    expect(head).toBe('api failed:');
    expect(JSON.parse(record)).toEqual({
      status: 500,
      method: `[GET] ${Host.Gateway.replace(
        /:\d+$/,
        `:${mall.port}`,
      )}/members/me/earnings/total?accessToken=***`,
      data: {data: null, message: '오류'},
    });
    expect(Object.keys(JSON.parse(record))).toEqual(['status', 'method', 'data']);
  });

  it('rejects with nothing when no answer comes, and logs neither status nor data', async () => {
    await expect(
      apiRequest({method: 'GET', baseUrl: 'http://127.0.0.1:9', path: 'ping'}),
    ).rejects.toBeUndefined();
    expect(JSON.parse(crashLogLines[0].split('\n')[1])).toEqual({
      method: '[GET] http://127.0.0.1:9/ping',
    });
  });

  it('never settles a call whose source was cancelled before it started, and sends nothing', async () => {
    const source = createCancelSource();
    source.cancel();
    const settled = jest.fn();
    apiRequest({method: 'GET', baseUrl: Host.Osier, path: 'versions/android'}, source).then(
      settled,
      settled,
    );
    await settle();
    expect(settled).not.toHaveBeenCalled();
    expect(calls()).toEqual([]);
  });

  it('changes nothing after a cancel while the call runs, whatever it resolves to', async () => {
    SessionState.cartCount = 7;
    mall.faults.add({
      path: 'members/carts/count',
      delayMs: 100,
      status: 200,
      body: {data: {count: 2}},
    });
    const source = createCancelSource();
    const settled = jest.fn();
    CartApi.cartCount(source).then(settled, settled);
    await eventually(() => calls().length === 1);
    source.cancel();
    await settle(200);
    expect(settled).not.toHaveBeenCalled();
    expect(SessionState.cartCount).toBe(7);
    expect(crashLogLines).toEqual([]);
  });
});

describe('an expired access token', () => {
  it('is refreshed once and the call retried with the new token', async () => {
    const tokens = await login();
    mall.expireAccessTokens();
    const record = await MemberApi.member();
    expect(record?.memberId).toBe(1001);
    const sent = calls();
    expect(sent.map(c => `${c.method} ${c.path} ${c.status}`)).toEqual([
      'GET /members/me 401',
      'POST /auth/refresh 200',
      'GET /members/me 200',
    ]);
    expect(sent[1].body).toEqual({
      refreshToken: tokens.refreshToken,
      accessToken: tokens.accessToken,
    });
    expect(SessionState.accessToken).not.toBe(tokens.accessToken);
    expect(sent[2].query).toEqual({accessToken: SessionState.accessToken});
    expect(SessionState.refreshToken).toBe(tokens.refreshToken);
    expect(SessionState.isAuth).toBe(true);
    expect(crashLogLines).toEqual([]);
  });

  it('keeps the old refresh token even when the answer carries a new one', async () => {
    const tokens = await login();
    mall.faults.add({path: 'members/me/activities', status: 401, times: 1});
    mall.faults.add({
      path: 'auth/refresh',
      status: 200,
      body: {data: {accessToken: 'at_new', refreshToken: 'rt_new'}},
    });
    mall.faults.add({path: 'members/me/activities', status: 200, body: {data: {}}});
    await MemberApi.activityCount();
    expect(SessionState.accessToken).toBe('at_new');
    expect(SessionState.refreshToken).toBe(tokens.refreshToken);
  });

  it('rejects with the refresh answer when the refresh fails, keeping the session and showing nothing', async () => {
    const tokens = await login();
    mall.expireAccessTokens();
    mall.state.refreshFailures = 1;
    const failure = await MemberApi.earningTotalPoint().catch(e => e);
    expect(failure).toEqual({
      status: 401,
      data: expect.objectContaining({message: expect.any(String)}),
    });
    expect(calls().map(c => c.path)).toEqual(['/members/me/earnings/total', '/auth/refresh']);
    expect(alert).not.toHaveBeenCalled();
    expect(SessionState).toMatchObject({...tokens, isAuth: true, memberId: '1001'});
    expect(crashLogLines).toHaveLength(1);
    expect(crashLogLines[0]).toContain('[POST] ');
    expect(crashLogLines[0]).toContain('/auth/refresh');
  });

  it('rejects with the second 401 when the retry is refused again', async () => {
    const tokens = await login();
    mall.faults.add({
      path: 'members/me/shopping-score',
      status: 401,
      body: {data: null, message: 'again'},
      times: 2,
    });
    await expect(MemberApi.shoppingScore()).rejects.toEqual({
      status: 401,
      data: {data: null, message: 'again'},
    });
    expect(calls().map(c => c.path)).toEqual([
      '/members/me/shopping-score',
      '/auth/refresh',
      '/members/me/shopping-score',
    ]);
    expect(SessionState.refreshToken).toBe(tokens.refreshToken);
    expect(SessionState.isAuth).toBe(true);
  });

  it('treats a refresh answer without a token as a failure without an answer', async () => {
    const tokens = await login();
    mall.expireAccessTokens();
    mall.faults.add({path: 'auth/refresh', status: 200, body: {data: {}}});
    await expect(MemberApi.earningTotalPoint()).rejects.toBeUndefined();
    expect(SessionState.accessToken).toBe(tokens.accessToken);
    expect(JSON.parse(crashLogLines[0].split('\n')[1])).toEqual({
      method: expect.stringMatching(/^\[POST\] .*\/auth\/refresh/),
    });
  });

  it('causes exactly one refresh when ten calls meet it together, and each retries once', async () => {
    await login();
    mall.expireAccessTokens();
    // Answers come back in any order: spread the first answers out.
    for (let i = 0; i < 10; i += 1) {
      mall.faults.add({path: 'members/me/activities', delayMs: i * 15, times: 1});
    }
    mall.faults.add({path: 'auth/refresh', delayMs: 40});
    const results = await Promise.all(Array.from({length: 10}, () => MemberApi.activityCount()));
    expect(results.every(r => r.data !== undefined)).toBe(true);
    expect(calls('auth/refresh')).toHaveLength(1);
    const activity = calls('members/me/activities');
    expect(activity.filter(c => c.status === 401)).toHaveLength(10);
    const retries = activity.filter(c => c.status === 200);
    expect(retries).toHaveLength(10);
    expect(new Set(retries.map(c => c.query.accessToken))).toEqual(
      new Set([SessionState.accessToken]),
    );
  });

  it('retries without a second refresh when a late 401 meets a token that was already renewed', async () => {
    await login();
    mall.expireAccessTokens();
    mall.faults.add({path: 'members/me/earnings/total', delayMs: 300, times: 1});
    const slow = MemberApi.earningTotalPoint();
    await MemberApi.activityCount();
    await slow;
    expect(calls('auth/refresh')).toHaveLength(1);
  });

  it('drops a refresh whose only caller cancelled, and leaves the token alone', async () => {
    const tokens = await login();
    mall.expireAccessTokens();
    mall.faults.add({path: 'auth/refresh', delayMs: 150});
    const source = createCancelSource();
    const settled = jest.fn();
    MemberApi.activityCount(source).then(settled, settled);
    await eventually(() => calls('auth/refresh').length === 1);
    source.cancel();
    await settle(300);
    expect(settled).not.toHaveBeenCalled();
    expect(SessionState.accessToken).toBe(tokens.accessToken);
    expect(calls('members/me/activities')).toHaveLength(1);
  });
});

describe('a 401 without a refresh token', () => {
  it('ends the session, shows the alert and resets to the login over the web home', async () => {
    await login();
    await Storage.save(Storage.ME, '{"memberId":1001}');
    await Storage.save(Storage.CLOSED_POPUP, '{"id":"p1","closeDate":"20270101"}');
    SessionState.refreshToken = '';
    SessionState.member = {memberId: 1001};
    mall.expireAccessTokens();
    let sessionWhenAlerted: unknown;
    alert.mockImplementation(() => {
      sessionWhenAlerted = {...SessionState};
    });

    const failure = await MemberApi.earningTotalPoint().catch(e => e);

    expect(failure).toEqual({status: 401, data: expect.anything()});
    expect(sessionWhenAlerted).toMatchObject({
      accessToken: '',
      refreshToken: '',
      isAuth: false,
      memberId: '',
    });
    expect(SessionState.member).toEqual({memberId: 1001});
    expect(await Storage.get(Storage.ME)).toBe('');
    expect(await Storage.get(Storage.CLOSED_POPUP)).not.toBe('');
    expect(calls('auth/refresh')).toEqual([]);
    expect(crashLogLines).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith(
      '',
      SESSION_EXPIRED_MESSAGE,
      [expect.objectContaining({text: '재로그인'})],
      {
        cancelable: false,
        onDismiss: expect.any(Function),
      },
    );
    expect(SESSION_EXPIRED_MESSAGE).toBe('세션이 만료되었어요.\n재로그인 해주세요.');

    expect(resetMainStack).not.toHaveBeenCalled();
    (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.();
    expect(resetMainStack).toHaveBeenCalledWith(
      [
        {name: 'Web', params: {sourceUrl: `${Host.MobileWeb}?at=&rt=`}},
        {name: 'Join', params: {index: 'login', redirectPage: ''}},
      ],
      1,
    );
  });

  it('does the same for a guest who never held a token', async () => {
    mall.faults.add({path: 'members/me/activities', status: 401});
    await expect(MemberApi.activityCount()).rejects.toMatchObject({status: 401});
    expect(SessionState).toMatchObject({accessToken: '', isAuth: false});
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows one alert when several calls meet the end together', async () => {
    mall.faults.add({path: 'members/me/activities', status: 401});
    const all = Array.from({length: 3}, () => MemberApi.activityCount().catch(e => e));
    expect((await Promise.all(all)).map(f => f.status)).toEqual([401, 401, 401]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows the alert again at a later end when the dialog went away without its button', async () => {
    mall.faults.add({path: 'members/me/activities', status: 401});
    await MemberApi.activityCount().catch(() => {});
    const options = alert.mock.calls[0][3] as {onDismiss?: () => void};
    options.onDismiss?.();
    await MemberApi.activityCount().catch(() => {});
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('shows the alert for a later session although the first one never closed', async () => {
    mall.faults.add({path: 'members/me/activities', status: 401});
    await MemberApi.activityCount().catch(() => {});
    await login();
    SessionState.refreshToken = '';
    await MemberApi.activityCount().catch(() => {});
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('logs', () => {
  it('prints the network log without the query, at both levels', async () => {
    Log.Network.enable = true;
    Log.Network.type = LogType.Base;
    mall.faults.add({path: 'ping', service: 'content', status: 200, body: {data: 1}, times: 2});
    await apiRequest({method: 'GET', baseUrl: Host.Larch, path: 'ping', content: {group: 'ios'}});
    Log.Network.type = LogType.Detail;
    await apiRequest({method: 'GET', baseUrl: Host.Larch, path: 'ping', content: {group: 'ios'}});
    const lines = (console.log as jest.Mock).mock.calls.map(c => c.join(' '));
    const address = `${Host.Larch.replace(/:\d+$/, `:${mall.port}`)}/ping`;
    expect(lines).toEqual([
      `--> get ${address}`,
      `<-- 200 get ${address}`,
      `\n\t--> get ${address}\n\t{"group":"ios"}\n\t------`,
      `\n\t<-- 200\n\tget ${address}\n\t{"data":1}\n\t------`,
    ]);
  });

  it('maps the log levels both ways', () => {
    expect([LogType.Base, LogType.Detail, LogType[0], LogType[1]]).toEqual([
      0,
      1,
      'Base',
      'Detail',
    ]);
  });

  it('never writes a token, password, code or code hash to the console or the crash log', async () => {
    Log.Network.enable = true;
    const printed: string[] = [];
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args.map(a => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    const tokens = await login();
    SessionState.uuid = 'web-uuid';
    const secrets = [tokens.accessToken, tokens.refreshToken, 'demo1234', 'wrong-pass-9', '987654'];

    await AuthApi.localLogin({memberLoginId: 'demo', password: 'demo1234'});
    await AuthApi.localLogin({memberLoginId: 'demo', password: 'wrong-pass-9'}).catch(() => {});
    const code = await ValidationApi.requestCode({uuid: 'dev-1', phone: '01012345678'});
    const codeHash = String(code.data?.codeHash);
    secrets.push(codeHash);
    await ValidationApi.sendCode({uuid: 'dev-1', code: '987654', codeHash}).catch(() => {});
    mall.faults.add({
      path: 'members/me',
      status: 500,
      body: {data: {accessToken: tokens.accessToken}},
    });
    await MemberApi.member();
    mall.faults.clear();
    mall.expireAccessTokens();
    await MemberApi.activityCount();
    secrets.push(String(SessionState.accessToken));
    mall.state.refreshFailures = 1;
    mall.expireAccessTokens();
    await MemberApi.activityCount().catch(() => {});

    const everything = [...printed, ...crashLogLines].join('\n');
    expect(printed.length).toBeGreaterThan(10);
    expect(crashLogLines.length).toBeGreaterThanOrEqual(3);
    for (const secret of secrets) {
      expect(secret.length).toBeGreaterThan(4);
      expect(everything).not.toContain(secret);
    }
  });
});
