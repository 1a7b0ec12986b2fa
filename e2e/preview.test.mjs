import assert from 'node:assert/strict';
import path from 'node:path';
import {test} from 'node:test';
import {artifacts, browserSession, pastLaunchPage, previewOrigin} from './browser.mjs';

const session = browserSession();

test('the app page starts on the launch page without page errors', async () => {
  const {page, errors} = await session.newPhonePage();
  await page.goto(`${previewOrigin()}/preview/app.html`);
  await page.getByTestId('launch-page').waitFor({state: 'visible', timeout: 15000});
  await page.screenshot({path: path.join(artifacts, 'app-root.png')});
  assert.deepEqual(errors, []);
});

test('the preview page frames the app at phone size', async () => {
  const {page, errors} = await session.newPhonePage();
  await page.setViewportSize({width: 600, height: 950});
  await page.goto(`${previewOrigin()}/preview/`);
  const frame = page.frameLocator('iframe.phone');
  await frame.getByTestId('launch-page').waitFor({state: 'visible', timeout: 15000});
  const box = await page.locator('iframe.phone').boundingBox();
  assert.equal(Math.round(box.width), 390);
  assert.equal(Math.round(box.height), 844);
  await page.screenshot({path: path.join(artifacts, 'preview.png')});
  assert.deepEqual(errors, []);
});

test('the launch picture shows before the script runs, and the launch page takes it over without a flash', async () => {
  const {page, errors} = await session.newPhonePage();
  // Hold the app's script back, as a slow phone would.
  let release;
  const held = new Promise(resolve => (release = resolve));
  await page.route(/\/preview\/assets\/app-[^/]*\.js$/, async route => {
    await held;
    await route.continue();
  });
  await page.addInitScript(() => {
    // Frames where the launch page shows but neither its picture nor the page's own one does.
    window.__bare = 0;
    const step = () => {
      const launch = document.querySelector('[data-testid="launch-page"]');
      const drawn =
        launch && [...launch.querySelectorAll('div')].some(d => getComputedStyle(d).backgroundImage.startsWith('url('));
      if (launch && !drawn && !document.getElementById('launch-screen')) {
        window.__bare++;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await page.goto(`${previewOrigin()}/preview/app.html`, {waitUntil: 'commit'});
  await page.waitForFunction(() => {
    const img = document.querySelector('#launch-screen img');
    return img?.complete && img.naturalWidth > 0;
  });
  // The picture for the screen's scale.
  assert.match(await page.locator('#launch-screen img').evaluate(img => img.currentSrc), /launch_screen@2x/);
  assert.equal(await page.getByTestId('launch-page').count(), 0);
  await page.screenshot({path: path.join(artifacts, 'launch-before-script.png')});
  release();
  await page.getByTestId('launch-page').waitFor({state: 'visible', timeout: 15000});
  await page.locator('#launch-screen').waitFor({state: 'detached', timeout: 5000});
  assert.equal(await page.evaluate(() => window.__bare), 0);
  assert.deepEqual(errors, []);
});

test('a start prints no console error up to the web home, whose pictures suit the screen scale', async () => {
  const {page, errors} = await session.newPhonePage();
  const consoleErrors = [];
  page.on('console', message => message.type() === 'error' && consoleErrors.push(message.text()));
  await page.goto(`${previewOrigin()}/preview/app.html`);
  await pastLaunchPage(page);
  await page.frameLocator('iframe[title="web"]').first().getByText('지금 많이 보는 상품').waitFor({timeout: 10000});
  const logo = page.getByTestId('app-logo').first();
  await logo.waitFor();
  assert.match(await logo.evaluate(el => el.querySelector('img')?.getAttribute('src') ?? ''), /logo@2x/);
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(errors, []);
});
