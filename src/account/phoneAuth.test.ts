import fc from 'fast-check';
import {
  checkPhone,
  CODE_VALIDITY_MS,
  codeEndTime,
  countdownText,
  failureMessage,
  isExpired,
  PhoneAuthText,
} from './phoneAuth';

describe('checkPhone', () => {
  it.each([
    ['01012345678', true, 'eleven digits: 010, four from 1 to 9 first, four'],
    ['0101234567', true, 'ten digits with a middle group of three'],
    ['01112345678', true, 'prefix 011'],
    ['01612345678', true, 'prefix 016'],
    ['01912345678', true, 'prefix 019'],
    ['01001234567', false, 'a middle group beginning with 0'],
    ['01512345678', false, 'prefix 015'],
    ['010-1234-5678', false, 'hyphens between the groups'],
    ['x0101234567', false, 'anything in front of the number'],
    ['10101234567', false, 'a digit in front of a ten-digit number'],
    ['0101234567 ', false, 'a trailing space'],
    ['010123', false, 'too short'],
  ])('%s → %s (%s)', (text, passes) => {
    const result = checkPhone(text);
    expect(result.passes).toBe(passes);
    expect(result).toEqual(
      passes
        ? {passes, message: {state: 'valid', text: ''}, fieldState: 'normal'}
        : {passes, message: {state: 'invalid', text: PhoneAuthText.phoneInvalid}, fieldState: 'invalid'},
    );
  });

  it('asks for a number when the text is empty', () => {
    expect(checkPhone('')).toEqual({
      passes: false,
      message: {state: 'invalid', text: '휴대전화 번호를 입력하세요.'},
      fieldState: 'invalid',
    });
  });

  it('passes only texts that are a whole number of 10 or 11 digits', () => {
    fc.assert(
      fc.property(fc.string({maxLength: 30}), text => {
        const {passes} = checkPhone(text);
        return !passes || /^01\d{8,9}$/.test(text);
      }),
    );
  });
});

describe('countdown', () => {
  const created = Date.UTC(2027, 0, 1, 8, 0, 0);

  it.each([
    [0, '3:00'],
    [1000, '2:59'],
    [10000, '2:50'],
    [10400, '2:49'],
    [119000, '1:01'],
    [179999, '0:00'],
    [180000, '0:00'],
    [250000, '0:00'],
    [-60000, '3:00'],
  ])('%i ms after the code was made shows %s', (elapsed, text) => {
    expect(countdownText(created + CODE_VALIDITY_MS, created + elapsed)).toBe(text);
  });

  it.each([
    [179999, false],
    [180000, true],
    [180001, true],
  ])('%i ms after the code was made, expired: %s', (elapsed, expired) => {
    expect(isExpired(created + CODE_VALIDITY_MS, created + elapsed)).toBe(expired);
  });
});

describe('codeEndTime', () => {
  const received = Date.UTC(2027, 0, 1, 8, 0, 30);

  it.each<[string, unknown, number]>([
    ['an ISO time', '2027-01-01T08:00:00.000Z', Date.UTC(2027, 0, 1, 8, 0, 0)],
    ['a time in ms', Date.UTC(2027, 0, 1, 8, 0, 10), Date.UTC(2027, 0, 1, 8, 0, 10)],
    ['an unreadable text', 'soon', received],
    ['an empty text', '', received],
    ['nothing', undefined, received],
    ['an object', {at: 1}, received],
    ['zero', 0, received],
    ['an instant in another zone', '2027-01-01T17:00:05+09:00', Date.UTC(2027, 0, 1, 8, 0, 5)],
    ['an instant without seconds', '2027-01-01T08:00Z', Date.UTC(2027, 0, 1, 8, 0, 0)],
    ['a number as text', '1', received],
    ['a month that does not exist', '2027-13-45T08:00:00Z', received],
    ['a day that does not exist', '2027-02-29T08:00:00Z', received],
    ['a local date-time without zone', '2027-01-01 08:00:00', received],
    ['a date without time', '2027-01-01', received],
    ['a huge number', 1e300, received],
    ['Infinity', Infinity, received],
    ['a time after the answer arrived', '2027-06-01T08:00:00Z', received],
  ])('reads %s, or counts from the answer', (_, createdAt, start) => {
    expect(codeEndTime(createdAt, received)).toBe(start + CODE_VALIDITY_MS);
  });

  it('never counts down from more than the validity', () => {
    const end = codeEndTime('2030-01-01T00:00:00Z', received);
    expect(countdownText(end, received)).toBe('3:00');
    expect(countdownText(end, received + 1000)).toBe('2:59');
  });
});

describe('failureMessage', () => {
  it.each<[unknown, string | undefined]>([
    [{status: 400, data: {message: '휴대폰 번호를 확인해 주세요.'}}, '휴대폰 번호를 확인해 주세요.'],
    [{status: 400, data: {message: '  '}}, undefined],
    [{status: 500, data: 'oops'}, undefined],
    [{status: 500, data: null}, undefined],
    [undefined, undefined],
  ])('%j → %s', (failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });
});
