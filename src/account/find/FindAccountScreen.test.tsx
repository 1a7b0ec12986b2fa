import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {settle, setUpTestMall, type RunningMall} from '../../../jest/localMall';
import {mainRoutes, renderInScreen} from '../../../jest/navigation';
import {analyticsCalls} from '../../platform/analytics/analytics.web';
import {FindAccountScreen} from './FindAccountScreen';

let mall: RunningMall;
let consoleLog: jest.SpyInstance;

setUpTestMall(started => (mall = started));

beforeEach(() => {
  analyticsCalls.length = 0;
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

const screenViews = () =>
  analyticsCalls.flatMap(call => (call.kind === 'screenView' ? [[call.screenName, call.screenClass]] : []));
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
const actionButton = (label: string) => screen.getAllByRole('button', {name: label}).at(-1)!;
const result = () => screen.getByTestId('find-result');
const calls = (path: string) => mall.requests({path});

async function openScreen(params?: object) {
  await renderInScreen(<FindAccountScreen />, {routeName: 'FindAccount', below: 'Join', params});
}

/** Name typed, number verified with the mall's code. */
async function verify(name = '김데모', phone = '01012345678') {
  await type('이름을 입력하세요.', name);
  await type('휴대전화 번호를 입력하세요.', phone);
  await press('인증번호 요청');
  await screen.findByPlaceholderText('인증번호를 입력하세요.');
  await type('인증번호를 입력하세요.', '123456');
  await press('확인');
  await screen.findByText('인증번호가 일치합니다.');
}

describe('FindAccountScreen tabs', () => {
  it('opens the find-id form without parameters and logs its screen view', async () => {
    await openScreen();
    expect(screen.getByText('아이디 / 비밀번호 찾기')).toBeTruthy();
    expect(screen.getByRole('tab', {name: '아이디 찾기'})).toBeSelected();
    expect(screen.getByPlaceholderText('휴대전화 번호를 입력하세요.')).toBeTruthy();
    expect(screenViews()).toEqual([['android.mall.localhost/account/find_id', 'FindAccount']]);
  });

  it('opens the find-password form for "password" and logs it', async () => {
    await openScreen({index: 'password'});
    expect(screen.getByRole('tab', {name: '비밀번호 찾기'})).toBeSelected();
    expect(screen.getByPlaceholderText('이메일 주소를 입력하세요.')).toBeTruthy();
    expect(screenViews()).toEqual([['android.mall.localhost/account/find_pw', 'FindAccount']]);
  });

  it('switching tabs logs the other view and shows that form empty', async () => {
    await openScreen({index: 'password'});
    await type('아이디를 입력하세요.', 'demo');
    await type('이름을 입력하세요.', '김데모');
    await fireEvent.press(screen.getByRole('tab', {name: '아이디 찾기'}));
    expect(screen.queryByPlaceholderText('아이디를 입력하세요.')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', {name: '비밀번호 찾기'}));
    // what was typed before is gone: the e-mail alone leaves the button disabled
    await type('이메일 주소를 입력하세요.', 'demo@mall.localhost');
    expect(actionButton('비밀번호 찾기')).toBeDisabled();
    expect(screenViews().map(([name]) => name)).toEqual([
      'android.mall.localhost/account/find_pw',
      'android.mall.localhost/account/find_id',
      'android.mall.localhost/account/find_pw',
    ]);
  });

  it('"취소" goes back', async () => {
    await openScreen();
    await press('취소');
    expect(mainRoutes().map(r => r.name)).toEqual(['Join']);
  });
});

describe('FindIdForm', () => {
  it('stays disabled until a name is typed and the number confirmed, and again after an edit', async () => {
    await openScreen();
    expect(actionButton('아이디 찾기')).toBeDisabled();
    await verify();
    expect(actionButton('아이디 찾기')).toBeEnabled();
    await type('휴대전화 번호를 입력하세요.', '0101234567');
    expect(actionButton('아이디 찾기')).toBeDisabled();
  });

  it('shows the ids found, one per line, and sends the fields as typed', async () => {
    await openScreen();
    await verify('김데모 ');
    await press('아이디 찾기');
    await waitFor(() => expect(result()).toHaveProp('children', '입력하신 정보로 1개 조회되었습니다.\ndemo'));
    expect(calls('/members/find').map(r => r.query)).toEqual([
      expect.objectContaining({name: '김데모 ', phone: '01012345678'}),
    ]);
    expect(calls('/verification/phone').map(r => r.method)).toEqual(['POST', 'GET']);
  });

  it('says so when nobody matches', async () => {
    await openScreen();
    await verify('이몰라');
    await press('아이디 찾기');
    await waitFor(() => expect(result()).toHaveTextContent('입력하신 정보와 일치하는 회원정보가 없습니다.'));
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    await openScreen();
    await verify();
    mall.fault({path: 'members/find', delayMs: 300, times: 1});
    await press('아이디 찾기');
    await press('아이디 찾기');
    await waitFor(() => expect(result()).toHaveTextContent(/demo/));
    expect(calls('/members/find')).toHaveLength(1);
  });

  it('keeps the result when the call fails, and logs the failure', async () => {
    await openScreen();
    await verify();
    await press('아이디 찾기');
    await waitFor(() => expect(result()).toHaveTextContent(/demo/));
    mall.fault({path: 'members/find', status: 500, times: 1});
    await press('아이디 찾기');
    await waitFor(() => expect(consoleLog).toHaveBeenCalledWith('[FindId] Error ', expect.objectContaining({status: 500})));
    expect(result()).toHaveTextContent(/demo/);
  });
});

describe('FindPasswordForm', () => {
  async function fill(id: string, name: string, email: string) {
    await openScreen({index: 'password'});
    await type('아이디를 입력하세요.', id);
    await type('이름을 입력하세요.', name);
    await type('이메일 주소를 입력하세요.', email);
  }

  it('stays disabled while any field is empty', async () => {
    await openScreen({index: 'password'});
    await type('아이디를 입력하세요.', 'demo');
    await type('이름을 입력하세요.', '김데모');
    expect(actionButton('비밀번호 찾기')).toBeDisabled();
    await type('이메일 주소를 입력하세요.', 'demo@mall.localhost');
    expect(actionButton('비밀번호 찾기')).toBeEnabled();
  });

  it.each([
    ['a matching member', 'demo', '등록하신 이메일 주소로 새로운 비밀번호를 보냈습니다.'],
    ['nobody', 'nobody', '사용자를 찾을 수 없습니다.'],
  ])('answers for %s', async (_, id, text) => {
    await fill(id, '김데모', 'demo@mall.localhost');
    await press('비밀번호 찾기');
    await waitFor(() => expect(result()).toHaveTextContent(text));
    expect(calls('/members/password/reset').map(r => r.body)).toEqual([
      expect.objectContaining({name: '김데모', email: 'demo@mall.localhost', memberLoginId: id}),
    ]);
  });

  it('counts an answer with any field as a password sent', async () => {
    await fill('demo', '김데모', 'x@y.zz');
    mall.fault({path: 'members/password/reset', status: 200, body: {status: 'ok'}, times: 1});
    await press('비밀번호 찾기');
    await waitFor(() => expect(result()).toHaveTextContent('등록하신 이메일 주소로 새로운 비밀번호를 보냈습니다.'));
  });

  it('asks to call the customer centre when the reset fails', async () => {
    await fill('demo', '김데모', 'demo@mall.localhost');
    mall.fault({path: 'members/password/reset', status: 500, times: 1});
    await press('비밀번호 찾기');
    await waitFor(() => expect(result()).toHaveTextContent('고객센터에 문의해 주세요.'));
    expect(consoleLog).toHaveBeenCalledWith('[FindPw] Error ', expect.objectContaining({status: 500}));
  });

  it('sends one reset however often the button is pressed while it runs', async () => {
    await fill('demo', '김데모', 'demo@mall.localhost');
    mall.fault({path: 'members/password/reset', delayMs: 300, times: 1});
    await press('비밀번호 찾기');
    await press('비밀번호 찾기');
    await waitFor(() => expect(result()).toHaveTextContent(/비밀번호를 보냈습니다/));
    await settle();
    expect(calls('/members/password/reset')).toHaveLength(1);
  });
});
