import {
  ageCutoff,
  checkBirthday,
  checkConfirmation,
  checkEmail,
  checkLoginIdPattern,
  checkName,
  checkPassword,
  FieldText,
  lookupCheck,
  type FieldCheck,
} from './fieldChecks';

// Local time: the rules read the device's calendar.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

// Every message a member reads under a sign-up field, written out once. The other tests compare
// with FieldText, so a changed or swapped text is caught here.
describe('the field messages', () => {
  const now = at(2027, 1, 1);
  it.each<[string, () => FieldCheck | undefined, boolean, string]>([
    ['an id of another form', () => checkLoginIdPattern('abcd'), false, '5~20자의 영문 소문자, 숫자와 특수기호(_), (-)만 사용 가능합니다.'],
    ['a taken id', () => lookupCheck(true), false, '사용할 수 없는 아이디 입니다.'],
    ['a free id', () => lookupCheck(false), true, '사용 가능한 아이디 입니다.'],
    ['a password that passes', () => checkPassword('ab1!'), true, '잘 기억해두세요.'],
    ['a password that fails', () => checkPassword('abc'), false, '비밀번호는 영문, 숫자, 특수문자 중 4자리 이상 16자리 이하 사용 가능합니다.'],
    ['an empty confirmation', () => checkConfirmation('', 'ab1!'), false, '공백은 입력이 불가능합니다.'],
    ['a matching confirmation', () => checkConfirmation('ab1!', 'ab1!'), true, '비밀번호가 일치합니다.'],
    ['a confirmation that differs', () => checkConfirmation('ab1?', 'ab1!'), false, '비밀번호가 일치하지 않습니다.'],
    ['a name', () => checkName('홍길동'), true, '좋은 이름이네요.'],
    ['a blank name', () => checkName(' '), false, '이름을 확인해주세요.'],
    ['a birth date of another form', () => checkBirthday('2001011', now), false, '날짜 형식에 맞지 않습니다.'],
    ['a member under 14', () => checkBirthday('20200101', now), false, '만 14세 이상부터 회원가입이 가능합니다.'],
    ['a birth date that passes', () => checkBirthday('20000101', now), true, ''],
    ['an e-mail that passes', () => checkEmail('me@mall.kr'), true, '사용 가능한 이메일 입니다.'],
    ['an e-mail that fails', () => checkEmail('@mall.kr'), false, '사용 불가능한 이메일 입니다.'],
  ])('%s', (_case, check, passes, message) => {
    expect(check()).toEqual({passes, state: passes ? 'valid' : 'invalid', message});
  });
});

describe('the id check', () => {
  it.each<[string, boolean]>([
    ['abcd', false],
    ['abcde', true],
    ['abcDe', false],
    ['a_b-1c', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['abc de', false],
    ['', false],
  ])('%j is of the form to look up: %s', (text, lookedUp) => {
    expect(checkLoginIdPattern(text)).toEqual(
      lookedUp ? undefined : {passes: false, state: 'invalid', message: FieldText.idPattern},
    );
  });

  it.each<[unknown, boolean, string]>([
    [true, false, FieldText.idTaken],
    [false, true, FieldText.idFree],
    [undefined, true, FieldText.idFree],
  ])('a lookup answering isExist %j passes: %s', (isExist, passes, message) => {
    expect(lookupCheck(isExist)).toEqual({passes, state: passes ? 'valid' : 'invalid', message});
  });
});

describe('the password checks', () => {
  it.each<[string, boolean]>([
    ['abc', false],
    ['ab1!', true],
    ['A~`{}|', true],
    ['a'.repeat(16), true],
    ['a'.repeat(17), false],
    ['한글비번', false],
    ['pass word', false],
  ])('password %j passes: %s', (text, passes) => {
    expect(checkPassword(text).passes).toBe(passes);
    expect(checkPassword(text).message).toBe(passes ? FieldText.passwordPasses : FieldText.passwordFails);
  });

  it.each<[string, string, string]>([
    ['', 'pass1', FieldText.confirmationEmpty],
    ['pass1', 'pass1', FieldText.confirmationMatches],
    ['pass2', 'pass1', FieldText.confirmationDiffers],
    ['', '', FieldText.confirmationEmpty],
  ])('confirmation %j of %j says %j', (text, password, message) => {
    const check = checkConfirmation(text, password);
    expect(check.message).toBe(message);
    expect(check.passes).toBe(message === FieldText.confirmationMatches);
  });
});

describe('the name and e-mail checks', () => {
  it.each<[string, boolean]>([
    ['홍길동', true],
    ['  홍길동 ', true],
    ['   ', false],
    ['', false],
  ])('name %j passes: %s', (text, passes) => {
    expect(checkName(text)).toEqual({
      passes,
      state: passes ? 'valid' : 'invalid',
      message: passes ? FieldText.namePasses : FieldText.nameFails,
    });
  });

  it.each<[string, boolean]>([
    ['me@mall.localhost', false],
    ['me@mall.kr', true],
    [' Me.Two@Mall.Co.KR ', true],
    ['me..two@mall.kr', false],
    ['me@mall.info', false],
    ['@mall.kr', false],
  ])('e-mail %j passes: %s', (text, passes) => {
    expect(checkEmail(text).passes).toBe(passes);
    expect(checkEmail(text).message).toBe(passes ? FieldText.emailPasses : FieldText.emailFails);
  });
});

describe('the birth date check', () => {
  const today = at(2027, 1, 1, 8, 30);

  it.each<[string, Date, string, string]>([
    ['born 14 years ago today', today, '20130101', ''],
    ['born a day short of 14 years', today, '20130102', FieldText.birthAge],
    ['born long ago', today, '19000101', ''],
    ['born just before midnight, late in the day', at(2027, 1, 1, 23, 59), '20130101', ''],
    ['born on 28 February, 14 years before a 29 February', at(2028, 2, 29), '20140228', ''],
    ['born on 1 March, 14 years before a 29 February', at(2028, 2, 29), '20140301', FieldText.birthAge],
    ['born on 29 February, checked on its 14th 28 February', at(2018, 2, 28), '20040229', FieldText.birthAge],
    ['born on 29 February, checked on 1 March 14 years later', at(2018, 3, 1), '20040229', ''],
    ['seven digits', today, '2001011', FieldText.birthFormat],
    ['a year of the 1800s', today, '18990101', FieldText.birthFormat],
    ['a year of the 2100s', today, '21000101', FieldText.birthFormat],
    ['month 13', today, '20011301', FieldText.birthFormat],
    ['day 32', today, '20010132', FieldText.birthFormat],
    ['31 April', today, '20010431', FieldText.birthFormat],
    ['29 February of a common year', today, '20010229', FieldText.birthFormat],
    ['29 February of a leap year', today, '20000229', ''],
    ['dashes', today, '2001-01-01', FieldText.birthFormat],
  ])('%s: %j shows %j', (_case, now, text, message) => {
    const check = checkBirthday(text, now);
    expect(check).toEqual({passes: message === '', state: message === '' ? 'valid' : 'invalid', message});
  });

  it('cuts off at the last millisecond of the day 14 calendar years back', () => {
    expect(ageCutoff(at(2027, 6, 15, 9, 5))).toEqual(new Date(2013, 5, 15, 23, 59, 59, 999));
    expect(ageCutoff(at(2028, 2, 29))).toEqual(new Date(2014, 1, 28, 23, 59, 59, 999));
  });
});
