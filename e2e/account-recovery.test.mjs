import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {artifacts, browserSession} from './browser.mjs';

// Account recovery in the preview: the login form's button, the phone verification against the
// local mall and the login ids it finds.

const session = browserSession();

beforeEach(() => session.plainStart());

async function openRecovery() {
  const {page, errors} = await session.openJoinAsGuest();
  await page.getByText('아이디/비밀번호 찾기').click();
  const screen = page.getByTestId('find-account-screen');
  await screen.waitFor({timeout: 10000});
  // the join screen stays drawn underneath: look only inside this one
  return {page, errors, screen};
}

test('a verified number and the name find the login id', async () => {
  const {page, errors, screen} = await openRecovery();
  await page.screenshot({path: path.join(artifacts, 'find-account-id.png')});
  // "취소" and the action share the row equally, whatever their borders
  const cancel = await screen.getByRole('button', {name: '취소'}).boundingBox();
  const action = await screen.getByRole('button', {name: '아이디 찾기'}).boundingBox();
  assert.equal(cancel.width, action.width);
  assert.equal(action.x - (cancel.x + cancel.width), 8);
  await screen.getByPlaceholder('이름을 입력하세요.').fill('김데모');
  await screen.getByPlaceholder('휴대전화 번호를 입력하세요.').fill('01012345678');
  await screen.getByText('인증번호 요청').click();
  await screen.getByText('인증번호가 발송되었습니다.').waitFor({timeout: 10000});
  assert.match(await screen.getByTestId('phone-auth-countdown').textContent(), /^(3:00|2:5\d)$/);

  await screen.getByPlaceholder('인증번호를 입력하세요.').fill('123456');
  await screen.getByText('확인', {exact: true}).click();
  await screen.getByText('인증번호가 일치합니다.').waitFor({timeout: 10000});
  await screen.getByText('아이디 찾기').last().click();
  await screen.getByText('입력하신 정보로 1개 조회되었습니다.\ndemo').waitFor({timeout: 10000});
  await page.screenshot({path: path.join(artifacts, 'find-account-found.png')});
  assert.deepEqual(errors, []);
});

test('a wrong code is refused and the password form mails nobody unknown', async () => {
  const {page, errors, screen} = await openRecovery();
  await screen.getByPlaceholder('휴대전화 번호를 입력하세요.').fill('01012345678');
  await screen.getByText('인증번호 요청').click();
  await screen.getByPlaceholder('인증번호를 입력하세요.').fill('000000');
  await screen.getByText('확인', {exact: true}).click();
  await screen.getByText('인증번호가 일치하지 않습니다.').waitFor({timeout: 10000});

  await screen.getByRole('tab', {name: '비밀번호 찾기'}).click();
  await screen.getByPlaceholder('아이디를 입력하세요.').fill('nobody');
  await screen.getByPlaceholder('이름을 입력하세요.').fill('김데모');
  await screen.getByPlaceholder('이메일 주소를 입력하세요.').fill('demo@mall.localhost');
  await screen.getByText('비밀번호 찾기').last().click();
  await screen.getByText('사용자를 찾을 수 없습니다.').waitFor({timeout: 10000});
  await page.screenshot({path: path.join(artifacts, 'find-account-password.png')});
  assert.deepEqual(errors, []);
});
