import assert from 'node:assert/strict';
import http from 'node:http';
import {after, before, beforeEach, describe} from 'node:test';
import {routeLocalhostToLoopback, startMall} from '../src';
import type {RunningMall} from '../src';
import {api, BASIC, gateway, login, raw, settings, test} from './client';

let mall: RunningMall;
before(async () => {
  mall = await startMall({port: 0});
});
after(() => mall.close());
beforeEach(() => mall.reset());

describe('content server', () => {
  test('the navigation bar items have a title, a store path and a colour', async () => {
    const answer = await api(mall, 'content', {path: 'navs', content: {group: 'ios-navbar', filter: 'display'}});
    const items = answer.body.data.items;
    assert.ok(items.length > 5);
    assert.deepEqual(items[0], {title: '홈', link: '/', color: ''});
    assert.ok(items.some((i: {color: string}) => i.color !== ''));
  });

  test('the top banner list holds compact local date-times, one entry already over', async () => {
    const answer = await api(mall, 'content', {path: 'top-banner', content: {group: 'ios'}});
    assert.equal(answer.body.data.length, 3);
    for (const entry of answer.body.data) {
      assert.match(entry.beginDate, /^\d{14}$/);
      assert.match(entry.endDate, /^\d{14}$/);
    }
    const today = new Date();
    const stamp = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    assert.ok(answer.body.data[0].endDate.slice(0, 8) < stamp);
  });

  test('the pop-up list gives its items with an id, picture, link and window', async () => {
    const answer = await api(mall, 'content', {path: 'popup', content: {status: 'open', type: 'mobile'}});
    const [first] = answer.body.data.items;
    assert.deepEqual(Object.keys(first).sort(), ['_id', 'endDateTime', 'image', 'startDateTime', 'uri']);
  });

  test('a device registration is kept and removed, and never carries the access token', async () => {
    const registered = await api(mall, 'content', {method: 'POST', path: 'devices', content: {uid: 'dev-1', memberId: '1001', token: 'push-1'}});
    assert.equal(registered.status, 200);
    assert.deepEqual(mall.state.devices.get('dev-1'), {uid: 'dev-1', memberId: '1001', token: 'push-1'});
    await api(mall, 'content', {method: 'DELETE', path: 'devices', content: {uid: 'dev-1', memberId: '1001'}});
    assert.equal(mall.state.devices.size, 0);
    const [logged] = mall.requests({service: 'content', method: 'POST', path: 'devices'});
    assert.deepEqual(logged.body, {uid: 'dev-1', memberId: '1001', token: 'push-1'});
  });
});

describe('version server', () => {
  test('each platform has a version record with maintenance, forced and latest update', async () => {
    for (const platform of ['ios', 'android']) {
      const answer = await api(mall, 'version', {path: `versions/${platform}`});
      assert.deepEqual(Object.keys(answer.body.data).sort(), ['forceUpdate', 'latestUpdate', 'maintenance']);
      assert.equal(answer.body.data.maintenance.message, '');
      assert.equal(typeof answer.body.data.latestUpdate.buildNumber, 'number');
    }
    assert.equal((await api(mall, 'version', {path: 'versions/windows'})).status, 404);
  });

  test('a test can put one platform under maintenance or force an update', async () => {
    mall.setVersion('android', {maintenance: {message: '점검 중입니다.'}, forceUpdate: {buildNumber: 5, message: '업데이트가 필요해요'}});
    const android = await api(mall, 'version', {path: 'versions/android'});
    assert.equal(android.body.data.maintenance.message, '점검 중입니다.');
    assert.equal(android.body.data.forceUpdate.buildNumber, 5);
    const ios = await api(mall, 'version', {path: 'versions/ios'});
    assert.equal(ios.body.data.maintenance.message, '');
  });
});

