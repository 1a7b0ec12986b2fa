import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, previewOrigin, browserSession, enterLogin, joinFromMy} from './browser.mjs';

// The member's page in the preview: a member logs in through MY, sees the cards with the local
// mall's data, shares the reward code, opens the version page and logs out.

const session = browserSession();
const origin = previewOrigin();

beforeEach(() => session.plainStart());

const shot = (page, name) => page.screenshot({path: path.join(artifacts, `mypage-${name}.png`)});

const mainRoutes = page =>
  page.evaluate(() =>
    (window.__bwNavigation.getRootState().routes[0].state?.routes ?? []).map(r => [r.name, r.params?.sourceUrl]),
  );

/** A guest taps MY, logs in on the join screen and lands on the member page. */
async function logInThroughMy(page, memberLoginId, password, name = '박스타일') {
  await joinFromMy(page);
  await enterLogin(page, memberLoginId, password);
  await shot(page, 'join');
  await page.getByTestId('login-button').click();
  await page.getByTestId('mypage-screen').waitFor({timeout: 10000});
  await page.getByTestId('profile-name').filter({hasText: name}).waitFor({timeout: 5000});
}

const text = (page, testId) => page.getByTestId(testId).first().textContent();

test('a member sees the page with the mall data, shares the code, opens the version page and logs out', async () => {
  const {page, errors} = await session.openHome();
  await logInThroughMy(page, 'stylist', 'style1234');
  await page.getByTestId('total-price').filter({hasText: '320,000 점'}).waitFor({timeout: 5000});
  assert.deepEqual((await mainRoutes(page)).map(([name]) => name), ['Web', 'Me']);
  const {accessToken, refreshToken} = await page.evaluate(() => ({
    accessToken: JSON.parse(localStorage.getItem('at')),
    refreshToken: JSON.parse(localStorage.getItem('rt')),
  }));
  assert.match(accessToken, /^at_/);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="profile-image"] img, [data-testid="mystore-avatar"] img')].every(
      img => img.complete && img.naturalWidth > 0,
    ),
  );
  await shot(page, 'top');

  assert.equal(await text(page, 'profile-group'), '브이아이피');
  assert.equal(await text(page, 'profile-point'), '1,235');
  assert.match(await text(page, 'mystore-card'), /마이스토어로 지금 가볼까요!.*바로가기/);
  assert.equal(await text(page, 'adcode'), 'STYLE5');
  assert.equal(await text(page, 'earning-point'), '18,000');
  assert.equal(await text(page, 'next-group-price'), '180,000 점');
  assert.equal(await page.getByTestId('grade-label-브이아이피').getAttribute('aria-current'), 'true');
  await page.getByText('1,280', {exact: true}).waitFor();
  await page.getByText('41 개', {exact: true}).waitFor();

  await page.getByText('멤버쉽 안내').scrollIntoViewIfNeeded();
  await shot(page, 'cards');
  await page.getByText('버전 정보', {exact: true}).scrollIntoViewIfNeeded();
  await shot(page, 'menu');

  // Sharing the reward code: the feed message the app hands to KakaoTalk.
  await page.getByText('STYLE5', {exact: true}).scrollIntoViewIfNeeded();
  await page.getByRole('button', {name: '공유하기'}).click();
  await page.getByTestId('adcode-share-modal').waitFor();
  await page.waitForTimeout(400); // the modal fades in
  await shot(page, 'share');
  await page.getByTestId('kakao-share-button').click();
  await page.waitForFunction(() => window.__bwKakao.sent.length === 1);
  const feed = JSON.parse(await page.evaluate(() => window.__bwKakao.sent[0]));
  assert.equal(feed.content.description, "친구야~ 내 친구 할인코드 'STYLE5'을 사용해서 할인 받아봐!");
  assert.equal(feed.buttons[0].link.android_execution_params, 'adCode=STYLE5');
  assert.equal(feed.content.link.mobile_web_url, origin);
  await page.getByTestId('adcode-share-modal').getByLabel('닫기').click();
  await page.getByTestId('adcode-share-modal').waitFor({state: 'detached'});

  // The version page offers a script update, downloads it with progress and asks for the restart.
  await page.evaluate(() => {
    window.__bwUpdates.offer({label: 'v7'});
    window.__bwUpdates.downloadProgress = [
      {receivedBytes: 0, totalBytes: 0},
      {receivedBytes: 1, totalBytes: 3},
      {receivedBytes: 3, totalBytes: 3},
    ];
    window.__bwUpdates.progressDelayMs = 150;
  });
  await page.getByText('버전 정보', {exact: true}).click();
  await page.getByTestId('version-screen').waitFor();
  await page.getByTestId('version-status').filter({hasText: '새로운 업데이트가 있습니다.'}).waitFor();
  assert.equal(await text(page, 'version-text'), '버전 1.0.0');
  await shot(page, 'version');
  await page.getByTestId('version-update-button').click();
  await page.getByTestId('version-status').filter({hasText: '패치 다운로드 중 33%'}).waitFor();
  await page.getByTestId('alert-message').filter({hasText: '업데이트를 적용하기 위해, 앱을 재실행 합니다.'}).waitFor();
  assert.equal(await text(page, 'version-status'), '패치 설치 완료');
  await shot(page, 'version-restart');
  await page.getByRole('button', {name: '재실행'}).click();
  await page.waitForFunction(() => window.__bwUpdates.restarts === 1);
  assert.deepEqual(await page.evaluate(() => window.__bwUpdates.running.label), 'v7');

  // Back on the member page, the logout leaves for the web home as a guest.
  await page.getByTestId('version-screen').getByLabel('뒤로').click();
  await page.getByTestId('version-screen').waitFor({state: 'detached'});
  session.mall.clearRequests();
  await page.getByTestId('logout-button').scrollIntoViewIfNeeded();
  await shot(page, 'logout');
  await page.getByTestId('logout-button').click();
  await page.getByTestId('mypage-screen').waitFor({state: 'detached', timeout: 5000});
  assert.deepEqual(await mainRoutes(page), [['Web', `${origin}?at=&rt=`]]);
  const frame = page.frameLocator('iframe[title="web"]').first();
  await frame.getByText('지금 많이 보는 상품').waitFor({timeout: 10000});
  assert.equal(await page.evaluate(() => localStorage.getItem('at')), null);
  const [logout] = session.mall.requests({service: 'gateway', method: 'DELETE', path: '/auth'});
  assert.equal(logout.body.accessToken, accessToken);
  assert.equal(logout.body.refreshToken, refreshToken);
  assert.equal(session.mall.requests({service: 'content', method: 'DELETE', path: '/devices'}).length, 1);
  await shot(page, 'logged-out');

  await page.getByTestId('bottom-tab-4').click();
  await page.waitForFunction(() => window.__bwNavigation.getCurrentRoute().name === 'Join');
  assert.deepEqual(errors, []);
});

