import assert from 'node:assert/strict';
import path from 'node:path';
import {test} from 'node:test';
import {artifacts, previewOrigin, browserSession} from './browser.mjs';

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
