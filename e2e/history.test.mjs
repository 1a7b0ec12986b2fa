import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, browserSession} from './browser.mjs';

// The recently viewed tab in the preview: the products viewed in the web store, newest first.

const session = browserSession();

beforeEach(() => session.plainStart());

test('after three products viewed in the store the recently viewed tab lists them newest first', async () => {
  const {page, errors} = await session.openApp();
  await page.getByTestId('gnb-strip').waitFor({timeout: 10000});

  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('empty-history').waitFor({timeout: 5000});
  await page.screenshot({path: path.join(artifacts, 'history-empty.png')});
  await page.getByLabel('뒤로').first().click();
  await page.getByTestId('product-history-screen').waitFor({state: 'detached', timeout: 5000});

  const frame = page.frameLocator('[data-testid="web-screen"] iframe').first();
  const viewed = [];
  for (const nth of [0, 3, 1]) {
    await frame.getByText('지금 많이 보는 상품').waitFor({timeout: 10000});
    await frame.locator('a.card').nth(nth).click();
    await page.getByTestId('web-header-back').waitFor({timeout: 10000});
    viewed.unshift((await frame.locator('h1').textContent({timeout: 10000})).trim());
    await page.getByLabel('뒤로').click();
    await page.getByTestId('web-header-gnb').waitFor({timeout: 10000});
  }
  await page.getByTestId('bottom-tab-3').click({timeout: 10000});
  await page.getByTestId('product-history').waitFor({timeout: 10000});
  await page.getByTestId('product-card').nth(2).waitFor();
  const names = await page
    .getByTestId('product-card')
    .evaluateAll(cards => cards.map(card => card.querySelectorAll('[dir="auto"]')[1]?.textContent));
  assert.deepEqual(names, viewed);
  await page.screenshot({path: path.join(artifacts, 'history-three.png')});

  await page.getByTestId('product-history-screen').getByTestId('bottom-tab-0').click();
  await page.getByTestId('ranking-screen').waitFor({timeout: 5000});
  assert.deepEqual(errors, []);
});