test('a member without a store reads the guide, swipes to its last page and goes to open one', async () => {
  const {page, errors} = await session.openHome();
  await logInThroughMy(page, 'demo', 'demo1234', '김데모');
  assert.match(await text(page, 'mystore-card'), /마이스토어를 오픈해보세요!.*오픈하기/);
  await page.getByRole('button', {name: '오픈하기'}).click();
  await page.getByTestId('mystore-guide-modal').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="guide-picture-"] img')].some(img => img.complete && img.naturalWidth > 0),
  );
  await page.waitForTimeout(400); // the modal fades in
  await shot(page, 'guide');

  // A swipe to the last page.
  await page.getByTestId('guide-pager').evaluate(pager => {
    pager.scrollLeft = pager.scrollWidth - pager.clientWidth;
  });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="guide-dot-2"]')?.getAttribute('aria-current') === 'true',
  );
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="guide-picture-2"] img')].every(img => img.complete && img.naturalWidth > 0),
  );
  await shot(page, 'guide-last');

  await page.getByRole('button', {name: '주소 등록하러 가기'}).click();
  await page.waitForFunction(() => window.__bwNavigation.getCurrentRoute().params?.sourceUrl?.endsWith('/me/mystore/create'));
  await page.evaluate(() => window.__bwNavigation.goBack());
  await page.getByTestId('mypage-screen').waitFor();
  assert.equal(await page.getByTestId('mystore-guide-modal').count(), 0);
  assert.deepEqual(errors, []);
});
