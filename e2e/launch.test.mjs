import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, previewOrigin, browserSession, upToDate} from './browser.mjs';

// A cold start in the preview against the local mall: the launch page, its version gate, the
// pending deep link and the main pop-up.

const session = browserSession();

const control = (method, route, body) => session.control(method, route, body);

beforeEach(async () => {
  await control('POST', 'reset');
  await control('PUT', 'versions/android', upToDate);
});

async function openApp(page, query = '') {
  await page.goto(`${previewOrigin()}/preview/app.html${query}`);
  await page.getByTestId('launch-page').waitFor({state: 'visible', timeout: 15000});
}

const routeNames = page =>
  page.evaluate(() => {
    const state = window.__bwNavigation.getRootState();
    return {
      root: state.routes.map(r => r.name),
      main: (state.routes[0].state?.routes ?? []).map(r => [r.name, r.params?.sourceUrl]),
    };
  });

async function launchEnds(page) {
  await page.getByTestId('launch-page').waitFor({state: 'detached', timeout: 15000});
}

test('a cold start shows the launch page, then the web home and the main pop-up', async () => {
  const {page, errors} = await session.newPhonePage();
  await openApp(page);
  const picture = page.getByTestId('launch-page').locator('img');
  await page.waitForFunction(img => img.complete && img.naturalWidth > 0, await picture.elementHandle());
  await page.screenshot({path: path.join(artifacts, 'launch.png')});
  await launchEnds(page);
  await page.getByText('오늘은 그만보기').waitFor({timeout: 5000});
  await page.screenshot({path: path.join(artifacts, 'main-popup.png')});
  const routes = await routeNames(page);
  assert.deepEqual(routes.root, ['MainStack', 'MainPopup']);
  assert.deepEqual(routes.main, [['Web', previewOrigin()]]);
  assert.deepEqual(errors, []);
});

test('the pop-up closed for today stays away on a restart the same day', async () => {
  const {page} = await session.newPhonePage();
  await openApp(page);
  await launchEnds(page);
  await page.getByText('오늘은 그만보기').click();
  await page.getByText('오늘은 그만보기').waitFor({state: 'detached'});
  await openApp(page);
  await launchEnds(page);
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('오늘은 그만보기').count(), 0);
  assert.deepEqual((await routeNames(page)).root, ['MainStack']);
});

test('a link the app was launched with opens once navigation is ready', async () => {
  const {page, errors} = await session.newPhonePage();
  await openApp(page, `?link=${encodeURIComponent('brindleway://products/12')}`);
  await launchEnds(page);
  await page.waitForFunction(() => window.__bwNavigation.getRootState().routes[0].state?.routes.length === 2);
  assert.deepEqual((await routeNames(page)).main, [
    ['Web', previewOrigin()],
    ['Web', `${previewOrigin()}/products/12`],
  ]);
  assert.deepEqual(errors, []);
});

const gate = [
  ['no answer', null, '알림', '접속이 원활하지 않아요.\n잠시후에 다시 시도해주세요.', ['새로고침']],
  ['maintenance', {...upToDate, maintenance: {message: '서버 점검 중입니다.'}}, '알림', '서버 점검 중입니다.', ['종료']],
  ['forced update', {...upToDate, forceUpdate: {buildNumber: 99, message: ''}}, '알림', '새로운 업데이트가 있습니다.\n업데이트 후 사용해주세요.', ['업데이트']],
  ['offered update', {...upToDate, latestUpdate: {buildNumber: 99, message: '새 버전이 나왔어요.'}}, '업데이트 알림', '새 버전이 나왔어요.', ['취소', '업데이트']],
];

for (const [name, record, title, message, buttons] of gate) {
  test(`the version gate: ${name}`, async () => {
    if (record) {
      await control('PUT', 'versions/android', record);
    } else {
      await control('POST', 'faults', {service: 'version', path: 'versions/android', status: 503});
    }
    const {page, errors} = await session.newPhonePage();
    await openApp(page);
    const alert = page.getByTestId('alert');
    await alert.waitFor({timeout: 10000});
    assert.equal(await alert.getByTestId('alert-title').textContent(), title);
    assert.equal(await alert.getByTestId('alert-message').textContent(), message);
    assert.deepEqual(await alert.locator('button').allTextContents(), buttons);
    await page.screenshot({path: path.join(artifacts, `gate-${buttons.length}-${buttons[0]}.png`)});
    assert.equal(await page.getByTestId('launch-page').count(), 1);
    if (name === 'offered update') {
      await alert.getByText('취소').click();
      await launchEnds(page);
    }
    assert.deepEqual(errors, []);
  });
}
