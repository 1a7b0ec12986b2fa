import {localLoginCheck} from './joinRules';

// The first failed check wins, so each row tells two neighbouring checks apart.
describe('the local login checks, in order', () => {
  it.each<[string, string, string | undefined]>([
    ['   ', 'demo1234', '아이디는 공백을 포함하지 않아요.'],
    [' ', '', '아이디는 공백을 포함하지 않아요.'],
    ['de mo', 'demo 1234', '아이디는 공백을 포함하지 않아요.'],
    ['\t', 'demo 1234', '아이디를 입력해주세요.'],
    ['', '  ', '아이디를 입력해주세요.'],
    ['\u00a0', 'demo1234', '아이디를 입력해주세요.'],
    ['demo', '  ', '비밀번호는 공백을 포함하지 않아요.'],
    ['demo', '\t', '비밀번호를 입력해주세요.'],
    ['demo', 'demo1234', undefined],
    ['\tdemo', 'demo1234\n', undefined],
  ])('id %j with password %j: %s', (id, password, text) => {
    expect(localLoginCheck(id, password)).toBe(text);
  });
});
