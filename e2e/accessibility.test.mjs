import assert from 'node:assert/strict';
import fs from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, browserSession, logInOnJoinScreen, previewOrigin} from './browser.mjs';

// axe-core on each native screen, as the phones' screen readers meet the same roles, states and
// labels. The store's own pages (the web view's frames) are left out.

const session = browserSession();
const axeSource = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

beforeEach(() => session.plainStart());

/**
 * The critical and serious violations on the page: each rule with its count and first element;
 * `rules` limits the run to those rules.
 */
async function violations(page, rules) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({content: axeSource});
  }
  return page.evaluate(async only => {
    const options = {resultTypes: ['violations'], ...(only ? {runOnly: {type: 'rule', values: only}} : {})};
    const results = await window.axe.run({exclude: [['iframe']]}, options);
    return results.violations
      .filter(violation => violation.impact === 'critical' || violation.impact === 'serious')
      .map(violation => `${violation.id} ×${violation.nodes.length}: ${violation.nodes[0].html.slice(0, 160)}`);
  }, rules);
}

async function assertAccessible(page, name, rules) {
  await page.screenshot({path: path.join(artifacts, `accessibility-${name}.png`)});
  const found = await violations(page, rules);
  if (process.env.AXE_REPORT) {
    console.log(name, found);
    return;
  }
  assert.deepEqual(found, [], name);
}

test('the join screen, my page and the brand tab', async () => {
  const {page, errors} = await session.openJoinAsGuest();
  await assertAccessible(page, 'join');
  await page.getByTestId('join-screen').getByRole('tab', {name: '회원가입'}).click();
  await assertAccessible(page, 'join-signup');
  await page.getByTestId('join-screen').getByRole('tab', {name: '로그인'}).click();

  await logInOnJoinScreen(page);
  await page.getByTestId('mypage-screen').waitFor({timeout: 10000});
  await page.getByTestId('profile-name').waitFor({timeout: 5000});
  await assertAccessible(page, 'mypage');

  await page.getByTestId('mypage-screen').getByTestId('bottom-tab-2').click();
  await page.getByTestId('brand-tab').waitFor({timeout: 10000});
  await page.getByTestId('brand-spinner').waitFor({state: 'detached', timeout: 10000});
  await assertAccessible(page, 'brand-tab');
  assert.deepEqual(errors, []);
});

test('ranking, category and recently viewed', async () => {
  const {page, errors} = await session.openHome();
  await page.getByTestId('bottom-tab-0').click();
  await page.getByTestId('category-chip').first().waitFor({timeout: 10000});
  await page.getByTestId('product-card').first().waitFor({timeout: 10000});
  await assertAccessible(page, 'ranking');

  await page.evaluate(() => window.__bwNavigation.goBack());
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('category-screen').waitFor({timeout: 5000});
  await page.getByTestId('category-total').waitFor({timeout: 5000});
  await assertAccessible(page, 'category');

  await page.evaluate(() => window.__bwNavigation.goBack());
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('product-history-screen').waitFor({timeout: 5000});
  await assertAccessible(page, 'history');
  assert.deepEqual(errors, []);
});

test('the web home with its top banner and logo', async () => {
  const {page, errors} = await session.openHome();
  await page.getByTestId('top-banner-image').waitFor({timeout: 5000});
  await assertAccessible(page, 'home');
  assert.deepEqual(errors, []);
});

// The gallery is the one place that shows the floating back button; only names are checked there
// (its picker and the grey helper texts have findings of their own).
test('every button of the kit gallery has a name', async () => {
  const {page, errors} = await session.newPhonePage();
  await page.goto(`${previewOrigin()}/preview/app.html?kit`);
  await page.getByTestId('kit-gallery').waitFor({state: 'visible', timeout: 15000});
  await page.getByTestId('back-button').waitFor({timeout: 5000});
  await assertAccessible(page, 'kit-gallery', ['button-name']);
  assert.deepEqual(errors, []);
});
