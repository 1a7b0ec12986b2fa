import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewOrigin, browserSession} from './browser.mjs';

// Push in the preview: the page's push and notification stand-ins deliver a message and tap it,
// as a phone's would. The preview acts as Android, so a foreground message opens only on a tap.

const session = browserSession();

async function openApp() {
  const {page, errors} = await session.newPhonePage();
  await page.goto(`${previewOrigin()}/preview/app.html`);
  await page.waitForFunction(() => window.__bwPush && window.__bwNotifications, null, {timeout: 15000});
  // The main stack is built beneath the launch page from the start.
  await page.getByTestId('web-screen').first().waitFor({state: 'attached', timeout: 15000});
  return {page, errors};
}

const webScreens = page => page.getByTestId('web-screen').count();
const lastWebAddress = page =>
  page.evaluate(() => window.__bwNavigation.getRootState().routes[0].state?.routes.at(-1)?.params?.sourceUrl);

test('a foreground push shows a notification whose tap opens its landing', async () => {
  const {page, errors} = await openApp();
  const before = await webScreens(page);

  await page.evaluate(() =>
    window.__bwPush.deliver({
      notification: {title: '봄 세일', body: '지금 확인하세요'},
      data: {landing: 'brindleway://products/12'},
    }),
  );
  const shown = await page.evaluate(() => window.__bwNotifications.shown.map(n => [n.title, n.message, n.channelId]));
  assert.deepEqual(shown, [['봄 세일', '지금 확인하세요', 'base_noti_channel']]);
  assert.equal(await webScreens(page), before, 'not followed before the tap');

  await page.evaluate(() => window.__bwNotifications.tap());
  await page.waitForFunction(n => document.querySelectorAll('[data-testid="web-screen"]').length > n, before);
  assert.equal(await lastWebAddress(page), `${previewOrigin()}/products/12`);
  assert.deepEqual(errors, []);
});

test('a push landing on another site goes to the browser, not into the app', async () => {
  const {page, errors} = await openApp();
  const before = await webScreens(page);
  await page.evaluate(() => window.__bwPush.openFromBackground({data: {landing: 'https://other.example/event'}}));
  const opened = await page.evaluate(() => window.__bwOutsideApps.opened());
  assert.deepEqual(opened, ['https://other.example/event']);
  assert.equal(await webScreens(page), before);
  assert.deepEqual(errors, []);
});
