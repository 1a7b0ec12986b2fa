import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, browserSession, joinFromMy, previewOrigin} from './browser.mjs';

// The web store in its native frame: the top banner, the strip and the bottom tab bar around the
// store home of the local mall, and what their presses open.

const session = browserSession();

beforeEach(() => session.plainStart());

const mainRoutes = page =>
  page.evaluate(() =>
    (window.__bwNavigation.getRootState().routes[0].state?.routes ?? []).map(r => [r.name, r.params?.sourceUrl]),
  );

/** The app after its launch page, on the web home with the strip drawn and the page loaded. */
async function openHome() {
  const {page, errors, frame} = await session.openHome();
  await page.getByTestId('gnb-strip').waitFor({timeout: 10000});
  // The banner picture gives the header its height, and the page its margin.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="top-banner-image"] img');
    return img && img.complete && img.naturalWidth > 0;
  });
  return {page, errors, frame};
}

/** The web home, then its first product opened in place, with the back header drawn. */
async function openProduct() {
  const opened = await openHome();
  await opened.frame.locator('a.card').first().click();
  await opened.page.getByTestId('web-header-back').waitFor({timeout: 10000});
  await opened.frame.locator('h1').waitFor();
  return opened;
}

const selected = (page, prefix) =>
  page.evaluate(
    p =>
      [...document.querySelectorAll(`[data-testid^="${p}"][aria-selected="true"]`)].map(e => e.dataset.testid),
    prefix,
  );

test('the web home shows inside its frame: top banner, strip and tab bar', async () => {
  const {page, errors, frame} = await openHome();
  await page.screenshot({path: path.join(artifacts, 'container-home.png')});

  assert.deepEqual(await mainRoutes(page), [['Web', previewOrigin()]]);
  assert.deepEqual(await selected(page, 'gnb-tab-'), ['gnb-tab-0']);
  assert.deepEqual(await selected(page, 'bottom-tab-'), []);
  assert.match(await page.getByTestId('bottom-tab-4').textContent(), /MY$/);
  assert.equal(await page.getByTestId('gnb-tab-2').textContent(), '세일');

  // The page's top lies below the header.
  const header = await page.getByTestId('web-header-gnb').boundingBox();
  await page.waitForFunction(
    height => {
      const body = document.querySelector('iframe[title="web"]').contentDocument.body;
      return Math.abs(parseFloat(body.style.marginTop) - height) <= 1;
    },
    header.height,
  );
  assert.ok(header.height > 98, `the banner adds to the strip's 98: ${header.height}`);
  assert.ok(await frame.locator('body').isVisible());
  assert.deepEqual(errors, []);
});

test('scrolling slides the banner away, keeps the strip and brings the top button', async () => {
  const {page, errors} = await openHome();
  const before = await page.getByTestId('gnb-strip').boundingBox();
  await page.evaluate(() => document.querySelector('iframe[title="web"]').contentWindow.scrollTo(0, 2000));
  await page.getByTestId('top-button').waitFor({timeout: 5000});
  const after = await page.getByTestId('gnb-strip').boundingBox();
  assert.ok(after.y < before.y, `strip moved up from ${before.y} to ${after.y}`);
  assert.ok(after.y >= 0 && after.y <= 60, `strip stays on screen at ${after.y}`);
  await page.screenshot({path: path.join(artifacts, 'container-scrolled.png')});

  await page.getByTestId('top-button').click();
  await page.waitForFunction(() => document.querySelector('iframe[title="web"]').contentWindow.scrollY === 0);
  assert.deepEqual(errors, []);
});

test('a strip tab of a store page loads it in place; one of a native screen opens it', async () => {
  const {page, errors, frame} = await openHome();
  await page.getByTestId('gnb-tab-3').click();
  await frame.locator('h1', {hasText: '신상'}).waitFor({timeout: 10000});
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gnb-tab-3"]')?.getAttribute('aria-selected') === 'true',
  );
  assert.deepEqual(await mainRoutes(page), [['Web', previewOrigin()]]);
  await page.screenshot({path: path.join(artifacts, 'container-strip-new.png')});

  await page.getByTestId('gnb-tab-1').click();
  await page.getByTestId('ranking-screen').waitFor({timeout: 5000});
  assert.deepEqual((await mainRoutes(page)).map(([name]) => name), ['Web', 'Ranking']);
  assert.deepEqual(errors, []);
});

