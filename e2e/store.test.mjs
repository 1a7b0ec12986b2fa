// The store pages toward the app: session keys, viewed products, the uuid cookie and the bridge
// messages, driven in Chromium with a stand-in of the app's message channel.
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewOrigin, browserSession} from './browser.mjs';

const session = browserSession();
const origin = previewOrigin();

// Acts as the app: records every message and answers "goToPage" the way the app would, taking
// over the paths listed in window.__takeOver.
function installApp() {
  window.__sent = [];
  window.__takeOver = [];
  window.ReactNativeWebView = {
    postMessage(text) {
      const message = JSON.parse(text);
      window.__sent.push(message);
      if (message.type === 'goToPage' || message.type === 'modal' || message.type === 'alert') {
        const isSuccess = message.type !== 'goToPage' || !window.__takeOver.includes(message.payload);
        setTimeout(() => window.postMessage({id: message.id, type: message.type, payload: message.payload, isSuccess}), 0);
      }
    },
  };
}

async function appPage() {
  const {page, errors} = await session.newPhonePage();
  await page.addInitScript(installApp);
  return {page, errors};
}

const sent = page => page.evaluate(() => window.__sent);
const storage = (page, key) => page.evaluate(k => localStorage.getItem(k), key);

test('the home address hands the session over in its query and drops it from the address', async () => {
  session.mall.reset();
  const {page, errors} = await appPage();
  await page.goto(`${origin}/?at=at_one&rt=rt_two`);
  assert.equal(await storage(page, 'at'), '"at_one"');
  assert.equal(await storage(page, 'rt'), '"rt_two"');
  assert.equal(new URL(page.url()).search, '');
  await page.goto(`${origin}/?at=&rt=`);
  assert.equal(await storage(page, 'at'), null);
  assert.equal(await storage(page, 'rt'), null);
  assert.deepEqual(errors, []);
});

test('every store page sets a uuid cookie the page script can read', async () => {
  const {page} = await appPage();
  await page.goto(`${origin}/sale`);
  const cookie = await page.evaluate(() => document.cookie);
  assert.match(cookie, /(^|; )uuid=[0-9a-f-]{36}/);
});

test('product pages keep the viewed ids newest first, each once', async () => {
  const {page} = await appPage();
  for (const id of [7, 12, 7]) {
    await page.goto(`${origin}/products/${id}/detail`);
  }
  assert.deepEqual(JSON.parse(await storage(page, 'history')), [7, 12]);
});

test('a marked link asks the app first: taken over it stays, otherwise the page goes on', async () => {
  const {page} = await appPage();
  await page.goto(origin + '/');
  await page.evaluate(() => window.__takeOver.push('/me/history'));
  await page.click('a[href="/me/history"]');
  await page.waitForTimeout(100);
  assert.equal(new URL(page.url()).pathname, '/');
  const [message] = (await sent(page)).filter(m => m.type === 'goToPage');
  assert.equal(message.payload, '/me/history');
  assert.ok(message.id);
  await Promise.all([page.waitForURL(`${origin}/new`), page.click('main a[href="/sale"] ~ a[href="/new"]')]);
  await page.click('a.card');
  await page.waitForURL(/\/products\/\d+\/detail$/);
});

test('a guest login link, an outside link and the logout send their messages', async () => {
  const {page} = await appPage();
  await page.goto(origin + '/');
  await page.click('a[data-app-login]');
  await page.click('a[data-app-open]');
  const messages = await sent(page);
  assert.deepEqual(messages.map(m => m.type), ['goToLoginPage', 'openURL']);
  assert.equal(messages[1].payload, 'https://www.example.com/brindleway/magazine');
  assert.equal(new URL(page.url()).pathname, '/');
  const {accessToken, refreshToken} = session.mall.login('demo');
  await page.goto(`${origin}/?at=${accessToken}&rt=${refreshToken}`);
  await page.goto(`${origin}/me`);
  await page.getByText('김데모').waitFor();
  await page.click('[data-action="logout"]');
  await page.waitForURL(origin + '/');
  assert.equal(await storage(page, 'at'), null);
});

test('direct checkout opens as a modal the app hears of, and leads to the hand-over page', async () => {
  const {page} = await appPage();
  await page.goto(`${origin}/products/7/detail`);
  await page.click('[data-action="buy-now"]');
  await page.locator('#direct-checkout').waitFor({state: 'visible'});
  assert.equal(new URL(page.url()).search, '?modal=direct-checkout');
  await page.click('[data-action="close-sheet"]');
  assert.equal(new URL(page.url()).search, '');
  const messages = (await sent(page)).map(m => [m.type, m.payload]);
  // The store clears the layer by going back to the address without the modal query.
  assert.deepEqual(messages, [
    ['goToPage', '/products/7/detail?modal=direct-checkout'],
    ['modal', 'visible'],
    ['modal', 'hide'],
    ['goToPage', '/products/7/detail'],
  ]);
  await page.click('[data-action="buy-now"]');
  await page.locator('#direct-checkout').waitFor({state: 'visible'});
  await page.click('[data-action="pay"]');
  await page.waitForURL(/\/checkout\/bridge\/\d+$/);
  await page.click('text=결제 완료');
  await page.waitForURL(/\/checkout\/complete\/\d+\/1\/done$/);
});

test("the web store's own login stores both tokens and tells the app the member id", async () => {
  const {page} = await appPage();
  await page.goto(`${origin}/account/login?redirect=/me`);
  await page.fill('input[name=memberLoginId]', 'demo');
  await page.fill('input[name=password]', 'wrong');
  await page.click('button[type=submit]');
  await page.getByText('아이디 또는 비밀번호가 일치하지 않습니다.').waitFor();
  await page.fill('input[name=password]', 'demo1234');
  await page.evaluate(() => {
    window.__loggedIn = new Promise(resolve => {
      const original = window.ReactNativeWebView.postMessage;
      window.ReactNativeWebView.postMessage = text => {
        original(text);
        resolve(JSON.parse(text));
      };
    });
  });
  const [message] = await Promise.all([page.evaluate(() => window.__loggedIn), page.click('button[type=submit]')]);
  assert.deepEqual(message, {type: 'loggedIn', payload: 1001});
  await page.waitForURL(`${origin}/me`);
  assert.match(await storage(page, 'at'), /^"at_/);
  assert.match(await storage(page, 'rt'), /^"rt_/);
});

test('outside the app a marked link is a plain link', async () => {
  const {page, errors} = await session.newPhonePage();
  await page.goto(origin + '/');
  await Promise.all([page.waitForURL(`${origin}/me/history`), page.click('a[href="/me/history"]')]);
  await page.goto(`${origin}/products/7/detail`);
  await page.click('[data-action="add-to-cart"]');
  await page.locator('#cart-added').waitFor({state: 'visible'});
  await page.goto(`${origin}/cart`);
  await page.getByText('× 1').waitFor();
  assert.deepEqual(errors, []);
});
