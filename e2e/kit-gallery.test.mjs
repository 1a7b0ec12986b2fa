import assert from 'node:assert/strict';
import path from 'node:path';
import {test} from 'node:test';
import {artifacts, previewOrigin, browserSession} from './browser.mjs';

const session = browserSession();

test('the kit gallery draws the icon font and the kit pieces', async () => {
  const {page, errors} = await session.newPhonePage();
  const missing = [];
  page.on('response', response => response.status() >= 400 && missing.push(`${response.status()} ${response.url()}`));
  page.on('requestfailed', request => missing.push(`failed ${request.url()}`));
  await page.goto(`${previewOrigin()}/preview/app.html?kit`);
  await page.getByTestId('kit-gallery').waitFor({state: 'visible', timeout: 15000});
  await page.evaluate(() => document.fonts.ready);
  const fontLoaded = await page.evaluate(() => document.fonts.check('24px bcons', '\ue918'));
  assert.equal(fontLoaded, true);
  // A glyph of the font is a square of the em; the fallback would be a narrow box or nothing.
  const widths = await page.evaluate(() => {
    const probe = font => {
      const span = document.createElement('span');
      span.style.font = `100px ${font}`;
      span.textContent = '\ue918';
      document.body.appendChild(span);
      const width = span.getBoundingClientRect().width;
      span.remove();
      return width;
    };
    return {ico: probe('ico'), bcons: probe('bcons')};
  });
  assert.ok(Math.abs(widths.ico - 100) < 2 && Math.abs(widths.bcons - 100) < 2, JSON.stringify(widths));
  // A tall window shows the whole gallery at once.
  await page.setViewportSize({width: 390, height: 2900});
  // The footer's certification logos, drawn by the mall, load like every other picture.
  await page.waitForFunction(() => {
    const logos = [...document.querySelectorAll('img')].filter(img => /\/images\/footer\//.test(img.src));
    return logos.length >= 2 && logos.every(img => img.complete && img.naturalWidth > 0);
  });
  await page.screenshot({path: path.join(artifacts, 'kit-gallery.png')});
  assert.deepEqual(missing, []);
  assert.deepEqual(errors, []);
});

test('the cart button of a header opens the cart page', async () => {
  const {page} = await session.newPhonePage();
  await page.goto(`${previewOrigin()}/preview/app.html?kit`);
  await page.getByTestId('kit-gallery').waitFor({state: 'visible', timeout: 15000});
  await page.getByLabel('장바구니').first().click();
  await page.getByText(/^Web .*\/cart"/).waitFor({timeout: 5000});
});

test('the footer keeps inside the page margin on narrow phones', async () => {
  for (const width of [360, 390]) {
    const context = await session.browser.newContext({viewport: {width, height: 4200}});
    const page = await context.newPage();
    await page.goto(`${previewOrigin()}/preview/app.html?kit`);
    await page.getByTestId('footer').waitFor({state: 'visible', timeout: 15000});
    await page.evaluate(() => document.fonts.ready);
    // Any box that starts inside the left margin must end inside the right one (runs of text
    // inside a paragraph wrap with it and are left to the paragraph's box).
    const outside = await page.evaluate(margin => {
      const found = [];
      for (const element of document.querySelectorAll('[data-testid="footer"] *')) {
        if (getComputedStyle(element).display === 'inline') {
          continue;
        }
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.left >= margin - 0.5 && box.right > window.innerWidth - margin + 0.5) {
          found.push(`${element.textContent.slice(0, 20)} ends at ${Math.round(box.right)}`);
        }
      }
      return found;
    }, 20);
    assert.deepEqual(outside, [], `at ${width} wide`);
    await context.close();
  }
});
