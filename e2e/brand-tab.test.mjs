import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, browserSession, logInOnJoinScreen} from './browser.mjs';

// The brand area in the preview against the local mall: a member who logged in through the join
// screen searches a brand, follows it, and finds it on the following page and among the products
// of followed brands.

const session = browserSession();

beforeEach(() => session.plainStart());

const shot = (page, name) => page.screenshot({path: path.join(artifacts, `brand-tab-${name}.png`)});

async function logInAndOpenBrands() {
  const {page, errors} = await session.openJoinAsGuest();
  await logInOnJoinScreen(page);
  await page.waitForFunction(() => window.__bwNavigation.getCurrentRoute()?.name === 'Me', null, {timeout: 10000});
  await page.getByTestId('mypage-screen').getByTestId('bottom-tab-2').click();
  await page.getByTestId('brand-tab').waitFor({timeout: 10000});
  await page.getByTestId('brand-label-line').waitFor({timeout: 10000});
  await page.getByTestId('brand-spinner').waitFor({state: 'detached', timeout: 10000});
  return {page, errors};
}

test('a member searches a brand, follows it and finds it on the following page and among the followed brands’ products', async () => {
  const {page, errors} = await logInAndOpenBrands();
  await page.getByTestId('brand-count-line').waitFor();
  await shot(page, 'all');

  await page.getByTestId('brand-search-box').click();
  await page.getByTestId('brand-search').waitFor({timeout: 5000});
  await page.waitForTimeout(400);
  await shot(page, 'search-open');
  await page.getByTestId('brand-search-input').fill('birch');
  await page.getByTestId('brand-search-count').getByText('검색 결과 7개').waitFor({timeout: 5000});
  const rows = page.getByTestId('brand-search-results').locator('[data-testid^="channel-row-"]:not([data-testid="channel-row-name"])');
  let target;
  for (let i = 0; i < (await rows.count()); i++) {
    const row = rows.nth(i);
    if ((await row.getByTestId('follow-button').innerText()).includes('팔로우')) {
      target = row;
      break;
    }
  }
  assert.ok(target, 'a brand not followed yet');
  const testId = await target.getAttribute('data-testid');
  const name = (await target.getByTestId('channel-row-name').innerText()).split('\n')[0];
  await target.getByTestId('follow-button').click();
  await target.getByTestId('follow-button').getByText('팔로잉').waitFor({timeout: 5000});
  await shot(page, 'search-followed');

  await page.getByTestId('back-title-header').click();
  await page.waitForFunction(() => window.__bwNavigation.getCurrentRoute()?.name === 'BrandTab', null, {timeout: 5000});
  await page.getByRole('tab', {name: '팔로잉'}).click();
  const following = page.getByTestId('following-list');
  await following.getByTestId(testId).waitFor({timeout: 5000});
  await following.getByText('31개의 브랜드를 팔로잉중이에요.').waitFor({timeout: 5000});
  const firstRow = following.locator('[data-testid^="channel-row-"]:not([data-testid="channel-row-name"])').first();
  assert.equal(await firstRow.getAttribute('data-testid'), testId);
  await page.waitForTimeout(500);
  await shot(page, 'following');


  // The products of followed brands: the new brand leads the strip, and its products are there.
  const channelId = testId.replace('channel-row-', '');
  await page.getByTestId('following-summary').getByTestId('following-products-button').click();
  await page.getByTestId('brand-product-screen').waitFor({timeout: 10000});
  await page.getByTestId('product-card').first().waitFor({timeout: 10000});
  const strip = page.getByTestId('channel-filter-strip');
  assert.equal(await strip.getByTestId(/^strip-channel-[1-9]/).first().getAttribute('data-testid'), `strip-channel-${channelId}`);
  await strip.getByTestId(`strip-channel-${channelId}`).click();
  await page.getByTestId('selected-brand-row').getByText(name, {exact: false}).waitFor({timeout: 5000});
  await page.getByTestId('brand-product-grid').getByText(name, {exact: true}).first().waitFor({timeout: 5000});
  await page.waitForTimeout(500);
  await shot(page, 'products');
  await page.evaluate(() => window.__bwNavigation.goBack());
  await page.waitForFunction(() => window.__bwNavigation.getCurrentRoute()?.name === 'BrandTab', null, {timeout: 5000});

  // The order sheet rises over the dimmed tab; the oldest follows come first after the choice.
  await page.getByTestId('follow-order-button').click();
  await page.getByTestId('brand-sort-modal').waitFor({timeout: 5000});
  await page.waitForTimeout(600);
  await shot(page, 'sort-sheet');
  await page.getByTestId('brand-sort-1').click();
  await page.getByTestId('follow-order-button').getByText('팔로우한 날짜 : 오래된 순').waitFor({timeout: 5000});
  await page.getByTestId('brand-spinner').waitFor({state: 'detached', timeout: 5000});
  assert.notEqual(await firstRow.getAttribute('data-testid'), testId);
  assert.deepEqual(errors, []);
});