test('bottom tabs open their screens; MY opens the login for a guest', async () => {
  const {page, errors} = await openHome();
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('category-screen').waitFor({timeout: 5000});
  await page.screenshot({path: path.join(artifacts, 'container-bottom-category.png')});
  await page.evaluate(() => window.__bwNavigation.goBack());
  await page.getByTestId('category-screen').waitFor({state: 'detached', timeout: 5000});

  await joinFromMy(page);
  const join = await page.evaluate(() => window.__bwNavigation.getCurrentRoute().params);
  assert.deepEqual(join, {index: 'login', redirectPage: `${previewOrigin()}/me`});
  assert.deepEqual(errors, []);
});

test('a product page gets the back header without the tab bar, and back returns home', async () => {
  const {page, errors, frame} = await openProduct();
  await page.getByTestId('bottom-navigation').waitFor({state: 'detached', timeout: 5000});
  assert.deepEqual((await mainRoutes(page)).map(([name]) => name), ['Web']);
  await page.waitForTimeout(300);
  await page.screenshot({path: path.join(artifacts, 'container-product.png')});

  await page.getByLabel('뒤로').click();
  await page.getByTestId('web-header-gnb').waitFor({timeout: 10000});
  await page.getByTestId('bottom-navigation').waitFor({timeout: 5000});
  await frame.getByText('지금 많이 보는 상품').waitFor();
  assert.deepEqual(errors, []);
});

test("closing a product's 바로구매 sheet clears the dim, and the header's back button works", async () => {
  const {page, errors, frame} = await openProduct();

  await frame.locator('[data-action="buy-now"]').click();
  await frame.locator('#direct-checkout').waitFor({state: 'visible'});
  await frame.locator('#layer-dim').waitFor({state: 'visible'});
  await page.waitForTimeout(300);
  await page.screenshot({path: path.join(artifacts, 'container-direct-checkout.png')});

  await frame.locator('[data-action="close-sheet"]').click();
  await frame.locator('#direct-checkout').waitFor({state: 'hidden'});
  await page.getByTestId('web-header-dim').waitFor({state: 'detached', timeout: 5000});
  assert.doesNotMatch(await frame.locator('body').evaluate(() => location.search), /modal=/);

  await page.getByLabel('뒤로').click({timeout: 5000});
  await page.getByTestId('web-header-gnb').waitFor({timeout: 10000});
  await frame.getByText('지금 많이 보는 상품').waitFor();
  assert.deepEqual(errors, []);
});

test("the store's own alert dims the whole window while the app hides its header", async () => {
  const {page, errors, frame} = await openProduct();
  await frame.locator('[data-action="add-to-cart"]').click();
  await frame.locator('#cart-added').waitFor({state: 'visible'});
  await page.getByTestId('web-header-back').waitFor({state: 'detached', timeout: 5000});
  // The band the header leaves is the page's own, dimmed with the rest.
  const dim = await frame.locator('#layer-dim').boundingBox();
  const window = page.viewportSize();
  assert.deepEqual([dim.x, dim.y, dim.width], [0, 0, window.width]);
  await page.screenshot({path: path.join(artifacts, 'container-store-alert.png')});
  await frame.locator('[data-action="close-alert"]').click();
  await page.getByTestId('web-header-back').waitFor({timeout: 5000});
  assert.deepEqual(errors, []);
});

test('the personal store opens in its own screen and its pills load its pages', async () => {
  const {page, errors, frame} = await openHome();
  await frame.getByText('님의 스토어').click();
  await page.getByTestId('mystore-screen').waitFor({timeout: 10000});
  assert.deepEqual((await mainRoutes(page)).map(([name]) => name), ['Web', 'MyStore']);
  const store = page.frameLocator('[data-testid="mystore-screen"] iframe');
  await store.getByText('님의 스토어에 오신 걸 환영해요', {exact: false}).waitFor({timeout: 10000});

  await page.getByTestId('mystore-pill-2').click();
  await store.getByText('스크랩한 룩이 여기에 모여요', {exact: false}).waitFor({timeout: 10000});
  assert.deepEqual(await selected(page, 'mystore-pill-'), ['mystore-pill-2']);
  await page.screenshot({path: path.join(artifacts, 'container-mystore.png')});

  await page.getByTestId('mystore-tab-bar').getByLabel('뒤로').click();
  await page.getByTestId('mystore-screen').waitFor({state: 'detached', timeout: 5000});
  assert.deepEqual(errors, []);
});
