import assert from 'node:assert/strict';
import {after, before, beforeEach, describe} from 'node:test';
import {startMall} from '../src';
import type {RunningMall} from '../src';
import {raw, test} from './client';

let mall: RunningMall;
before(async () => {
  mall = await startMall({port: 0});
});
after(() => mall.close());
beforeEach(() => mall.reset());

const profile = (token: string | undefined, headers: Record<string, string> = {}) =>
  raw(mall, {
    host: 'openapi-naver',
    path: '/v1/nid/me',
    headers: {...(token === undefined ? {} : {authorization: `Bearer ${token}`}), ...headers},
  });

describe('Naver member profile', () => {
  test('answers the demo account for the demo token, without Basic credentials', async () => {
    const answer = await profile('naver-access-demo');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, {
      resultcode: '00',
      message: 'success',
      response: {id: 'naver-7001001', name: '최네이버', email: 'naver@mall.localhost', gender: 'F'},
    });
  });

  for (const [name, token] of [
    ['an unknown token', 'nope'],
    ['no token', undefined],
  ] as const) {
    test(`answers ${name} with result code 024 and a message`, async () => {
      const answer = await profile(token);
      assert.equal(answer.status, 401);
      assert.equal(answer.body.resultcode, '024');
      assert.ok(answer.body.message);
    });
  }

  test('a test can give a token another account, or make it unknown', async () => {
    const set = (token: string, body: unknown) =>
      raw(mall, {
        method: 'PUT',
        host: 'android',
        path: `/__mall/naver/profiles/${token}`,
        headers: {'content-type': 'application/json'},
        body: JSON.stringify(body),
      });
    assert.equal((await set('t-2', {id: 'n-2', gender: 'U'})).status, 200);
    assert.deepEqual((await profile('t-2')).body.response, {id: 'n-2', gender: 'U'});
    assert.equal((await set('naver-access-demo', null)).status, 200);
    assert.equal((await profile('naver-access-demo')).status, 401);
    assert.equal((await set('t-3', {name: 'no id'})).status, 400);
    mall.reset();
    assert.equal((await profile('naver-access-demo')).status, 200);
  });

  test('lets the store origin call it from the browser preview', async () => {
    const origin = mall.url('android');
    const preflight = await raw(mall, {
      method: 'OPTIONS',
      host: 'openapi-naver',
      path: '/v1/nid/me',
      headers: {origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization'},
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], origin);
    assert.equal(preflight.headers['access-control-allow-headers'], 'authorization');
  });

  test('takes scripted faults like the other services', async () => {
    mall.fault({service: 'naver', path: '/v1/nid/me', status: 500, times: 1});
    assert.equal((await profile('naver-access-demo')).status, 500);
    assert.equal((await profile('naver-access-demo')).status, 200);
  });
});
