import type {FieldState} from '../kit/TextField';

// The rules of the phone verification block, apart from its effects.

/** A code is valid this long after the gateway created it. */
export const CODE_VALIDITY_MS = 180000;

export const PHONE_MAX_LENGTH = 11;

// Anchored at both ends: a text with anything in front of a number is no number.
export const PHONE_PATTERN = /^(01[016789])([1-9][0-9]{2,3})([0-9]{4})$/;

export const PhoneAuthText = {
  requestStatus: '인증번호를 요청하세요.',
  sentStatus: '인증번호가 발송되었습니다.',
  request: '인증번호 요청',
  resend: '인증번호 재발송',
  confirm: '확인',
  phoneLabel: '연락처',
  phonePlaceholder: '휴대전화 번호를 입력하세요.',
  codePlaceholder: '인증번호를 입력하세요.',
  phoneEmpty: '휴대전화 번호를 입력하세요.',
  phoneInvalid: '휴대전화 번호를 다시 확인해주세요.',
  expired: '인증 시간이 만료되었습니다.',
  codeEmpty: '인증번호를 입력해주세요.',
  confirmed: '인증번호가 일치합니다.',
  mismatch: '인증번호가 일치하지 않습니다.',
  requestFailed: '일시적인 오류가 발생하였습니다.\n오류가 반복되는 경우 고객센터로 문의주세요.',
} as const;

export interface AuthMessage {
  state: 'valid' | 'invalid';
  text: string;
}

export interface PhoneCheck {
  passes: boolean;
  message: AuthMessage;
  fieldState: FieldState;
}

export function checkPhone(text: string): PhoneCheck {
  if (text === '') {
    return {passes: false, message: {state: 'invalid', text: PhoneAuthText.phoneEmpty}, fieldState: 'invalid'};
  }
  if (PHONE_PATTERN.test(text)) {
    return {passes: true, message: {state: 'valid', text: ''}, fieldState: 'normal'};
  }
  return {passes: false, message: {state: 'invalid', text: PhoneAuthText.phoneInvalid}, fieldState: 'invalid'};
}

/**
 * When a code runs out: three minutes after the gateway's creation time, or, when that time
 * can't be read, three minutes after its answer arrived. A creation time after the arrival (a
 * clock ahead of the phone's) counts as the arrival, so the code never seems valid for longer.
 */
export function codeEndTime(createdAt: unknown, receivedAt: number): number {
  return Math.min(readTime(createdAt) ?? receivedAt, receivedAt) + CODE_VALIDITY_MS;
}

// An instant with its zone: "2027-01-01T12:00:00Z", "2027-01-01T21:00:00.123+09:00".
const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))$/i;

/** Milliseconds of an ISO 8601 instant; a date or time that does not exist reads as nothing. */
export function readInstant(text: string): number | undefined {
  const parts = INSTANT.exec(text);
  if (!parts) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(part => Number(part ?? 0));
  const millis = Number((parts[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const offsetHours = Number(parts[10] ?? 0);
  const offsetMinutes = Number(parts[11] ?? 0);
  const local = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  const exists =
    local.getUTCFullYear() === year &&
    local.getUTCMonth() === month - 1 &&
    local.getUTCDate() === day &&
    local.getUTCHours() === hour &&
    local.getUTCMinutes() === minute &&
    local.getUTCSeconds() === second &&
    offsetHours <= 23 &&
    offsetMinutes <= 59;
  if (!exists) {
    return undefined;
  }
  const offset = (parts[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60000;
  return local.getTime() - offset;
}

/** The gateway's creation time: an instant with its zone, or a positive number of milliseconds. */
function readTime(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value > 0 ? value : undefined;
  }
  return typeof value === 'string' ? readInstant(value.trim()) : undefined;
}

/** "m:ss" of the time left, never below 0:00 nor above the code's validity. */
export function countdownText(endTime: number, now: number): string {
  const left = Math.min(CODE_VALIDITY_MS, Math.max(0, endTime - now));
  const seconds = Math.floor(left / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export function isExpired(endTime: number, now: number): boolean {
  return now >= endTime;
}

/** The server's text of a failed call, when it gave one. */
export function failureMessage(failure: unknown): string | undefined {
  const data = (failure as {data?: unknown} | undefined)?.data;
  const message = (data as {message?: unknown} | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

// --- the block's state, changed only by these events --------------------------------------

export interface PhoneAuthState {
  phoneNumber: string;
  code: string;
  codeHash: string;
  createdAt: string;
  /** When the held code runs out; unset while no code is held. */
  endTime?: number;
  countdown: string;
  message: AuthMessage;
}

export type PhoneAuthEvent =
  | {type: 'phoneEdited'; text: string}
  | {type: 'checked'; message: AuthMessage}
  | {type: 'requestStarted'}
  | {type: 'codeArrived'; codeHash: string; createdAt: string; endTime: number}
  | {type: 'tick'; now: number}
  | {type: 'expired'}
  | {type: 'codeEdited'; text: string}
  | {type: 'message'; message: AuthMessage};

export const initialPhoneAuthState: PhoneAuthState = {
  phoneNumber: '',
  code: '',
  codeHash: '',
  createdAt: '',
  countdown: '',
  message: {state: 'invalid', text: ''},
};

const withoutCode = {codeHash: '', code: '', createdAt: '', endTime: undefined};

export function phoneAuthReducer(state: PhoneAuthState, event: PhoneAuthEvent): PhoneAuthState {
  switch (event.type) {
    case 'phoneEdited':
      return {...state, ...withoutCode, phoneNumber: event.text, countdown: '', message: checkPhone(event.text).message};
    case 'checked':
    case 'message':
      return {...state, message: event.message};
    case 'requestStarted':
      // The countdown keeps its last text until a new code arrives.
      return {...state, ...withoutCode};
    case 'codeArrived':
      return {...state, codeHash: event.codeHash, createdAt: event.createdAt, endTime: event.endTime};
    case 'tick':
      return state.endTime === undefined ? state : {...state, countdown: countdownText(state.endTime, event.now)};
    case 'expired':
      return {...state, codeHash: '', message: {state: 'invalid', text: PhoneAuthText.expired}};
    case 'codeEdited':
      return {...state, code: event.text, message: {...state.message, text: ''}};
  }
}
