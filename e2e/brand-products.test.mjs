import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, browserSession, previewOrigin} from './browser.mjs';

// The followed brands' products in the preview, for the demo member (30 followed brands).

const session = browserSession();
const control = (method, route, body) => session.control(method, route, body);

beforeEach(async () => {
  await control('POST', 'reset');
  await control('PUT', 'versions/android', {
    maintenance: {message: ''},
    forceUpdate: {buildNumber: 0, message: ''},
    latestUpdate: {buildNumber: 0, message: ''},
  });
  await control('PUT', 'content/popups', []);
});

/** The app with the demo member's session in the web store, as after its login there. */
async function openAsMember() {
  const {page, errors} = await session.newPhonePage();
  const {accessToken, refreshToken} = session.mall.login('demo');
  // Written before any script of the page runs, as the store's own login leaves them.
  await page.addInitScript(
    ([at, rt]) => {
      try {
        if (!localStorage.getItem('at')) {
          localStorage.setItem('at', JSON.stringify(at));
          localStorage.setItem('rt', JSON.stringify(rt));
        }
      } catch {
        // A frame of another origin has no storage of the store.
      }
    },
    [accessToken, refreshToken],
  );
  await page.goto(`${previewOrigin()}/preview/app.html`);
  await page.getByTestId('launch-page').waitFor({state: 'detached', timeout: 15000});
  const frame = page.frameLocator('iframe[title="web"]').first();
  await frame.getByText('팔로잉 브랜드 상품').waitFor({timeout: 10000});
  // The member record arrives after the page's token message.
  for (let i = 0; i < 100 && session.mall.requests({path: 'members/me'}).length === 0; i++) {
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(200);
  return {page, errors, frame};
}

const current = page => page.evaluate(() => window.__bwNavigation.getCurrentRoute());

test('a member opens the followed brands’ products from the store and narrows them to one brand', async () => {
  const {page, errors, frame} = await openAsMember();
  await frame.getByText('팔로잉 브랜드 상품').click();
  await page.getByTestId('brand-product-screen').waitFor({timeout: 10000});
  await page.getByTestId('channel-filter-strip').waitFor({timeout: 10000});
  await page.getByTestId('product-card').first().waitFor({timeout: 10000});
  await page.waitForTimeout(500);
  await page.screenshot({path: path.join(artifacts, 'brand-products.png')});
  assert.equal(await page.getByTestId(/^strip-channel-/).count(), 25);
  assert.ok(await page.getByTestId('strip-more').isVisible());

  const first = await page.getByTestId(/^strip-channel-[1-9]/).first().getAttribute('data-testid');
  await page.getByTestId(first).click();
  await page.getByTestId('selected-brand-row').waitFor({timeout: 5000});
  await page.waitForTimeout(500);
  await page.screenshot({path: path.join(artifacts, 'brand-products-one-brand.png')});

  await page.getByTestId('strip-more').click();
  await page.getByTestId('brand-filter-modal').waitFor({timeout: 5000});
  await page.waitForTimeout(600);
  await page.screenshot({path: path.join(artifacts, 'brand-products-sheet.png')});
  assert.equal((await current(page)).name, 'BrandFilterModal');
  await page.getByTestId('brand-filter-all').click();
  await page.getByTestId('brand-filter-modal').waitFor({state: 'detached', timeout: 5000});
  await page.getByTestId('selected-brand-row').waitFor({state: 'detached', timeout: 5000});
  assert.equal((await current(page)).name, 'BrandProduct');
  assert.deepEqual(errors, []);
});
