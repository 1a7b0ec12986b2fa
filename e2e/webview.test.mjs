// The browser's web view with the store bridge: a store page of the app's own origin in the
// iframe web view talks to the app; a blocked address does not load; a page of another origin
// is not heard.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import {after, before, test} from 'node:test';
import {build} from 'vite';
import viteConfig from '../vite.config.mjs';
import {artifacts, previewOrigin, startSession} from './browser.mjs';
import {settings} from '../localmall/server.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);
const outDir = path.join(here, '..', 'dist-web', 'e2e-webview');
const base = '/preview/e2e-webview/';

let session;
let foreign;

// A page of another origin that tries to talk to the app as a store page would.
const foreignPage = `<!doctype html><meta charset="utf-8"><title>foreign</title><h1>foreign page</h1>
<script>
  var forged = JSON.stringify({type: 'token', payload: {at: '"forged"', rt: '"forged"'}});
  window.parent.postMessage({tag: 'bw-webview-message', data: forged}, '*');
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(forged);
  document.title = 'foreign posted';
</script>`;

// A page of another origin that moves itself by script, carrying the guard the local mall's pages
// carry, so the preview's web view is asked as a phone's would be.
const movingPage = go => `<!doctype html><meta charset="utf-8"><title>moving</title>
<script src="${previewOrigin()}/static/frame-guard.js"></script><h1>moving page</h1>
<script>setTimeout(function () { window.location.href = ${JSON.stringify(go)}; }, 200);</script>`;

async function buildHarness() {
  await build({
    ...viteConfig,
    configFile: false,
    root: path.join(here, 'webview'),
    base,
    logLevel: 'warn',
    build: {
      ...viteConfig.build,
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        ...viteConfig.build.rollupOptions,
        input: {index: path.join(here, 'webview', 'index.html')},
      },
    },
  });
}

before(async () => {
  foreign = http.createServer((req, res) => {
    res.writeHead(200, {'content-type': 'text/html; charset=utf-8'});
    const go = new URL(req.url, 'http://x').searchParams.get('go');
    res.end(go === null ? foreignPage : movingPage(go));
  });
  await new Promise(resolve => foreign.listen(0, '127.0.0.1', resolve));
  await buildHarness();
  session = await startSession();
});

after(async () => {
  await session?.close();
  await new Promise(resolve => (foreign ? foreign.close(resolve) : resolve()));
});

