import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, browserSession, logInOnJoinScreen} from './browser.mjs';

// The followed brands' products in the preview, for the demo member (30 followed brands), who
// logs in through the join screen.

const session = browserSession();

beforeEach(() => session.plainStart());

/** The demo member, logged in through the join screen, back on the web home. */
async function openAsMember() {
  const {page, errors} = await session.openJoinAsGuest();
  await logInOnJoinScreen(page);
  await page.waitForFunction(() => window.__bwNavigation.getCurrentRoute()?.name === 'Me', null, {timeout: 10000});
  return {page, errors};
}

const current = page => page.evaluate(() => window.__bwNavigation.getCurrentRoute());

test('a member opens the followed brands’ products from the brand list and narrows them to one brand', async () => {
  const {page, errors} = await openAsMember();
  await page.getByTestId('mypage-screen').getByTestId('bottom-tab-2').click();
  await page.getByTestId('brand-tab').getByTestId('following-products-button').first().click({timeout: 10000});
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

test('the store page’s link opens the same products screen', async () => {
  const {page, errors} = await openAsMember();
  await page.evaluate(() => window.__bwNavigation.goBack());
  const frame = page.frameLocator('iframe[title="web"]').first();
  await frame.getByText('팔로잉 브랜드 상품').click({timeout: 10000});
  await page.getByTestId('brand-product-screen').waitFor({timeout: 10000});
  await page.getByTestId('channel-filter-strip').waitFor({timeout: 10000});
  assert.equal((await current(page)).name, 'BrandProduct');
  assert.equal(await page.getByTestId('selected-brand-row').count(), 0);
  assert.deepEqual(errors, []);
});
