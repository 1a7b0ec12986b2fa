import assert from 'node:assert/strict';
import {after, before, beforeEach, describe} from 'node:test';
import {startMall} from '../src';
import type {RunningMall} from '../src';
import {gateway, raw, test} from './client';
import {localSignup} from './fixtures';

let mall: RunningMall;
before(async () => {
  mall = await startMall({port: 0});
});
after(() => mall.close());
beforeEach(() => mall.reset());

const get = (path: string, headers: Record<string, string> = {}, host = 'android') => raw(mall, {host, path, headers});

function json(method: string, path: string, body: unknown, headers: Record<string, string> = {}) {
  const text = JSON.stringify(body);
  return raw(mall, {
    method,
    host: 'android',
    path,
    body: text,
    headers: {'content-type': 'application/json', 'content-length': String(Buffer.byteLength(text)), ...headers},
  });
}

describe('store pages', () => {
  for (const [path, status] of [
    ['/', 200],
    ['/products/7/detail', 200],
    ['/products/7', 200],
    ['/products/0/detail', 404],
    ['/products/abc/detail', 404],
    ['/cart', 200],
    ['/me', 200],
    ['/me/orders', 200],
    ['/me/history', 200],
    ['/sale', 200],
    ['/new', 200],
    ['/mystore/bwstyle/main', 200],
    ['/mystore/bwstyle/info', 200],
    ['/mystore/bwstyle/nothing', 404],
    ['/mystore/nobody/main', 404],
    ['/checkout/bridge/70001', 200],
    ['/checkout/complete/70001/1/done', 200],
    ['/account/login', 200],
    ['/account/signup/detail_policy/service', 200],
    ['/account/signup/detail_policy/privacy', 200],
    ['/categories', 200],
    ['/categories/1/recommend/desc', 200],
    ['/channels/4/products/regDatetime/desc', 200],
    ['/channels/9999/products/regDatetime/desc', 404],
    ['/faq', 200],
    ['/lookvines', 200],
    ['/lookvines/new', 200],
    ['/wir', 200],
    ['/membership/info/member', 200],
    ['/membership/info/crew', 200],
    ['/membership/info/vip', 200],
    ['/membership/info/gold', 404],
    ['/no/such/page', 404],
    ['/preview/..%2F..%2Fpackage.json', 404],
  ] as const) {
    test(`${path} answers ${status}`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, status);
      assert.match(String(answer.headers['content-type']), /text\/html/);
    });
  }

  test("the member page's rows lead to pages with their own titles", async () => {
    for (const [path, title] of [
      ['/me/settings', '내 정보 관리'],
      ['/me/coupons/downloadable', '쿠폰 조회/발급'],
      ['/me/follow/following/friends', '내 팔로잉'],
      ['/wir', '친구 할인코드'],
    ]) {
      const answer = await get(path);
      assert.match(answer.text, new RegExp(`<title>[^<]*${title}`), path);
    }
  });

  test('the desktop and staging hosts serve the same store', async () => {
    for (const host of ['www', 'harrow', 'ios', 'harrow-android']) {
      assert.equal((await get('/products/7/detail', {}, host)).status, 200, host);
    }
  });

  test('a first visit gets a uuid cookie; a visitor who has one keeps it', async () => {
    const first = await get('/');
    assert.match(String(first.headers['set-cookie']), /^uuid=[0-9a-f-]{36}; Path=\/;/);
    const again = await get('/', {cookie: 'uuid=kept-1'});
    assert.equal(again.headers['set-cookie'], undefined);
  });

  test('the app user agent hides the store navigation', async () => {
    const app = await get('/', {'user-agent': 'Mozilla/5.0 bw-and-rn BWApp/1.0.0 CodePush/ no-gnb'});
    assert.match(app.text, /<html lang="ko" class="no-gnb">/);
    const browser = await get('/', {'user-agent': 'Mozilla/5.0'});
    assert.match(browser.text, /<html lang="ko">/);
  });

  test('links that the app may take over are marked for it', async () => {
    const home = await get('/');
    for (const path of ['/me/history', '/ranking/products/all', '/categories', '/brand/list/all', '/brand/list/following', '/brand/following/products', '/mystore/bwstyle/main']) {
      assert.match(home.text, new RegExp(`href="${path}" data-app-page`), path);
    }
    assert.match(home.text, /href="\/account\/login" data-app-login/);
  });

  test('the search page has its field and finds products by name or brand', async () => {
    const empty = await get('/search');
    assert.match(empty.text, /<input type="search" name="keyword" value=""/);
    const product = mall.state.seed.products[3];
    const byName = await get(`/search?keyword=${encodeURIComponent(product.descriptions.name)}`);
    assert.ok(byName.text.includes(`href="/products/${product.siteProductId}/detail"`));
    const brand = product.channel.channelName;
    const byBrand = await get(`/search?keyword=${encodeURIComponent(brand.toUpperCase())}`);
    const shown = [...byBrand.text.matchAll(/<div class="brand">([^<]*)</g)].map(m => m[1]);
    assert.ok(shown.length > 0 && shown.every(name => name.toLowerCase().includes(brand.toLowerCase())), shown.join());
    const hostile = await get(`/search?keyword=${encodeURIComponent('"><script>x</script>')}`);
    assert.equal(hostile.text.includes('<script>x'), false);
    assert.equal((await get('/search?keyword=a&keyword=b')).status, 200);
  });

  test('the footer logos and the seasonal logo the app points at are pictures', async () => {
    for (const [host, path] of [
      ['www', '/images/footer/kcp_logo.png'],
      ['www', '/images/footer/ftc_logo.png'],
      ['image', '/logo/seasonal_logo.png'],
    ]) {
      const answer = await get(path, {}, host);
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['content-type'], 'image/png', path);
    }
    assert.equal((await get('/images/footer/other.png', {}, 'www')).status, 404);
    assert.equal((await get('/images/footer/__proto__', {}, 'www')).status, 404);
  });

  test('names from the data are escaped', async () => {
    mall.state.seed.products[0].descriptions.name = '<script>alert(1)</script>';
    const page = await get('/products/1/detail');
    assert.equal(page.text.includes('<script>alert(1)</script>'), false);
    assert.ok(page.text.includes('&#60;script&#62;alert(1)&#60;/script&#62;'));
  });
});

