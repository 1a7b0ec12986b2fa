import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import ValidationApi from '../services/ValidationApi';
import type {ApiEnvelope} from '../services/apiRequest';
import type {CodeRequestAnswer} from '../services/models';
import Color from '../shell/Color';
import {PhoneAuthView} from './PhoneAuthView';

jest.mock('../services/ValidationApi');
const requestCode = jest.mocked(ValidationApi.requestCode);
const sendCode = jest.mocked(ValidationApi.sendCode);

const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);
const DEVICE = 'preview-device-0001';

const iso = (ms: number) => new Date(ms).toISOString();
const codeAnswer = (codeHash: string, createdAt: string | number): ApiEnvelope<CodeRequestAnswer> => ({
  data: {codeHash, createdAt},
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

const onChangeAuthState = jest.fn();
const onChangePhoneNumber = jest.fn();
let alert: jest.SpyInstance;
let countdowns: Set<unknown>;

/** The one-second timers that run, so a test can see the countdown stop. */
function watchCountdowns(): Set<unknown> {
  const live = new Set<unknown>();
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((handler: () => void, ms?: number) => {
    const id = set(handler, ms);
    if (ms === 1000) {
      live.add(id);
    }
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id?: unknown) => {
    live.delete(id);
    clear(id as ReturnType<typeof setInterval>);
  }) as typeof clearInterval);
  return live;
}

beforeEach(() => {
  requestCode.mockReset();
  sendCode.mockReset();
  jest.useFakeTimers({now: NOW});
  countdowns = watchCountdowns();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function draw() {
  return render(<PhoneAuthView onChangeAuthState={onChangeAuthState} onChangePhoneNumber={onChangePhoneNumber} />);
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('휴대전화 번호를 입력하세요.'), text);
const typeCode = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('인증번호를 입력하세요.'), text);
const press = (label: string) => fireEvent.press(screen.getByText(label));
const countdown = () => screen.getByTestId('phone-auth-countdown');
const message = () => screen.getByTestId('phone-auth-message');
const codeRow = () => screen.queryByPlaceholderText('인증번호를 입력하세요.');
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A number typed and a code asked for, answered with a code made `age` ms ago. */
async function holdCode(age = 0, phone = '01012345678') {
  requestCode.mockResolvedValueOnce(codeAnswer('hash-1', iso(Date.now() - age)));
  await typePhone(phone);
  await press('인증번호 요청');
}

describe('PhoneAuthView code request', () => {
  it('starts a code made 10 s ago at 2:50 and counts down each second', async () => {
    await draw();
    expect(screen.getByText('인증번호를 요청하세요.')).toBeTruthy();
    expect(codeRow()).toBeNull();
    await holdCode(10000);
    expect(requestCode).toHaveBeenCalledWith({uuid: DEVICE, phone: '01012345678'});
    expect(countdown()).toHaveTextContent('2:50');
    expect(screen.getByText('인증번호가 발송되었습니다.')).toBeTruthy();
    expect(screen.getByText('인증번호 재발송')).toBeTruthy();
    expect(codeRow()).not.toBeNull();
    await later(1000);
    expect(countdown()).toHaveTextContent('2:49');
  });

  it('counts from the answer when the creation time cannot be read', async () => {
    await draw();
    requestCode.mockResolvedValueOnce(codeAnswer('hash-1', 'not a time'));
    await typePhone('01012345678');
    await press('인증번호 요청');
    expect(countdown()).toHaveTextContent('3:00');
  });

  it.each([
    ['', '휴대전화 번호를 입력하세요.'],
    ['01512345678', '휴대전화 번호를 다시 확인해주세요.'],
    ['x010123456', '휴대전화 번호를 다시 확인해주세요.'],
  ])('sends no request for "%s" and says %s', async (phone, text) => {
    await draw();
    await typePhone(phone);
    await press('인증번호 요청');
    expect(requestCode).not.toHaveBeenCalled();
    expect(message()).toHaveTextContent(text);
    expect(message()).toHaveStyle({color: Color.TextField.Invalid});
    expect(onChangeAuthState).toHaveBeenLastCalledWith(false);
  });

  it.each<[string, unknown, string]>([
    ['the server message', {status: 400, data: {message: '잠시 후 다시 요청해 주세요.'}}, '잠시 후 다시 요청해 주세요.'],
    [
      'the common text without one',
      undefined,
      '일시적인 오류가 발생하였습니다.\n오류가 반복되는 경우 고객센터로 문의주세요.',
    ],
  ])('alerts %s when the request is rejected, holding no code', async (_, failure, text) => {
    await draw();
    requestCode.mockRejectedValueOnce(failure);
    await typePhone('01012345678');
    await press('인증번호 요청');
    expect(alert).toHaveBeenCalledWith('', text);
    expect(codeRow()).toBeNull();
  });

  it('treats a success without a code as a failed request', async () => {
    await draw();
    requestCode.mockResolvedValueOnce({data: {}} as ApiEnvelope<CodeRequestAnswer>);
    await typePhone('01012345678');
    await press('인증번호 요청');
    expect(alert).toHaveBeenCalledWith('', expect.stringContaining('일시적인 오류'));
    expect(codeRow()).toBeNull();
  });

  it('hides the code row while a resend runs and restarts from the new code', async () => {
    await draw();
    await holdCode(60000);
    expect(countdown()).toHaveTextContent('2:00');
    const second = deferred<ApiEnvelope<CodeRequestAnswer>>();
    requestCode.mockReturnValueOnce(second.promise);
    await press('인증번호 재발송');
    expect(codeRow()).toBeNull();
    expect(screen.getByText('인증번호를 요청하세요.')).toBeTruthy();
    expect(screen.getByText('인증번호 요청')).toBeTruthy();
    expect(countdown()).toHaveTextContent('2:00');
    await act(async () => second.resolve(codeAnswer('hash-2', iso(Date.now()))));
    expect(codeRow()).not.toBeNull();
    expect(countdown()).toHaveTextContent('3:00');
  });

  it('drops the answer of a request for an earlier number', async () => {
    await draw();
    const pending = deferred<ApiEnvelope<CodeRequestAnswer>>();
    requestCode.mockReturnValueOnce(pending.promise);
    await typePhone('01012345678');
    await press('인증번호 요청');
    await typePhone('01098765432');
    await act(async () => pending.resolve(codeAnswer('hash-old', iso(Date.now()))));
    expect(codeRow()).toBeNull();
    expect(countdown()).toHaveTextContent('');
  });

  it('drops the answer of an earlier request once a newer one is sent', async () => {
    await draw();
    const first = deferred<ApiEnvelope<CodeRequestAnswer>>();
    const second = deferred<ApiEnvelope<CodeRequestAnswer>>();
    requestCode.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await typePhone('01012345678');
    await press('인증번호 요청');
    await press('인증번호 요청');
    await act(async () => second.resolve(codeAnswer('hash-new', iso(Date.now()))));
    await act(async () => first.resolve(codeAnswer('hash-old', iso(Date.now() - 100000))));
    expect(countdown()).toHaveTextContent('3:00');
    sendCode.mockResolvedValueOnce({data: {confirmed: true}});
    await typeCode('123456');
    await press('확인');
    expect(sendCode).toHaveBeenCalledWith({uuid: DEVICE, code: '123456', codeHash: 'hash-new'});
  });
});

describe('PhoneAuthView expiry', () => {
  it('gives "인증 시간이 만료되었습니다." for a press exactly 180 s after the code was made', async () => {
    await draw();
    await holdCode(10000);
    await typeCode('123456');
    await later(169000);
    // the clock reaches the end before the countdown's next tick
    jest.setSystemTime(NOW + 180000);
    await press('확인');
    expect(sendCode).not.toHaveBeenCalled();
    expect(message()).toHaveTextContent('인증 시간이 만료되었습니다.');
    expect(codeRow()).toBeNull();
    expect(screen.getByText('인증번호 요청')).toBeTruthy();
  });

  it('still sends the code 1 ms before the end', async () => {
    await draw();
    await holdCode(0);
    await typeCode('123456');
    jest.setSystemTime(NOW + 179999);
    sendCode.mockResolvedValueOnce({data: {confirmed: true}});
    await press('확인');
    expect(sendCode).toHaveBeenCalled();
    expect(message()).toHaveTextContent('인증번호가 일치합니다.');
  });

  it('ends the code when the countdown runs out, without reporting a state', async () => {
    await draw();
    await holdCode(10000);
    onChangeAuthState.mockClear();
    await later(169000);
    expect(countdown()).toHaveTextContent('0:01');
    expect(codeRow()).not.toBeNull();
    await later(1000);
    expect(countdown()).toHaveTextContent('0:00');
    expect(message()).toHaveTextContent('인증 시간이 만료되었습니다.');
    expect(codeRow()).toBeNull();
    expect(onChangeAuthState).not.toHaveBeenCalled();
    expect(countdowns.size).toBe(0);
  });
});

describe('PhoneAuthView confirmation', () => {
  it('reports true for a confirmed code and stops the countdown where it stood', async () => {
    await draw();
    await holdCode(0);
    await later(5000);
    sendCode.mockResolvedValueOnce({data: {confirmed: true}});
    await typeCode('123456');
    await press('확인');
    expect(onChangeAuthState).toHaveBeenLastCalledWith(true);
    expect(message()).toHaveTextContent('인증번호가 일치합니다.');
    expect(message()).toHaveStyle({color: Color.TextField.Valid});
    expect(screen.getByTestId('phone-code-field')).toHaveStyle({borderColor: Color.TextField.Valid});
    await later(10000);
    expect(countdown()).toHaveTextContent('2:55');
  });

  it('reports false at once when the number is edited after a confirmation', async () => {
    await draw();
    await holdCode(0);
    sendCode.mockResolvedValueOnce({data: {confirmed: true}});
    await typeCode('123456');
    await press('확인');
    onChangeAuthState.mockClear();
    await typePhone('0101234567');
    expect(onChangeAuthState.mock.calls).toEqual([[false]]);
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('0101234567');
    expect(codeRow()).toBeNull();
    expect(countdown()).toHaveTextContent('');
  });

  it('says the code is wrong when the confirmation is rejected', async () => {
    await draw();
    await holdCode(0);
    sendCode.mockRejectedValueOnce({status: 400, data: {message: 'no'}});
    await typeCode('999999');
    await press('확인');
    expect(onChangeAuthState).toHaveBeenLastCalledWith(false);
    expect(message()).toHaveTextContent('인증번호가 일치하지 않습니다.');
    expect(screen.getByTestId('phone-code-field')).toHaveStyle({borderColor: Color.TextField.Invalid});
    expect(codeRow()).not.toBeNull();
  });

  it('changes nothing on an answer with confirmed false', async () => {
    await draw();
    await holdCode(0);
    sendCode.mockResolvedValueOnce({data: {confirmed: false}});
    await typeCode('123456');
    onChangeAuthState.mockClear();
    await press('확인');
    expect(onChangeAuthState).not.toHaveBeenCalled();
    expect(message()).toHaveTextContent('');
  });

  it('asks for the code when it is empty', async () => {
    await draw();
    await holdCode(0);
    await press('확인');
    expect(sendCode).not.toHaveBeenCalled();
    expect(message()).toHaveTextContent('인증번호를 입력해주세요.');
  });

  it('clears a shown message when the code is typed, keeping its colour', async () => {
    await draw();
    await holdCode(0);
    sendCode.mockResolvedValueOnce({data: {confirmed: true}});
    await typeCode('123456');
    await press('확인');
    await typeCode('12345');
    expect(message()).toHaveTextContent('');
    expect(message()).toHaveStyle({color: Color.TextField.Valid});
  });

  it('drops a confirmation that answers after a new code was asked for', async () => {
    await draw();
    await holdCode(0);
    const pending = deferred<ApiEnvelope<{confirmed?: boolean}>>();
    sendCode.mockReturnValueOnce(pending.promise);
    await typeCode('123456');
    await press('확인');
    requestCode.mockResolvedValueOnce(codeAnswer('hash-2', iso(Date.now())));
    await press('인증번호 재발송');
    onChangeAuthState.mockClear();
    await act(async () => pending.resolve({data: {confirmed: true}}));
    expect(onChangeAuthState).not.toHaveBeenCalled();
    expect(message()).toHaveTextContent('');
  });

  it('stops its countdown when it goes away', async () => {
    const view = await draw();
    await holdCode(0);
    expect(countdowns.size).toBe(1);
    await view.unmount();
    expect(countdowns.size).toBe(0);
  });
});
