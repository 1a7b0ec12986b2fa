import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type {FieldState} from '../../kit/TextField';
import {BIRTH_PATTERN, EMAIL_PATTERN, ID_PATTERN, PW_PATTERN} from '../../shell/Regex';

dayjs.extend(customParseFormat);

// The field checks of the sign-up forms, apart from their effects. A check gives what the field
// shows (its mark and message line) and whether the text passes.

export interface FieldCheck {
  passes: boolean;
  state: FieldState;
  message: string;
}

export const FieldText = {
  idPattern: '5~20자의 영문 소문자, 숫자와 특수기호(_), (-)만 사용 가능합니다.',
  idTaken: '사용할 수 없는 아이디 입니다.',
  idFree: '사용 가능한 아이디 입니다.',
  passwordPasses: '잘 기억해두세요.',
  passwordFails: '비밀번호는 영문, 숫자, 특수문자 중 4자리 이상 16자리 이하 사용 가능합니다.',
  confirmationEmpty: '공백은 입력이 불가능합니다.',
  confirmationMatches: '비밀번호가 일치합니다.',
  confirmationDiffers: '비밀번호가 일치하지 않습니다.',
  namePasses: '좋은 이름이네요.',
  nameFails: '이름을 확인해주세요.',
  birthFormat: '날짜 형식에 맞지 않습니다.',
  birthAge: '만 14세 이상부터 회원가입이 가능합니다.',
  emailPasses: '사용 가능한 이메일 입니다.',
  emailFails: '사용 불가능한 이메일 입니다.',
} as const;

const pass = (message: string): FieldCheck => ({passes: true, state: 'valid', message});
const fail = (message: string): FieldCheck => ({passes: false, state: 'invalid', message});

/** The form of a login id; only an id of this form is looked up. */
export function checkLoginIdPattern(text: string): FieldCheck | undefined {
  return ID_PATTERN.test(text) ? undefined : fail(FieldText.idPattern);
}

/** What the lookup of an id of the right form says. */
export function lookupCheck(isExist: unknown): FieldCheck {
  return isExist === true ? fail(FieldText.idTaken) : pass(FieldText.idFree);
}

export function checkPassword(text: string): FieldCheck {
  return PW_PATTERN.test(text) ? pass(FieldText.passwordPasses) : fail(FieldText.passwordFails);
}

export function checkConfirmation(text: string, password: string): FieldCheck {
  if (text === '') {
    return fail(FieldText.confirmationEmpty);
  }
  return text === password ? pass(FieldText.confirmationMatches) : fail(FieldText.confirmationDiffers);
}

export function checkName(text: string): FieldCheck {
  return text.trim() !== '' ? pass(FieldText.namePasses) : fail(FieldText.nameFails);
}

/** The latest moment a member may be born: 14 calendar years back, at the end of that day. */
export function ageCutoff(now: Date): Date {
  // dayjs moves 29 February back to 28 February in a year without one.
  return dayjs(now).subtract(14, 'year').set('hour', 23).set('minute', 59).set('second', 59).set('millisecond', 999).toDate();
}

/**
 * A birth date as eight digits. A text of the right form that names no calendar day (31 April)
 * is refused with the format message too: the gateway would keep a date that does not exist.
 */
export function checkBirthday(text: string, now: Date): FieldCheck {
  const date = dayjs(text, 'YYYYMMDD', true);
  if (!BIRTH_PATTERN.test(text) || !date.isValid()) {
    return fail(FieldText.birthFormat);
  }
  if (date.startOf('day').isAfter(ageCutoff(now))) {
    return fail(FieldText.birthAge);
  }
  return pass('');
}

export function checkEmail(text: string): FieldCheck {
  return EMAIL_PATTERN.test(text.trim()) ? pass(FieldText.emailPasses) : fail(FieldText.emailFails);
}
