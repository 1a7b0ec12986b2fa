import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {SYSTEM_FONT_STACK} from '../web/phoneFonts.mjs';
import {artifacts, browserSession, logInOnJoinScreen, previewOrigin} from './browser.mjs';

// How the preview draws what the phones draw: Android's font families at their weights in the
// preview's own Korean-first stack, the kit switch on the screen's margin, weight 500 kept.

const session = browserSession();

beforeEach(() => session.plainStart());

const shot = (page, name) => page.screenshot({path: path.join(artifacts, `look-${name}.png`)});

/** The computed family and weight of an element, and the faces the browser drew its text with. */
async function drawnFont(page, locator) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  await locator.evaluate(element => element.setAttribute('data-font-probe', ''));
  const {root} = await cdp.send('DOM.getDocument', {depth: -1});
  const {nodeId} = await cdp.send('DOM.querySelector', {nodeId: root.nodeId, selector: '[data-font-probe]'});
  const {fonts} = await cdp.send('CSS.getPlatformFontsForNode', {nodeId});
  const {family, weight} = await locator.evaluate(element => {
    element.removeAttribute('data-font-probe');
    const style = getComputedStyle(element);
    return {family: style.fontFamily, weight: style.fontWeight};
  });
  await cdp.detach();
  return {family, weight, faces: fonts.map(font => font.familyName)};
}

/** The preview's system stack as the page computes it. */
const systemStack = page =>
  page.evaluate(stack => {
    const probe = document.createElement('div');
    probe.style.fontFamily = stack;
    document.body.append(probe);
    const family = getComputedStyle(probe).fontFamily;
    probe.remove();
    return family;
  }, SYSTEM_FONT_STACK);

function assertStackFace(font, stack, weight) {
  assert.equal(font.family, stack);
  assert.equal(font.weight, weight);
  const named = stack.split(',').map(name => name.trim().replace(/^"|"$/g, ''));
  for (const face of font.faces) {
    assert.ok(named.includes(face), `${face} is one of the stack's faces (${stack})`);
  }
}

test('the join screen draws its title thin in the preview\'s stack', async () => {
  const {page, errors} = await session.openJoinAsGuest();
  const stack = await systemStack(page);
  assert.match(stack, /^-apple-system.*"Apple SD Gothic Neo"/);
  assertStackFace(await drawnFont(page, page.getByText('브린들웨이', {exact: true})), stack, '100');
  assert.deepEqual(errors, []);
});

test('the auto-login switch keeps the margin of the fields above it', async () => {
  const {page, errors} = await session.openJoinAsGuest();
  const field = await page.getByTestId('login-id').boundingBox();
  const toggle = await page.getByTestId('join-screen').getByRole('switch').boundingBox();
  assert.equal(Math.round(field.x), 20);
  assert.equal(Math.round(toggle.x), 20);
  await shot(page, 'join');
  assert.deepEqual(errors, []);
});

test('the share sheet draws its thin lines and the bold code in the same stack', async () => {
  const {page, errors} = await session.openJoinAsGuest();
  const stack = await systemStack(page);
  await logInOnJoinScreen(page, 'stylist', 'style1234');
  await page.getByTestId('mypage-screen').waitFor({timeout: 10000});
  await page.getByText('STYLE5', {exact: true}).scrollIntoViewIfNeeded();
  await page.getByRole('button', {name: '공유하기'}).click();
  const sheet = page.getByTestId('adcode-share-modal');
  await sheet.waitFor();
  for (const line of ['내 친구 할인코드', '을(를)', '친구들에게 공유해보세요!']) {
    assertStackFace(await drawnFont(page, sheet.getByText(line)), stack, '100');
  }
  assertStackFace(await drawnFont(page, sheet.getByText('STYLE5', {exact: true})), stack, '700');
  await page.waitForTimeout(400); // the sheet fades in
  await shot(page, 'share');
  assert.deepEqual(errors, []);
});

test('promotion titles are drawn at weight 500, as the ranking chips and sub tabs are', async () => {
  const {page, errors} = await session.newPhonePage();
  await page.goto(`${previewOrigin()}/preview/app.html`);
  await page.getByTestId('launch-page').waitFor({state: 'detached', timeout: 15000});
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('category-screen').waitFor({timeout: 5000});
  const weight = locator => locator.evaluate(element => getComputedStyle(element).fontWeight);
  assert.equal(await weight(page.getByTestId('promotion-단독').getByText('단독')), '500');
  await shot(page, 'promotions');

  await page.getByTestId('category-screen').getByTestId('bottom-tab-0').click();
  await page.getByTestId('category-chip').first().waitFor({timeout: 10000});
  const chip = page.getByTestId('category-chip').nth(1);
  assert.equal(await weight(chip.getByText(await chip.textContent(), {exact: true})), '500');
  assert.deepEqual(errors, []);
});