describe('the pages backend', () => {
  test('a web login gives tokens the gateway also takes', async () => {
    const login = await json('POST', '/_store/login', {memberLoginId: 'demo', password: 'demo1234'});
    assert.equal(login.body.data.memberId, 1001);
    const me = await get('/_store/me', {authorization: `Bearer ${login.body.data.accessToken}`});
    assert.equal(me.body.data.memberLoginId, 'demo');
    assert.equal(me.body.data.password, undefined);
    assert.equal(mall.state.holder(login.body.data.accessToken, 'access')?.memberId, 1001);
    const bad = await json('POST', '/_store/login', {memberLoginId: 'demo', password: 'x'});
    assert.equal(bad.status, 400);
  });

  test('a member signed up through the gateway is greeted by the home with the tokens it got', async () => {
    const {codeHash} = (
      await gateway(mall, {method: 'POST', path: 'verification/phone', content: {uuid: 'd-1', phone: '01055556666'}})
    ).body.data;
    await gateway(mall, {path: 'verification/phone', content: {uuid: 'd-1', code: mall.state.verificationCode, codeHash}});
    const signup = await gateway(mall, {
      method: 'POST',
      path: 'members',
      content: {...localSignup, emailReception: '미수신', smsReception: '미수신'},
    });
    const me = await get('/_store/me', {authorization: `Bearer ${signup.body.data.accessToken}`});
    assert.equal(me.body.data.memberLoginId, 'newbie01');
    assert.equal(me.body.data.entries.name, '이신입');
    const home = await get('/');
    assert.match(home.text, /<p data-when="member" data-page-part="me" hidden><strong data-field="name"><\/strong>님/);
  });

  test('a guest cart follows the uuid cookie and counts for the gateway', async () => {
    const added = await json('POST', '/_store/cart', {siteProductId: 9, quantity: 2}, {cookie: 'uuid=dev-9'});
    assert.deepEqual(added.body, {data: {count: 2}});
    const cart = await get('/_store/cart', {cookie: 'uuid=dev-9'});
    assert.equal(cart.body.data.items[0].quantity, 2);
    assert.equal(mall.state.cartCount(undefined, 'dev-9'), 2);
    assert.equal((await json('POST', '/_store/cart', {siteProductId: 9})).status, 400, 'no device id');
    assert.equal((await json('POST', '/_store/cart', {siteProductId: 9, quantity: 1e6}, {cookie: 'uuid=dev-9'})).status, 400);
    assert.equal((await json('POST', '/_store/cart', {siteProductId: 99999}, {cookie: 'uuid=dev-9'})).status, 404);
  });

  test('an expired page token is a 401 and the refresh token renews it', async () => {
    const {accessToken, refreshToken} = mall.login('demo');
    mall.expireAccessTokens();
    assert.equal((await get('/_store/me', {authorization: `Bearer ${accessToken}`})).status, 401);
    const renewed = await json('POST', '/_store/refresh', {refreshToken});
    assert.equal((await get('/_store/me', {authorization: `Bearer ${renewed.body.data.accessToken}`})).status, 200);
  });
});

describe('store faults', () => {
  test('a store page can be made to fail with a gateway error', async () => {
    mall.fault({service: 'store', path: 'sale', status: 502, body: 'Bad Gateway', times: 1});
    assert.equal((await get('/sale')).status, 502);
    assert.equal((await get('/sale')).status, 200);
  });
});
