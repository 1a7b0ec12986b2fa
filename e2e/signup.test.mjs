import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, browserSession} from './browser.mjs';

// A new local member, end to end: the join screen, the four sign-up steps against the local
// mall, and the web home with the new member logged in.

const session = browserSession();

beforeEach(() => session.plainStart());

const mainRoutes = page =>
  page.evaluate(() => (window.__bwNavigation.getRootState().routes[0].state?.routes ?? []).map(r => r.name));

const shot = (page, name) => page.screenshot({path: path.join(artifacts, `${name}.png`)});

async function typeInto(page, testID, text) {
  const field = page.getByTestId(testID);
  await field.click();
  await field.fill(text);
}

/** Chooses in a select box, and waits until its list has gone: while it fades it holds the focus. */
async function pick(page, testID, label) {
  await page.getByTestId(testID).click();
  const entry = page.getByRole('menuitem', {name: label, exact: true}).filter({visible: true});
  await entry.click();
  await entry.waitFor({state: 'hidden'});
}

test('a guest signs up with a local account and lands on the web home logged in', async () => {
  // the join screen's sign-up tab, then step 1
  const {page, errors} = await session.openJoinAsGuest();
  await page.getByText('회원가입', {exact: true}).click();
  await page.getByText('일반 회원가입 하기').click({timeout: 10000});
  await page.getByTestId('signup-confirm-policy').waitFor({timeout: 10000});
  await page.getByRole('checkbox', {name: '전체동의하기'}).click();
  await page.getByRole('button', {name: '다음'}).click();

  // step 2
  await page.getByTestId('signup-requirement').waitFor({timeout: 10000});
  await shot(page, 'signup-step2-empty');
  await typeInto(page, 'signup-login-id', 'newbie01');
  await page.getByText('사용 가능한 아이디 입니다.').waitFor({timeout: 5000});
  await typeInto(page, 'signup-password', 'pw!12345');
  await typeInto(page, 'signup-confirm-password', 'pw!12345');
  await page.getByText('비밀번호가 일치합니다.').waitFor();
  await typeInto(page, 'signup-name', '이신입');
  await page.getByRole('radio', {name: '여자'}).click();
  await typeInto(page, 'signup-birthday', '20000101');
  await typeInto(page, 'signup-email', 'newbie@mall.kr');
  await page.getByPlaceholder('휴대전화 번호를 입력하세요.').fill('01055556666');
  await page.getByText('인증번호 요청').click();
  await page.getByPlaceholder('인증번호를 입력하세요.').fill('123456', {timeout: 5000});
  await page.getByText('확인', {exact: true}).click();
  await page.getByText('인증번호가 일치합니다.').waitFor({timeout: 5000});
  await shot(page, 'signup-step2-filled');
  await page.getByRole('button', {name: '다음'}).click();

  // step 3 over the web home, which already has the new member's tokens
  await page.getByTestId('signup-additional').waitFor({timeout: 15000});
  assert.deepEqual(await mainRoutes(page), ['Web', 'SignupAdditional']);
  await shot(page, 'signup-step3-empty');
  await typeInto(page, 'additional-tall', '168');
  await typeInto(page, 'additional-mass', '55');
  await pick(page, 'additional-top-size', 'M');
  await pick(page, 'additional-bottom-size', 'L');
  await typeInto(page, 'additional-instagram', 'newbie.style');
  await page.getByTestId('additional-instagram').press('Enter');
  await typeInto(page, 'additional-channel', 'https://video.example/channel/newbie');
  await page.getByTestId('additional-channel').press('Enter');
  const complete = page.getByRole('button', {name: '추가정보 입력 완료'});
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('[role="button"]')].find(b => b.textContent === '추가정보 입력 완료');
    return button && button.getAttribute('aria-disabled') !== 'true';
  }, null, {timeout: 5000});
  await shot(page, 'signup-step3-filled');
  await complete.click();

  // step 4 in its place
  await page.getByTestId('signup-finish').waitFor({timeout: 10000});
  assert.deepEqual(await mainRoutes(page), ['Web', 'SignupFinish']);
  assert.match(await page.getByTestId('signup-welcome').innerText(), /^newbie01님\n브린들웨이 회원이 되신것을 축하드립니다\./);
  await shot(page, 'signup-step4');
  const member = session.mall.state.memberByLoginId('newbie01');
  assert.equal(member.entries.name, '이신입');
  assert.equal(member.phone, '01055556666');
  assert.deepEqual([member.tall, member.mass, member.topSize, member.bottomSize, member.instagramId], ['168', '55', 'M', 'L', 'newbie.style']);
  await page.getByRole('button', {name: '쇼핑하러 가기'}).click();

  // the web home, alone on the stack, greets the new member
  await page.getByTestId('signup-finish').waitFor({state: 'detached', timeout: 10000});
  assert.deepEqual(await mainRoutes(page), ['Web']);
  const home = page.frameLocator('iframe').first();
  await home.getByText('이신입님, 반가워요.').waitFor({timeout: 10000});
  assert.equal(await home.getByRole('link', {name: '로그인'}).isVisible(), false);
  await shot(page, 'signup-home');
  assert.deepEqual(errors, []);
});
