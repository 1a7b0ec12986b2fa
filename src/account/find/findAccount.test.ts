import {findIdResult, initialForm, resetResult, screenPath} from './findAccount';

describe('initialForm', () => {
  it.each<[unknown, number]>([
    ['password', 1],
    ['id', 0],
    [undefined, 0],
    ['PASSWORD', 0],
    [1, 0],
  ])('%j opens form %i', (index, form) => {
    expect(initialForm(index)).toBe(form);
    expect(screenPath(initialForm(index))).toBe(form === 1 ? '/account/find_pw' : '/account/find_id');
  });
});

describe('findIdResult', () => {
  it.each<[string, unknown, string | undefined]>([
    ['one id', [{memberLoginId: 'demo'}], '입력하신 정보로 1개 조회되었습니다.\ndemo'],
    [
      'two ids in the order of the list, nothing after the last',
      [{memberLoginId: 'zeta'}, {memberLoginId: 'alpha'}],
      '입력하신 정보로 2개 조회되었습니다.\nzeta\nalpha',
    ],
    ['an entry without an id', [{memberLoginId: 'demo'}, {}], '입력하신 정보로 2개 조회되었습니다.\ndemo\n'],
    ['an empty list', [], '입력하신 정보와 일치하는 회원정보가 없습니다.'],
    ['no list', {memberLoginId: 'demo'}, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, data, text) => {
    expect(findIdResult(data)).toBe(text);
  });
});

describe('resetResult', () => {
  it.each<[unknown, string]>([
    [undefined, '사용자를 찾을 수 없습니다.'],
    [null, '사용자를 찾을 수 없습니다.'],
    ['', '사용자를 찾을 수 없습니다.'],
    [{}, '사용자를 찾을 수 없습니다.'],
    [{message: ''}, '등록하신 이메일 주소로 새로운 비밀번호를 보냈습니다.'],
    [{data: {email: 'demo@mall.localhost'}}, '등록하신 이메일 주소로 새로운 비밀번호를 보냈습니다.'],
  ])('%j → %s', (body, text) => {
    expect(resetResult(body)).toBe(text);
  });
});
