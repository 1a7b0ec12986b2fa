import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, browserSession} from './browser.mjs';

// Sign-up step 1 in the preview: the consents, the policy page it opens and the way back.

const session = browserSession();

beforeEach(() => session.plainStart());

const mainRoutes = page =>
  page.evaluate(() =>
    (window.__bwNavigation.getRootState().routes[0].state?.routes ?? []).map(r => [r.name, r.params?.index ?? null]),
  );

/** The app past its launch page, through the join screen's sign-up tab onto step 1. */
async function openStepOne() {
  const {page, errors} = await session.openJoinAsGuest();
  await page.getByText('회원가입', {exact: true}).click();
  await page.getByText('일반 회원가입 하기').click({timeout: 10000});
  await page.getByTestId('signup-confirm-policy').waitFor({timeout: 10000});
  assert.deepEqual((await mainRoutes(page)).map(([name]) => name), ['Web', 'Join', 'SignupConfirmPolicy']);
  return {page, errors};
}

const checked = async (page, label) =>
  (await page.getByRole('checkbox', {name: label}).getAttribute('aria-checked')) === 'true';

test('the terms page opens from step 1 and closes back to it with the ticks kept', async () => {
  const {page, errors} = await openStepOne();
  await page.getByRole('checkbox', {name: '서비스 이용약관 동의'}).click();
  await page.getByRole('checkbox', {name: '마케팅 수신 정보 동의 (선택)'}).click();
  assert.equal(await checked(page, '서비스 이용약관 동의'), true);
  await page.screenshot({path: path.join(artifacts, 'signup-step1.png')});

  await page.getByText('자세히보기').first().click();
  await page.getByTestId('policies-screen').waitFor({timeout: 10000});
  const frame = page.frameLocator('[data-testid="policy-webview"] iframe').first();
  await frame.getByRole('heading', {name: '이용약관'}).waitFor({timeout: 10000});
  assert.deepEqual((await mainRoutes(page)).slice(-2), [
    ['SignupConfirmPolicy', null],
    ['Policy', 'terms'],
  ]);
  await page.screenshot({path: path.join(artifacts, 'signup-policy-terms.png')});

  await page.getByRole('button', {name: '닫기'}).click();
  await page.getByTestId('policies-screen').waitFor({state: 'detached', timeout: 10000});
  const step = page.getByTestId('signup-confirm-policy');
  assert.equal(await step.isVisible(), true);
  assert.equal(await checked(page, '서비스 이용약관 동의'), true);
  assert.equal(await checked(page, '마케팅 수신 정보 동의 (선택)'), true);
  assert.equal(await checked(page, '개인정보보호'), false);
  assert.equal(await checked(page, '전체동의하기'), false);
  await page.screenshot({path: path.join(artifacts, 'signup-step1-back.png')});

  const events = await page.evaluate(() => window.__bwAnalytics.filter(c => c.kind === 'event' || c.kind === 'screenView'));
  assert.deepEqual(
    events.filter(c => c.kind === 'event').map(c => c.params.page),
    ['detail_policy'],
  );
  assert.equal(events.filter(c => c.screenName?.endsWith('/account/signup/confirm_policy')).length, 2);
  assert.deepEqual(errors, []);
});

test('the privacy page opens in place and a store link from it leads to the web home alone', async () => {
  const {page, errors} = await openStepOne();
  await page.getByText('자세히보기').nth(1).click();
  const frame = page.frameLocator('[data-testid="policy-webview"] iframe').first();
  await frame.getByRole('heading', {name: '개인정보보호정책'}).waitFor({timeout: 10000});

  // one policy links to the other inside the same view
  await frame.getByRole('link', {name: '이용약관'}).click();
  await frame.getByRole('heading', {name: '이용약관'}).waitFor({timeout: 10000});
  assert.equal((await mainRoutes(page)).at(-1)[0], 'Policy');

  // any other store page ends the sign-up: the app goes back to the web home
  await frame.getByRole('link', {name: '자주 묻는 질문'}).click();
  await page.getByTestId('policies-screen').waitFor({state: 'detached', timeout: 10000});
  assert.deepEqual(await mainRoutes(page), [['Web', null]]);
  assert.deepEqual(errors, []);
});
