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

function storePage({blocked, foreignUrl}) {
  return `<!doctype html><meta charset="utf-8"><title>store</title>
<h1>store page</h1>
<a id="blocked" href="${blocked}">curation</a>
<a id="foreign" href="${foreignUrl}">other site</a>
<script>
  localStorage.setItem('at', JSON.stringify('e2e-access'));
  localStorage.setItem('rt', JSON.stringify('e2e-refresh'));
  window.replies = [];
  window.addEventListener('message', function (e) {
    if (e.data && typeof e.data === 'object' && 'isSuccess' in e.data) window.replies.push(e.data);
  });
  window.goToPage = function (path, id) {
    window.ReactNativeWebView.postMessage(JSON.stringify({type: 'goToPage', payload: path, id: id}));
  };
</script>`;
}

async function buildHarness(foreignUrl) {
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
  const blocked = settings.SilentlyBlockedPrefixes[0] + '/picks';
  fs.writeFileSync(path.join(outDir, 'store.html'), storePage({blocked, foreignUrl}));
}

before(async () => {
  foreign = http.createServer((req, res) => {
    res.writeHead(200, {'content-type': 'text/html; charset=utf-8'});
    res.end(foreignPage);
  });
  await new Promise(resolve => foreign.listen(0, '127.0.0.1', resolve));
  await buildHarness(`http://127.0.0.1:${foreign.address().port}/foreign.html`);
  session = await startSession();
});

after(async () => {
  await session?.close();
  await new Promise(resolve => (foreign ? foreign.close(resolve) : resolve()));
});

const storeFrame = page => page.frames().find(frame => frame.url().endsWith('/store.html'));

async function waitForFrame(page, matches) {
  for (let tries = 0; tries < 50; tries++) {
    const found = page.frames().find(frame => matches(frame.url()));
    if (found) {
      return found;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('no such frame');
}

test('a store page in the web view talks to the app; others are not heard', async () => {
  const {page, errors} = await session.newPhonePage();
  const requests = [];
  page.on('request', request => requests.push(request.url()));
  const storeUrl = `${previewOrigin()}${base}store.html`;
  await page.goto(`${previewOrigin()}${base}index.html?src=${encodeURIComponent(storeUrl)}`);

  // The token reader runs at load end and its message takes over the page's session.
  await page.waitForFunction(() => window.bwHarness?.session.accessToken === 'e2e-access', null, {
    timeout: 15000,
  });
  const sessionNow = await page.evaluate(() => ({...window.bwHarness.session}));
  assert.equal(sessionNow.refreshToken, 'e2e-refresh');
  assert.equal(sessionNow.isAuth, true);
  await page.getByTestId('current-url').getByText(storeUrl).waitFor();
  await page.screenshot({path: path.join(artifacts, 'webview-store.png')});

  // A silently blocked address is never requested and the page stays.
  const frame = storeFrame(page);
  await frame.click('#blocked');
  await page.waitForTimeout(500);
  assert.ok(storeFrame(page), 'the store page is still shown');
  assert.ok(!requests.some(url => url.startsWith(settings.SilentlyBlockedPrefixes[0])));

  // "/me/history" opens the native screen, and the page is answered that the app took it over.
  await frame.evaluate(() => window.goToPage('/me/history', 'h1'));
  await page.getByTestId('product-history').waitFor({timeout: 5000});
  await page.screenshot({path: path.join(artifacts, 'webview-product-history.png')});
  await frame.waitForFunction(() => window.replies.length > 0);
  assert.deepEqual(await frame.evaluate(() => window.replies), [
    {id: 'h1', type: 'goToPage', payload: '/me/history', isSuccess: false},
  ]);
  await page.evaluate(() => window.bwHarness.goBack());
  await page.getByTestId('product-history').waitFor({state: 'detached', timeout: 5000});

  // A page of another origin loads without the bridge; what it posts changes nothing.
  await frame.click('#foreign');
  const other = await waitForFrame(page, url => url.includes('/foreign.html'));
  await other.waitForFunction(() => document.title === 'foreign posted');
  await page.waitForTimeout(500);
  const after = await page.evaluate(() => ({...window.bwHarness.session}));
  assert.equal(after.accessToken, 'e2e-access');
  assert.deepEqual(errors, []);
});
