import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewOrigin, browserSession} from './browser.mjs';

// The benchmark's own pages are not run by the check otherwise: each must draw its rows.
const session = browserSession();

const PAGES = [
  {path: 'bare-list.html?rows=200&columns=2&height=409&picture=194', rows: 'text=Bench 1'},
  {path: 'own-rows-list.html?kind=cards&rows=200', rows: '[data-testid="product-card"]'},
  {path: 'own-rows-list.html?kind=rows&rows=1000', rows: '[data-testid^="channel-row-"]'},
  {path: 'own-rows-list.html?kind=textRows&rows=1000', rows: '[data-testid^="channel-text-row-"]'},
];

for (const {path, rows} of PAGES) {
  test(`the benchmark page ${path} draws its rows`, async () => {
    const {page, errors} = await session.newPhonePage();
    try {
      await page.goto(`${previewOrigin()}/preview/${path}`);
      await page.getByTestId('bare-list').waitFor({timeout: 15000});
      await page.locator(rows).first().waitFor({timeout: 15000});
      assert.ok((await page.locator(rows).count()) >= 4);
      // The app's cards take the app's icon font (heart, rank marks), so they draw as in the app.
      if (path.includes('kind=cards')) {
        assert.equal(await page.evaluate(() => document.fonts.ready.then(() => document.fonts.check('24px bcons', '\ue918'))), true);
      }
      assert.deepEqual(errors, []);
    } finally {
      await page.context().close();
    }
  });
}

test('the card bench mounts its cards and leaves its figures', async () => {
  const {page, errors} = await session.newPhonePage();
  try {
    await page.goto(`${previewOrigin()}/preview/card-bench.html?kind=cards&n=4&runs=2&keep`);
    const result = await page.waitForFunction(() => window.__bwCardBench, null, {timeout: 15000});
    const {commits, n} = await result.jsonValue();
    assert.equal(n, 4);
    assert.equal(commits.length, 2);
    assert.equal(await page.getByTestId('product-card').count(), 4);
    assert.deepEqual(errors, []);
  } finally {
    await page.context().close();
  }
});
