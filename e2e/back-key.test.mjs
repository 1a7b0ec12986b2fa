import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, browserSession, logInOnJoinScreen} from './browser.mjs';

// Android's back key in the preview, pressed the way the tests press it: what a phone's key
// reaches, in the same order (an open sheet, the screen's own handler, the navigators).

const session = browserSession();

beforeEach(() => session.plainStart());

const shot = (page, name) => page.screenshot({path: path.join(artifacts, `back-key-${name}.png`)});
const pressBack = page => page.evaluate(() => window.__bwBackKey.press());
const currentRoute = page => page.evaluate(() => window.__bwNavigation.getCurrentRoute()?.name);

test('the key closes the share sheet, then leaves the version page and then my page', async () => {
  const {page, errors} = await session.openJoinAsGuest();
  await logInOnJoinScreen(page, 'stylist', 'style1234');
  await page.getByTestId('mypage-screen').waitFor({timeout: 10000});

  await page.getByText('STYLE5', {exact: true}).scrollIntoViewIfNeeded();
  await page.getByRole('button', {name: '공유하기'}).click();
  await page.getByTestId('adcode-share-modal').waitFor();
  assert.equal(await pressBack(page), true);
  await page.getByTestId('adcode-share-modal').waitFor({state: 'detached', timeout: 5000});
  assert.equal(await currentRoute(page), 'Me');

  await page.getByText('버전 정보', {exact: true}).click();
  await page.getByTestId('version-screen').waitFor();
  await shot(page, 'version');
  assert.equal(await pressBack(page), true);
  await page.getByTestId('version-screen').waitFor({state: 'detached', timeout: 5000});
  assert.equal(await currentRoute(page), 'Me');
  await shot(page, 'version-left');

  assert.equal(await pressBack(page), true);
  await page.getByTestId('mypage-screen').waitFor({state: 'detached', timeout: 5000});
  assert.equal(await currentRoute(page), 'Web');
  assert.deepEqual(errors, []);
});

test('an alert holds the key while it shows; then the key leaves the join screen', async () => {
  const {page, errors} = await session.openJoinAsGuest();
  await page.evaluate(() => {
    window.__bwKakaoLogin.login = {kind: 'error', error: {code: 'E_NETWORK_ERROR', message: 'offline'}};
  });
  await page.getByText('카카오 계정으로 로그인').click();
  const alert = page.getByTestId('alert');
  await alert.waitFor({timeout: 5000});
  await shot(page, 'join-alert');
  assert.equal(await pressBack(page), true);
  assert.equal(await alert.count(), 1);
  assert.equal(await currentRoute(page), 'Join');
  await alert.getByRole('button').first().click();
  await alert.waitFor({state: 'detached'});

  assert.equal(await pressBack(page), true);
  await page.getByTestId('join-screen').waitFor({state: 'detached', timeout: 5000});
  assert.equal(await currentRoute(page), 'Web');
  assert.deepEqual(errors, []);
});

test('the key closes the order sheet over the brand tab before it leaves the tab', async () => {
  const {page, errors} = await session.openJoinAsGuest();
  await logInOnJoinScreen(page);
  await page.getByTestId('mypage-screen').getByTestId('bottom-tab-2').click();
  await page.getByTestId('brand-tab').waitFor({timeout: 10000});
  await page.getByRole('tab', {name: '팔로잉'}).click();
  await page.getByTestId('follow-order-button').click();
  await page.getByTestId('brand-sort-modal').waitFor({timeout: 5000});
  assert.equal(await pressBack(page), true);
  await page.getByTestId('brand-sort-modal').waitFor({state: 'detached', timeout: 5000});
  assert.equal(await currentRoute(page), 'BrandTab');
  assert.deepEqual(errors, []);
});

test('in the web container the key goes back in the page history before the stack', async () => {
  const {page, errors, frame} = await session.openHome();
  await frame.locator('a.card').first().click();
  await page.getByTestId('web-header-back').waitFor({timeout: 10000});
  await frame.locator('h1').waitFor();
  assert.equal(await pressBack(page), true);
  await frame.getByText('지금 많이 보는 상품').waitFor({timeout: 10000});
  await page.getByTestId('web-header-back').waitFor({state: 'detached', timeout: 5000});
  await shot(page, 'web-home');
  assert.equal(await currentRoute(page), 'Web');
  assert.deepEqual(errors, []);
});