describe('image host', () => {
  test('draws the personal-store guide pages and the reward-code feed picture as PNG', async () => {
    for (const path of ['/guides/mystore-1.png', '/guides/mystore-2.png', '/guides/mystore-3.png', '/share/adcode-feed.png']) {
      const answer = await raw(mall, {host: 'image', path});
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['content-type'], 'image/png');
    }
    assert.equal((await raw(mall, {host: 'image', path: '/guides/mystore-4.png'})).status, 404);
  });
});

describe('credentials, CORS and bad input', () => {
  const calls = [
    ['gateway', 'channels/count'],
    ['larch', 'navs'],
    ['osier', 'versions/android'],
  ] as const;

  for (const [host, path] of calls) {
    test(`${host} answers 401 without the Basic credentials and with wrong ones`, async () => {
      assert.equal((await raw(mall, {host, path: `/${path}`})).status, 401);
      const wrong = 'Basic ' + Buffer.from('localmall:wrong').toString('base64');
      const answer = await raw(mall, {host, path: `/${path}`, headers: {authorization: wrong}});
      assert.equal(answer.status, 401);
      assert.ok(answer.body.message);
      assert.equal((await raw(mall, {host, path: `/${path}`, headers: {authorization: BASIC}})).status, 200);
    });
  }

  test('the store origin passes CORS preflight without credentials; another origin does not', async () => {
    const origin = mall.url('android');
    const preflight = await raw(mall, {
      method: 'OPTIONS',
      host: 'gateway',
      path: '/members/me',
      headers: {origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization,content-type'},
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], origin);
    assert.equal(preflight.headers['access-control-allow-headers'], 'authorization, content-type');
    const call = await raw(mall, {host: 'larch', path: '/navs', headers: {origin, authorization: BASIC}});
    assert.equal(call.headers['access-control-allow-origin'], origin);
    const stranger = await raw(mall, {host: 'gateway', path: '/channels/count', headers: {origin: 'http://evil.example', authorization: BASIC}});
    assert.equal(stranger.headers['access-control-allow-origin'], undefined);
  });

  const badCalls: Array<[string, {method: string; path: string; body?: string; type?: string}, number]> = [
    ['malformed JSON', {method: 'POST', path: '/auth/local', body: '{"memberLoginId":'}, 400],
    ['a JSON array body', {method: 'POST', path: '/auth/local', body: '[1,2]'}, 400],
    ['a non-JSON content type', {method: 'POST', path: '/auth/local', body: 'a=b', type: 'application/x-www-form-urlencoded'}, 415],
    ['a huge body', {method: 'POST', path: '/channels/request', body: JSON.stringify({keyword: 'x'.repeat(100 * 1024)})}, 413],
    ['a climbing channel id', {method: 'POST', path: '/channels/..%2F..%2Fmembers/following', body: '{}'}, 400],
    ['a climbing member id', {method: 'GET', path: '/channels/1001%2F..%2F1002/following'}, 400],
    ['a dotted category id', {method: 'GET', path: '/siteCategories/1.5/page-header'}, 400],
    ['an unknown channel', {method: 'POST', path: '/channels/9999/following', body: '{}'}, 404],
    ['an unknown path', {method: 'GET', path: '/no/such/path'}, 404],
    ['a nested object as a text field', {method: 'POST', path: '/auth/local', body: '{"memberLoginId":{"$ne":1},"password":"x"}'}, 400],
    ['a bad page size', {method: 'GET', path: '/channels/ranking?start=-1&count=50'}, 400],
  ];

  for (const [name, call, status] of badCalls) {
    test(`${name} gets ${status} in the envelope form and leaves the mall working`, async () => {
      const {accessToken} = await login(mall);
      const path = call.path.includes('following') ? `${call.path}${call.path.includes('?') ? '&' : '?'}accessToken=${accessToken}` : call.path;
      const answer = await raw(mall, {
        method: call.method,
        host: 'gateway',
        path,
        body: call.body,
        headers: {authorization: BASIC, 'content-type': call.type ?? 'application/json', ...(call.body ? {'content-length': String(Buffer.byteLength(call.body))} : {})},
      });
      assert.equal(answer.status, status, answer.text);
      assert.equal(answer.body.data, null);
      assert.equal(typeof answer.body.message, 'string');
      const still = await gateway(mall, {path: 'channels/1001/following', token: accessToken});
      assert.equal(still.body.data.total, 30);
    });
  }

  const unprintable = '{"toString":1}';
  const deep = '{"a":'.repeat(2000) + '1' + '}'.repeat(2000);
  const hostileBodies: Array<[string, string, string, string]> = [
    ['an id that cannot be turned to text', 'gateway', '/wish/product/me', `{"siteProductId":${unprintable},"uuid":"d"}`],
    ['an id that cannot be turned to text', 'android', '/_store/cart', `{"siteProductId":${unprintable}}`],
    ['a quantity that cannot be turned to text', 'android', '/_store/cart', `{"siteProductId":9,"quantity":${unprintable}}`],
    ['an id that cannot be turned to text', 'android', '/_store/checkout', `{"siteProductId":${unprintable}}`],
    ['a body nested 2000 deep', 'gateway', '/wish/product/me', deep],
    ['a body nested 2000 deep', 'android', '/_store/cart', deep],
    ['a body nested 2000 deep', 'gateway', '/auth/local', deep],
  ];

  for (const [name, host, path, body] of hostileBodies) {
    test(`${host} ${path} answers ${name} with a 400 and keeps its state`, async () => {
      const {accessToken} = await login(mall);
      const wishesBefore = mall.state.wishes(1001).size;
      const answer = await raw(mall, {
        method: 'POST',
        host,
        path: host === 'gateway' ? `${path}?accessToken=${accessToken}` : path,
        body,
        headers: {authorization: host === 'gateway' ? BASIC : `Bearer ${accessToken}`, 'content-type': 'application/json', cookie: 'uuid=dev-1'},
      });
      assert.equal(answer.status, 400, answer.text);
      assert.equal(answer.body.data, null);
      assert.equal(mall.state.wishes(1001).size, wishesBefore);
      assert.equal(mall.state.cartCount(mall.state.memberByLoginId('demo'), 'dev-1'), 3);
      // The request log still reads.
      assert.ok(mall.requests().length > 0);
      assert.equal((await gateway(mall, {path: 'members/carts/count', token: accessToken})).status, 200);
    });
  }

  test('an empty body with the JSON content type counts as no parameters', async () => {
    const answer = await raw(mall, {method: 'DELETE', host: 'gateway', path: '/auth', headers: {authorization: BASIC, 'content-type': 'application/json'}});
    assert.equal(answer.status, 200);
  });

  test('a GET with the JSON content type and the token only as its query works', async () => {
    const {accessToken} = await login(mall);
    const answer = await gateway(mall, {path: 'members/carts/count', token: accessToken});
    assert.deepEqual(answer.body, {data: {count: 3}});
  });
});

describe('faults and the request log', () => {
  test('a fault answers its status and body for the given number of calls, then the route works again', async () => {
    mall.fault({path: 'channels/count', status: 503, body: {data: null, message: '점검 중'}, times: 1});
    const failed = await gateway(mall, {path: 'channels/count'});
    assert.equal(failed.status, 503);
    assert.equal(failed.body.message, '점검 중');
    assert.equal((await gateway(mall, {path: 'channels/count'})).status, 200);
  });

  test('a delay holds the answer back', async () => {
    mall.fault({path: 'versions/*', delayMs: 150});
    const started = Date.now();
    const answer = await api(mall, 'version', {path: 'versions/ios'});
    assert.equal(answer.status, 200);
    assert.ok(Date.now() - started >= 140);
  });

  test('a fault on a method only hits that method', async () => {
    mall.fault({path: 'devices', method: 'DELETE', status: 500});
    assert.equal((await api(mall, 'content', {method: 'POST', path: 'devices', content: {uid: 'a', memberId: '1', token: 't'}})).status, 200);
    assert.equal((await api(mall, 'content', {method: 'DELETE', path: 'devices', content: {uid: 'a', memberId: '1'}})).status, 500);
  });

  test('the log records method, path, query, body and headers of each call', async () => {
    await gateway(mall, {path: 'channels/ranking', token: '', content: {channelGroupId: 'all', start: 0, count: 50}});
    await gateway(mall, {method: 'POST', path: 'channels/request', token: 'at_x', content: {keyword: 'k', userUniqueKey: ''}});
    const [get] = mall.requests({service: 'gateway', path: 'channels/ranking'});
    assert.equal(get.method, 'GET');
    assert.deepEqual(get.query, {channelGroupId: 'all', start: '0', count: '50', accessToken: ''});
    assert.equal(get.headers.authorization, BASIC);
    assert.equal(get.headers['content-type'], 'application/json');
    assert.match(String(get.headers['user-agent']), /^bw-and-rn BWApp\//);
    assert.equal(get.status, 200);
    const [post] = mall.requests({method: 'POST', path: '/channels/request'});
    assert.deepEqual(post.body, {keyword: 'k', userUniqueKey: '', accessToken: 'at_x'});
    assert.equal(post.status, 401);
  });

  test('the log marks a call whose caller went away before the answer', async () => {
    mall.fault({path: 'channels/count', delayMs: 200, times: 1});
    const gone = http.request({
      host: '127.0.0.1',
      port: mall.port,
      path: '/channels/count',
      headers: {host: `gateway.${settings.StoreDomain}:${mall.port}`, authorization: BASIC},
    });
    gone.on('error', () => {});
    gone.end();
    await new Promise(resolve => setTimeout(resolve, 50));
    gone.destroy();
    assert.equal((await gateway(mall, {path: 'channels/count'})).status, 200);
    await new Promise(resolve => setTimeout(resolve, 250));
    assert.deepEqual(
      mall.requests({path: 'channels/count'}).map(r => r.abandoned),
      [true, undefined],
    );
  });

  test('the HTTP control endpoint resets, sets faults and reads the log', async () => {
    const control = (method: string, path: string, body?: unknown) =>
      raw(mall, {method, host: 'android', path: `/__mall/${path}`, body: body === undefined ? undefined : JSON.stringify(body),
        headers: body === undefined ? {} : {'content-type': 'application/json', 'content-length': String(Buffer.byteLength(JSON.stringify(body)))}});
    assert.equal((await control('POST', 'faults', {service: 'gateway', path: 'members/me', status: 500})).status, 200);
    const {accessToken} = await login(mall);
    assert.equal((await gateway(mall, {path: 'members/me', token: accessToken})).status, 500);
    const log = await control('GET', 'requests?service=gateway&path=members/me');
    assert.equal(log.body.data.length, 1);
    assert.equal((await control('PUT', 'versions/ios', {maintenance: {message: '점검'}})).body.data.maintenance.message, '점검');
    assert.equal((await control('POST', 'faults', {path: ''})).status, 400);
    assert.equal((await control('PUT', 'content/popups', [])).status, 200);
    assert.deepEqual((await api(mall, 'content', {path: 'popup', content: {status: 'open', type: 'mobile'}})).body, {data: {items: []}});
    assert.equal((await control('PUT', 'banners/app_category', [])).status, 200);
    assert.deepEqual((await gateway(mall, {path: 'design/banners/app_category'})).body, {data: {items: []}});
    assert.equal((await control('PUT', 'content/nothing', [])).status, 400);
    const foreign = await raw(mall, {method: 'POST', host: 'android', path: '/__mall/reset', headers: {origin: 'http://evil.example'}});
    assert.equal(foreign.status, 403);
    await control('POST', 'reset');
    assert.equal((await gateway(mall, {path: 'members/me', token: accessToken})).status, 401, 'sessions are gone after a reset');
    assert.equal(mall.state.versions.ios.maintenance.message, '');
  });
});

describe('the brand seed for long lists', () => {
  test('puts N brands under one label, finds them by name and has a member follow them', async () => {
    const seed = (body: unknown) =>
      raw(mall, {method: 'POST', host: 'android', path: '/__mall/brands/seed', body: JSON.stringify(body), headers: {'content-type': 'application/json'}});
    const answer = await seed({label: 'a', count: 1000, memberLoginId: 'demo', follows: 1000});
    assert.equal(answer.status, 200);
    const {accessToken} = await login(mall);
    const letter = await gateway(mall, {path: 'channels/language-group', token: accessToken, content: {language: 'en', start: 0, count: 1}});
    const seeded = letter.body.data.items[0].A.filter((c: {descriptions: {channelNameEng: string}}) => c.descriptions.channelNameEng.startsWith('A Bench '));
    assert.equal(seeded.length, 1000);
    const found = await gateway(mall, {path: 'channels/auto-complete', token: accessToken, content: {keyword: 'bench', start: 0, count: 24}});
    assert.equal(found.body.data.total, 1000);
    const following = await gateway(mall, {path: 'channels/1001/following', token: accessToken, content: {start: 0, count: 24}});
    assert.ok(following.body.data.total >= 1000);
    assert.equal(following.body.data.items[0].channelId, answer.body.data.channelIds[0], 'the first seeded brand was followed last');
    assert.equal((await seed({label: 'x1', count: 10})).status, 400);
    assert.equal((await seed({label: 'b', count: 0})).status, 400);
    assert.equal((await seed({label: 'b', count: 5, memberLoginId: 'nobody'})).status, 400);
  });
});

describe('the control routes answer only for the mall itself', () => {
  const hosts: Array<[string, number]> = [
    ['127.0.0.1', 200],
    ['localhost', 200],
    ['[::1]', 200],
    ['android.mall.localhost', 200],
    ['gateway.mall.localhost', 200],
    ['evil.example', 403],
    ['evil.localhost', 403],
    ['campaign.mall.localhost', 403],
    ['android.mall.localhost.evil.example', 403],
  ];
  for (const [host, status] of hosts) {
    test(`Host ${JSON.stringify(host)} gets ${status}`, async () => {
      const port = mall.port;
      for (const [method, path] of [['GET', '/__mall/requests'], ['POST', '/__mall/reset']]) {
        const answer = await raw(mall, {method, host: 'android', path, headers: {host: `${host}:${port}`}});
        assert.equal(answer.status, status, `${method} ${path}: ${answer.text}`);
      }
    });
  }

  test('a refused caller reads no credentials and changes nothing', async () => {
    const {accessToken} = await login(mall);
    const answer = await raw(mall, {host: 'android', path: '/__mall/requests', headers: {host: `rebound.example:${mall.port}`}});
    assert.equal(answer.status, 403);
    assert.ok(!answer.text.includes(BASIC));
    const reset = await raw(mall, {method: 'POST', host: 'android', path: '/__mall/reset', headers: {host: `rebound.example:${mall.port}`}});
    assert.equal(reset.status, 403);
    assert.equal((await gateway(mall, {path: 'members/me', token: accessToken})).status, 200, 'the session outlived the refused reset');
  });
});

describe('calling the mall by its real addresses', () => {
  test('with *.localhost routed to loopback, fetch reaches each service by its settings address', async () => {
    const undo = routeLocalhostToLoopback();
    try {
      const answer = await fetch(`${mall.url('osier')}/versions/ios`, {headers: {authorization: BASIC}});
      assert.equal(answer.status, 200);
      const body = (await answer.json()) as {data: {latestUpdate: unknown}};
      assert.ok(body.data.latestUpdate);
      const [logged] = mall.requests({service: 'version'});
      assert.equal(logged.headers.host, `osier.mall.localhost:${mall.port}`);
    } finally {
      undo();
    }
  });
});
