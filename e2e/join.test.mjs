import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {
  artifacts,
  browserSession,
  enterLogin,
  joinFromMy,
  logInOnJoinScreen,
  pastLaunchPage,
  previewOrigin,
} from './browser.mjs';

// The join screen in the preview: a guest taps MY, logs in as a member of the local mall, and the
// web store then holds the same session as the app, across a reload of the page.

const session = browserSession();
const origin = previewOrigin();

beforeEach(() => session.plainStart());

const shot = (page, name) => page.screenshot({path: path.join(artifacts, `join-${name}.png`)});

const mainRoutes = page =>
  page.evaluate(() => (window.__bwNavigation.getRootState().routes[0].state?.routes ?? []).map(r => r.name));

const storedTokens = page =>
  page.evaluate(() => ({at: localStorage.getItem('at'), rt: localStorage.getItem('rt')}));

async function openJoinFromMy(page) {
  await joinFromMy(page);
  await page.getByText('SNS 간편 로그인').waitFor();
}

test('a member logs in from MY, the web home shows the session, and it survives a reload', async () => {
  const {page, errors, frame} = await session.openHome();
  await frame.locator('[data-when="guest"]').first().waitFor({state: 'visible'});
  await openJoinFromMy(page);
  await page.waitForTimeout(300);
  await shot(page, 'login');

  await enterLogin(page, 'demo', 'nope1234');
  await page.getByTestId('login-button').click();
  await page.getByText('아이디 또는 비밀번호가 일치하지 않습니다.').waitFor({timeout: 5000});
  await shot(page, 'login-refused');

  await logInOnJoinScreen(page, 'demo', 'demo1234');
  // The guest came for MY: the member page opens over the web home.
  assert.deepEqual(await mainRoutes(page), ['Web', 'Me']);
  const tokens = await storedTokens(page);
  assert.match(JSON.parse(tokens.at), /^at_/);
  assert.match(JSON.parse(tokens.rt), /^rt_/);
  await page.waitForTimeout(500);
  await shot(page, 'member-page');

  await page.evaluate(() => window.__bwNavigation.goBack());
  await frame.locator('[data-when="member"]').first().waitFor({state: 'visible', timeout: 5000});
  assert.equal(await frame.locator('[data-when="guest"]').first().isVisible(), false);
  await shot(page, 'home-member');

  // A new start of the app: the store home reads the kept tokens and hands them to the app.
  await page.reload();
  await pastLaunchPage(page);
  await frame.locator('[data-when="member"]').first().waitFor({state: 'visible', timeout: 10000});
  assert.deepEqual(await storedTokens(page), tokens);
  await page.getByTestId('bottom-tab-4').click();
  await page.waitForFunction(() => window.__bwNavigation.getCurrentRoute()?.name === 'Me', null, {
    timeout: 5000,
  });
  assert.deepEqual(errors, []);
});

test('the Kakao member logs in with the social button; an unknown Naver account goes to the sign-up', async () => {
  const {page, errors} = await session.openHome();
  await openJoinFromMy(page);
  await page.getByText('회원가입', {exact: true}).first().click();
  await page.getByText('일반 회원가입 하기').waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'signup-tab');

  await page.getByText('카카오 계정으로 로그인').click();
  await page.waitForFunction(() => window.__bwNavigation.getCurrentRoute()?.name === 'Me', null, {
    timeout: 10000,
  });
  assert.match(JSON.parse((await storedTokens(page)).at), /^at_/);

  // A fresh guest: the demo Naver account is no member, so sign-up step 1 takes the join screen's place.
  await page.evaluate(() => localStorage.clear());
  const guest = await session.openHome();
  await openJoinFromMy(guest.page);
  await guest.page.getByText('네이버 아이디로 로그인').click();
  await guest.page.waitForFunction(
    () => window.__bwNavigation.getCurrentRoute()?.name === 'SignupConfirmPolicy',
    null,
    {timeout: 10000},
  );
  assert.deepEqual(await mainRoutes(guest.page), ['Web', 'SignupConfirmPolicy']);
  const account = await guest.page.evaluate(() => window.__bwNavigation.getCurrentRoute().params.account);
  assert.deepEqual(account, {
    external: 'naver',
    persistent: true,
    id: 'naver-7001001',
    name: '최네이버',
    email: 'naver@mall.localhost',
    gender: '여성',
  });
  assert.deepEqual([...errors, ...guest.errors], []);
});

test('a failed social login shows its text in an alert and leaves the guest on the join screen', async () => {
  const {page, errors} = await session.openHome();
  await openJoinFromMy(page);
  await page.evaluate(() => {
    window.__bwKakaoLogin.login = {kind: 'error', error: {code: 'E_NETWORK_ERROR', message: 'offline'}};
  });
  await page.getByText('카카오 계정으로 로그인').click();
  const alert = page.getByTestId('alert');
  await alert.waitFor({timeout: 5000});
  assert.equal(await alert.getByTestId('alert-message').textContent(), '네트워크 상태를 확인해주세요.');
  assert.equal(await alert.getByTestId('alert-title').count(), 0);
  await shot(page, 'social-failure');
  await alert.getByRole('button').click();
  assert.equal(await page.getByTestId('join-progress').count(), 0);
  assert.deepEqual(await mainRoutes(page), ['Web', 'Join']);
  assert.deepEqual(errors, []);
});
