import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, browserSession, previewOrigin} from './browser.mjs';

// The category screen in the preview: its tiles, shortcuts and banners lead into the web store.

const session = browserSession();

beforeEach(() => session.plainStart());

const topRoute = page =>
  page.evaluate(() => {
    const routes = window.__bwNavigation.getRootState().routes[0].state?.routes ?? [];
    const route = routes[routes.length - 1];
    return [routes.length, route.name, route.params?.sourceUrl];
  });

async function openCategories(viewport, {tiles = true} = {}) {
  const {page, errors} = await session.openApp(viewport);
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('category-screen').waitFor({timeout: 5000});
  // The total line is there from the start; the tiles come with the categories.
  await page.getByTestId(tiles ? 'category-tile-1' : 'category-total').waitFor({timeout: 5000});
  return {page, errors};
}

/** Presses, waits for the store page on top, returns its address and comes back. */
async function opened(page, testId) {
  const [before] = await topRoute(page);
  await page.getByTestId(testId).click();
  await page.waitForFunction(
    n => (window.__bwNavigation.getRootState().routes[0].state?.routes ?? []).length === n + 1,
    before,
  );
  const [, name, sourceUrl] = await topRoute(page);
  await page.evaluate(() => window.__bwNavigation.goBack());
  await page.getByTestId('category-screen').waitFor({timeout: 5000});
  return `${name} ${sourceUrl}`;
}

test('the category screen shows the total, the tiles, the shortcuts and the banners', async () => {
  const {page, errors} = await openCategories();
  assert.equal(await page.getByTestId('category-total').textContent(), '200개의 상품이 준비되어 있어요.');
  assert.equal(await page.getByTestId(/^category-tile-/).count(), 7);
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="banner-picture"] img')].some(i => i.complete && i.naturalWidth > 0),
  );
  await page.waitForTimeout(300);
  await page.screenshot({path: path.join(artifacts, 'category.png')});
  const tile = await page.getByTestId('category-tile-1').boundingBox();
  const second = await page.getByTestId('category-tile-2').boundingBox();
  assert.equal(Math.round(tile.x), 20);
  assert.equal(Math.round(second.x - tile.x - tile.width), 11);
  assert.equal(Math.round(tile.height), 76);
  // The screen is held to the window: the tab bar stays at its bottom while the content scrolls.
  const bar = await page.getByTestId('category-screen').getByTestId('bottom-navigation').boundingBox();
  assert.equal(Math.round(bar.y + bar.height), 844);
  assert.deepEqual(errors, []);
});

test('category tiles and shortcuts open their store pages', async () => {
  const {page, errors} = await openCategories();
  const origin = previewOrigin();
  assert.equal(await opened(page, 'category-tile-3'), `Web ${origin}/categories/3/recommend/desc`);
  assert.equal(await opened(page, 'promotion-1+1'), `Web ${origin}/plus_one/1`);
  assert.equal(await opened(page, 'promotion-FLEX'), `Web ${origin}/promotion/detail/flex?p=1`);

  // The store page itself loads in the new screen.
  await page.getByTestId('promotion-타임세일').click();
  const frame = page.frameLocator('iframe[title="web"]').last();
  await frame.locator('h1', {hasText: '기획전'}).waitFor({timeout: 10000});
  await page.screenshot({path: path.join(artifacts, 'category-time-sale.png')});
  assert.deepEqual(errors, []);
});

test('a total that takes two lines on a narrow phone pushes the tiles down instead of covering them', async () => {
  await session.control('POST', 'faults', {
    path: 'siteCategories/first-depth',
    status: 200,
    body: {
      data: [
        {siteCategoryId: 1, descriptions: {name: '여성'}, count: 91200000},
        {siteCategoryId: 2, descriptions: {name: '남성'}, count: 34567},
      ],
    },
  });
  const {page, errors} = await openCategories({width: 320, height: 640});
  assert.equal(await page.getByTestId('category-total').textContent(), '91,234,567개의 상품이 준비되어 있어요.');
  const total = await page.getByTestId('category-total').boundingBox();
  const tile = await page.getByTestId('category-tile-1').boundingBox();
  assert.ok(total.height > 30, `the line wraps (${total.height} high)`);
  // 16 below the line, whatever its height.
  assert.equal(Math.round(tile.y - (total.y + total.height)), 16);
  await page.screenshot({path: path.join(artifacts, 'category-narrow.png')});
  assert.deepEqual(errors, []);
});

test('a failed category call still counts 0 products above the shortcuts', async () => {
  await session.control('POST', 'faults', {path: 'siteCategories/first-depth', status: 500});
  const {page, errors} = await openCategories(undefined, {tiles: false});
  await page.getByTestId('category-banners').waitFor({timeout: 5000});
  assert.equal(await page.getByTestId('category-total').textContent(), '0개의 상품이 준비되어 있어요.');
  assert.equal(await page.getByTestId(/^category-tile-/).count(), 0);
  const total = await page.getByTestId('category-total').boundingBox();
  const shortcut = await page.getByTestId('promotion-프리오더').boundingBox();
  assert.ok(shortcut.y > total.y + total.height, 'the shortcuts stand below the line');
  await page.screenshot({path: path.join(artifacts, 'category-failed.png')});
  assert.deepEqual(errors, []);
});