async function waitForFrame(page, matches) {
  for (let tries = 0; tries < 100; tries++) {
    const found = page.frames().find(frame => frame !== page.mainFrame() && matches(frame.url()));
    if (found) {
      return found;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('no such frame');
}

/** Puts a link into the store page, as the store could have one. */
async function addLink(frame, id, href) {
  await frame.evaluate(
    ([linkId, target]) => {
      const link = document.createElement('a');
      link.id = linkId;
      link.href = target;
      link.textContent = linkId;
      document.body.prepend(link);
    },
    [id, href],
  );
}

test('a store page in the web view talks to the app; others are not heard', async () => {
  const {page, errors} = await session.newPhonePage();
  const requests = [];
  page.on('request', request => requests.push(request.url()));
  const origin = previewOrigin();
  const loginUrl = `${origin}/account/login`;
  await page.goto(`${origin}${base}index.html?src=${encodeURIComponent(loginUrl)}`);

  // The store's own login; its home then hands the page's session to the app.
  const login = await waitForFrame(page, url => url === loginUrl);
  await login.fill('input[name=memberLoginId]', 'demo');
  await login.fill('input[name=password]', 'demo1234');
  await login.click('button[type=submit]');
  const home = await waitForFrame(page, url => url === `${origin}/`);
  await page.waitForFunction(() => window.bwHarness?.session.isAuth === true, null, {
    timeout: 15000,
  });
  const pageSession = await home.evaluate(() => ({
    at: JSON.parse(localStorage.getItem('at')),
    rt: JSON.parse(localStorage.getItem('rt')),
    uuid: document.cookie.match(/(?:^|; )uuid=([^;]*)/)[1],
  }));
  await page.waitForFunction(() => window.bwHarness.session.uuid !== undefined);
  const appSession = await page.evaluate(() => ({...window.bwHarness.session}));
  assert.equal(appSession.accessToken, pageSession.at);
  assert.equal(appSession.refreshToken, pageSession.rt);
  assert.equal(appSession.uuid, pageSession.uuid);
  assert.match(appSession.memberId, /^\d+$/);
  await page.screenshot({path: path.join(artifacts, 'webview-store.png')});

  // "/me/history" opens the native screen, and the page hears that the app took it over.
  await home.evaluate(() => {
    window.replies = [];
    window.addEventListener('message', e => {
      if (e.data && typeof e.data === 'object' && 'isSuccess' in e.data)
        window.replies.push(e.data);
    });
  });
  await home.click('a[href="/me/history"]');
  await page.getByTestId('product-history').waitFor({timeout: 5000});
  await home.waitForFunction(() => window.replies.length > 0);
  const [reply] = await home.evaluate(() => window.replies);
  assert.deepEqual(
    {type: reply.type, payload: reply.payload, isSuccess: reply.isSuccess},
    {type: 'goToPage', payload: '/me/history', isSuccess: false},
  );
  assert.equal(home.url(), `${origin}/`, 'the page did not go there itself');
  await page.screenshot({path: path.join(artifacts, 'webview-product-history.png')});
  await page.evaluate(() => window.bwHarness.goBack());
  await page.getByTestId('product-history').waitFor({state: 'detached', timeout: 5000});

  // A silently blocked address is never requested and the page stays.
  const blocked = settings.SilentlyBlockedPrefixes[0] + '/picks';
  await addLink(home, 'blocked', blocked);
  await home.click('#blocked');
  await page.waitForTimeout(500);
  assert.equal(home.url(), `${origin}/`);
  assert.ok(!requests.some(url => url.startsWith(settings.SilentlyBlockedPrefixes[0])));

  // A page of another origin loads without the bridge; what it posts changes nothing.
  await addLink(home, 'foreign', `http://127.0.0.1:${foreign.address().port}/foreign.html`);
  await home.click('#foreign');
  const other = await waitForFrame(page, url => url.includes('/foreign.html'));
  await other.waitForFunction(() => document.title === 'foreign posted');
  await page.waitForTimeout(500);
  const after = await page.evaluate(() => ({...window.bwHarness.session}));
  assert.equal(after.accessToken, pageSession.at);
  assert.equal(after.isAuth, true);
  assert.deepEqual(errors, []);
});

test('a page of another origin is filtered on each of its own moves', async () => {
  const origin = previewOrigin();
  const campaign = origin.replace(/:\/\/[a-z-]+\./, '://campaign.');
  const moves = [
    ['a silently blocked page', settings.SilentlyBlockedPrefixes[0] + '/picks', 'stays'],
    ['a store site that opens outside', `${campaign}/summer`, 'outside'],
    ['a store page', `${origin}/sale`, 'loads'],
  ];
  for (const [name, go, outcome] of moves) {
    const {page, errors} = await session.newPhonePage();
    const requests = [];
    page.on('request', request => requests.push(request.url()));
    const start = `http://127.0.0.1:${foreign.address().port}/moving.html?go=${encodeURIComponent(go)}`;
    await page.goto(`${origin}${base}index.html?src=${encodeURIComponent(start)}`);
    await waitForFrame(page, url => url === start);
    await page.waitForTimeout(1200);
    const frames = page.frames().map(frame => frame.url());
    const opened = await page.evaluate(() => window.__bwOutsideApps.opened());
    if (outcome === 'loads') {
      assert.ok(frames.includes(go), `${name}: ${frames}`);
    } else {
      assert.ok(frames.includes(start), `${name} leaves the page in place: ${frames}`);
      assert.ok(!requests.some(url => url.startsWith(go)), `${name} is never requested`);
      assert.deepEqual(opened, outcome === 'outside' ? [go] : [], name);
    }
    assert.deepEqual(errors, []);
    await page.close();
  }
});
