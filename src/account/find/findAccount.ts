// The rules of the account recovery screen, apart from its effects.

export type FindForm = 0 | 1;

export const FIND_ID: FindForm = 0;
export const FIND_PASSWORD: FindForm = 1;

export const FindAccountText = {
  title: '아이디 / 비밀번호 찾기',
  tabs: ['아이디 찾기', '비밀번호 찾기'],
  cancel: '취소',
  findId: '아이디 찾기',
  findPassword: '비밀번호 찾기',
  nameLabel: '이름',
  namePlaceholder: '이름을 입력하세요.',
  idLabel: '아이디',
  idPlaceholder: '아이디를 입력하세요.',
  emailLabel: '이메일 주소',
  emailPlaceholder: '이메일 주소를 입력하세요.',
  noMember: '입력하신 정보와 일치하는 회원정보가 없습니다.',
  userNotFound: '사용자를 찾을 수 없습니다.',
  passwordSent: '등록하신 이메일 주소로 새로운 비밀번호를 보냈습니다.',
  askCustomerCentre: '고객센터에 문의해 주세요.',
};

/** "password" opens the find-password form; anything else the find-id form. */
export function initialForm(index: unknown): FindForm {
  return index === 'password' ? FIND_PASSWORD : FIND_ID;
}

export function screenPath(form: FindForm): string {
  return form === FIND_PASSWORD ? '/account/find_pw' : '/account/find_id';
}

/** The find-id result: the count line and one id per line, or undefined for an answer without a list. */
export function findIdResult(data: unknown): string | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  if (data.length === 0) {
    return FindAccountText.noMember;
  }
  const ids = data.map(entry => {
    const id = (entry as {memberLoginId?: unknown} | null)?.memberLoginId;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  });
  return [`입력하신 정보로 ${data.length}개 조회되었습니다.`, ...ids].join('\n');
}

/** The reset answer: nobody matches when it is empty (no body, or a body without fields). */
export function resetResult(body: unknown): string {
  const empty =
    body === undefined ||
    body === null ||
    body === '' ||
    (typeof body === 'object' && Object.keys(body as object).length === 0);
  return empty ? FindAccountText.userNotFound : FindAccountText.passwordSent;
}
