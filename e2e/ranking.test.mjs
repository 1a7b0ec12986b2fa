import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, browserSession, logInOnJoinScreen} from './browser.mjs';

// The ranking tab in the preview against the local mall: banners, chips and sub tabs, the
// brand page, paging, and a member's wish with its point toast.

const session = browserSession();

beforeEach(() => session.plainStart());

const shot = (page, name) => page.screenshot({path: path.join(artifacts, `ranking-${name}.png`)});

/** The app from its launch to the ranking tab. */
async function openRanking() {
  const {page, errors} = await session.openApp();
  await page.getByTestId('gnb-strip').waitFor({timeout: 10000});
  await page.getByTestId('bottom-tab-0').click();
  await page.getByTestId('ranking-screen').waitFor({timeout: 5000});
  await page.getByTestId('product-card').first().waitFor({timeout: 10000});
  return {page, errors};
}

const requests = async (pathName) => {
  const response = await fetch(`http://127.0.0.1:${session.mall.port}/__mall/requests`);
  const {data} = await response.json();
  return data.filter(r => r.service === 'gateway' && r.path === pathName);
};

const header = page => page.getByTestId('ranking-header');
const products = page => page.getByTestId('ranking-products');

test('the ranking tab shows banners, the dated title, chips, sub tabs and ranked cards', async () => {
  const {page, errors} = await openRanking();
  await page.getByTestId('banner-carousel').waitFor({timeout: 10000});
  await header(page).getByText('인기 순위를 확인하세요', {exact: false}).waitFor();
  assert.equal(await page.getByTestId('category-chip').count(), 8);
  await products(page).getByText('1위', {exact: true}).waitFor();
  await shot(page, 'products');

  await page.getByTestId('category-chip').nth(1).click();
  await page.getByTestId('sub-category-row').waitFor({timeout: 5000});
  await page.getByRole('tab', {name: '아우터'}).waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="ranking-products"]')?.textContent?.includes('1위'),
  );
  const asked = (await requests('/siteProducts/ranking')).map(r => [r.query.siteCategoryId, r.query.start]);
  assert.deepEqual(asked[0], ['all', '0']);
  assert.deepEqual(asked.at(-1), ['1', '0']);
  await shot(page, 'women');
  assert.deepEqual(errors, []);
});

test('the switch goes to the brand ranking and back', async () => {
  const {page, errors} = await openRanking();
  await header(page).getByText('브랜드', {exact: true}).click();
  const channels = page.getByTestId('ranking-channels');
  await channels.getByText('1위', {exact: true}).waitFor({timeout: 5000});
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="ranking-channels"]');
    const box = list?.getBoundingClientRect();
    return box && box.left >= -1 && box.left <= 1;
  });
  await shot(page, 'brands');
  const views = () => page.evaluate(() => window.__bwAnalytics.filter(c => c.kind === 'screenView').map(c => c.screenName));
  assert.ok((await views()).some(v => v.endsWith('/ranking/channels/all')));

  await header(page).getByText('상품', {exact: true}).click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="ranking-products"]')?.getBoundingClientRect();
    return box && Math.abs(box.left) <= 1;
  });
  assert.ok((await views()).at(-1).endsWith('/ranking/products/all'));
  assert.deepEqual(errors, []);
});

test('scrolling the product list pages on to the third page', async () => {
  const {page, errors} = await openRanking();
  for (let i = 0; i < 40 && (await requests('/siteProducts/ranking')).length < 3; i++) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="ranking-products"]');
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(200);
  }
  const starts = (await requests('/siteProducts/ranking')).map(r => Number(r.query.start));
  assert.deepEqual(starts.slice(0, 3), [0, 24, 48]);
  await products(page).getByText('49위', {exact: true}).waitFor({timeout: 5000});
  await products(page).getByText('49위', {exact: true}).scrollIntoViewIfNeeded();
  await page.getByTestId('top-button').waitFor({timeout: 5000});
  await shot(page, 'third-page');
  await page.getByTestId('top-button').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="ranking-products"]').scrollTop === 0);
  assert.deepEqual(errors, []);
});

test("a guest's heart opens the login; as a member the wish shows the points it earned", async () => {
  const {page, errors} = await openRanking();
  await page.getByRole('button', {name: '찜하기'}).first().click();
  await page.getByTestId('join-screen').waitFor({timeout: 10000});
  await logInOnJoinScreen(page);
  // The login ends on the web home; the ranking again, as a member.
  await page.getByTestId('web-screen').getByTestId('bottom-tab-0').click({timeout: 10000});
  await page.getByTestId('ranking-screen').getByTestId('product-card').first().waitFor({timeout: 10000});
  const ranking = page.getByTestId('ranking-screen');
  await ranking.getByRole('button', {name: '찜하기'}).first().click();
  await page.getByTestId('point-toast').waitFor({timeout: 5000});
  assert.equal(await page.getByTestId('point-toast').textContent(), '10+');
  await shot(page, 'wish-toast');
  await page.getByTestId('point-toast').waitFor({state: 'detached', timeout: 3000});
  const wishes = await requests('/wish/product/me');
  assert.equal(wishes.length, 1);
  assert.deepEqual(errors, []);
});
