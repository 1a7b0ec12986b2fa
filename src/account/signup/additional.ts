import Settings from '../../../settings';
import type {FieldState} from '../../kit/TextField';
import {LoginType} from '../LoginType';
import type {ApiEnvelope} from '../../services/apiRequest';
import {failureMessage} from '../phoneAuth';

// The rules of sign-up step 3 (the additional data) and of the welcome, apart from their effects.

export type ValidatedKey = 'instagram' | 'youtube';

export const AdditionalText = {
  instagramAt: "'@'를 제외하고 입력해주세요.",
  instagramEmpty: '아이디를 입력해주세요.',
  channelPrefix: '유튜브 채널 주소를 입력해주세요.',
  updateFailed: '일시적인 오류가 발생하였습니다.\n',
  networkFailed: '네트워크 통신에 실패하였습니다.\n',
} as const;

export const SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL'].map(size => ({label: size, value: size}));

/** A channel address begins with this; the host is a setting, without a "www." label. */
export const channelPrefix = (host: string = Settings.VideoServiceHost) => `https://${host}/`;

export interface PreCheck {
  passes: boolean;
  state: FieldState;
  message: string;
}

const refused = (message: string): PreCheck => ({passes: false, state: 'invalid', message});
const neutral: PreCheck = {passes: true, state: 'normal', message: ''};

/** What is tested before a value is sent to the gateway, on the trimmed text. */
export function preCheck(key: ValidatedKey, text: string, host?: string): PreCheck {
  const value = text.trim();
  if (key === 'instagram') {
    if (value.startsWith('@')) {
      return refused(AdditionalText.instagramAt);
    }
    return value === '' ? refused(AdditionalText.instagramEmpty) : neutral;
  }
  return value.startsWith(channelPrefix(host)) ? neutral : refused(AdditionalText.channelPrefix);
}

/** The line a rejected validation shows: the gateway's text, or the duplicate text. */
export function validationFailureText(key: ValidatedKey, failure: unknown): string {
  const message = failureMessage(failure);
  if (message === 'Duplicate value') {
    return `이미 같은 ${key === 'instagram' ? '아이디를' : 'URL을'} 사용하는 친구가 있어요.`;
  }
  return message ?? '';
}

export type AdditionalFlagKey = 'birth' | 'email' | 'tall' | 'mass' | 'topSize' | 'bottomSize' | 'instagramId' | 'youtubeLink';

export type AdditionalFlags = Record<AdditionalFlagKey, boolean>;

/** Birth date and e-mail are asked here only of an Apple account. */
export function initialFlags(external: string | undefined): AdditionalFlags {
  const given = external !== LoginType.APPLE;
  return {
    birth: given,
    email: given,
    tall: false,
    mass: false,
    topSize: false,
    bottomSize: false,
    instagramId: false,
    youtubeLink: false,
  };
}

export function isComplete(flags: AdditionalFlags): boolean {
  return Object.values(flags).every(Boolean);
}

export interface AdditionalValues {
  tall: string;
  mass: string;
  topSize: string;
  bottomSize: string;
  instagramId: string;
  youtubeLink: string;
  birthday: string;
  email: string;
}

export const emptyAdditional: AdditionalValues = {
  tall: '',
  mass: '',
  topSize: '',
  bottomSize: '',
  instagramId: '',
  youtubeLink: '',
  birthday: '',
  email: '',
};

/** The content of the member update: six fields, and birth date and e-mail for an Apple account. */
export function additionalInfo(values: AdditionalValues, external: string | undefined): Partial<AdditionalValues> {
  const {birthday, email, ...six} = values;
  return external === LoginType.APPLE ? {...six, birthday, email} : six;
}

/** The text of an answer's `message`, or of a record under it (the client shapes both). */
export function answerText(answer: ApiEnvelope | undefined): string {
  const message = answer?.message;
  return typeof message === 'string' ? message : (message?.message ?? '');
}

/** Step 3 and step 4 of the sign-up: an Apple account counts one step fewer. */
export function stepOf(step: 3 | 4, external: string | undefined): {currentStep: number; totalStep: number} {
  return external === LoginType.APPLE ? {currentStep: step - 1, totalStep: 3} : {currentStep: step, totalStep: 4};
}

/** The welcome of step 4, greeting the member by name when there is one. */
export function welcomeText(name: string | undefined): string {
  const greeting = name ? `${name}님\n` : '';
  return `${greeting}브린들웨이 회원이 되신것을 축하드립니다.\n즐거운 쇼핑하세요.`;
}

export interface AdditionalForm {
  values: AdditionalValues;
  flags: AdditionalFlags;
}

/** A change of held values and flags. */
export interface AdditionalEvent {
  values?: Partial<AdditionalValues>;
  flags?: Partial<AdditionalFlags>;
}

export function additionalReducer(form: AdditionalForm, event: AdditionalEvent): AdditionalForm {
  return {values: {...form.values, ...event.values}, flags: {...form.flags, ...event.flags}};
}
