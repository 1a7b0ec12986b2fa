import type {ActivityCounts} from '../services/MemberApi';
import type {MemberRecord} from '../services/models';

// What the member page makes of its answers. Each answer fills only its own fields of the summary,
// so the answers may arrive in any order.

export type Grade = '멤버' | '크루' | '브이아이피' | '스탭' | '';

export interface MemberSummary {
  profileUrl: string;
  name: string;
  storeCode: string;
  group: Grade;
  totalPoint: number;
  adCode: string;
  earningPoint: number;
  /** The month, 1 to 12, as text; empty until the earnings arrive. */
  earningMonth: string;
  nextGroupPrice: number;
  totalPrice: number;
  /** 0 to 100, fraction kept. */
  groupRate: number;
  lookvineCount: number;
  couponCount: number;
  followersCount: number;
  followingCount: number;
  wishCount: number;
  productHistoryCount: number;
  updatable: boolean;
}

/** The row "최근 본 상품" counts at most this many. */
export const HISTORY_COUNT_CAP = 9;

export function initialSummary(historyLength: number): MemberSummary {
  return {
    profileUrl: '',
    name: '',
    storeCode: '',
    group: '',
    totalPoint: 0,
    adCode: '',
    earningPoint: 0,
    earningMonth: '',
    nextGroupPrice: 0,
    totalPrice: 0,
    groupRate: 0,
    lookvineCount: 0,
    couponCount: 0,
    followersCount: 0,
    followingCount: 0,
    wishCount: 0,
    productHistoryCount: Math.min(Math.max(historyLength, 0), HISTORY_COUNT_CAP),
    updatable: false,
  };
}

const GRADES: Readonly<Record<number, Grade>> = {13: '멤버', 14: '크루', 15: '브이아이피', 16: '스탭'};

export function gradeName(memberGroupId: unknown): Grade {
  const id = Number(memberGroupId);
  return Object.hasOwn(GRADES, id) ? GRADES[id] : '';
}

/** A number or numeric text; anything else counts as 0. */
export function numberOf(value: unknown): number {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
    return 0;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** To the nearest whole number, halves up. */
export function roundHalfUp(value: unknown): number {
  return Math.round(numberOf(value));
}

type MemberFields = Pick<MemberSummary, 'profileUrl' | 'name' | 'storeCode' | 'group' | 'totalPoint' | 'adCode'>;

/** The member record's fields; a record without its lists still gives what it has. */
export function memberFields(record: MemberRecord): MemberFields {
  const entryName = record.entries?.name ?? '';
  return {
    profileUrl: record.profileImages?.at(-1)?.url ?? '',
    name: entryName !== '' ? entryName : (record.memberLoginId ?? ''),
    storeCode: record.storeCode ?? '',
    group: gradeName(record.memberGroupId),
    totalPoint: roundHalfUp(record.totalPoint),
    adCode: record.adCode?.[0] ?? '',
  };
}

export function earningFields(
  data: {sum?: number},
  now: Date,
): Pick<MemberSummary, 'earningPoint' | 'earningMonth'> {
  return {earningPoint: roundHalfUp(data.sum), earningMonth: String(now.getMonth() + 1)};
}

/** The share of the way to the next grade in percent, 0 to 100; 0 when there is no way at all. */
export function groupRate(nextRangeBeginPrice: number, totalAmount: number): number {
  const whole = nextRangeBeginPrice + totalAmount;
  if (whole === 0) {
    return 0;
  }
  const rate = (totalAmount / whole) * 100;
  if (!Number.isFinite(rate)) {
    return 0;
  }
  return Math.min(100, Math.max(0, rate));
}

export function scoreFields(
  data: {totalAmount?: number; nextRangeBeginPrice?: number},
): Pick<MemberSummary, 'nextGroupPrice' | 'totalPrice' | 'groupRate'> {
  const next = data.nextRangeBeginPrice ?? 0;
  const total = data.totalAmount ?? 0;
  return {nextGroupPrice: next, totalPrice: total, groupRate: groupRate(next, total)};
}

export function activityFields(
  data: ActivityCounts,
): Pick<MemberSummary, 'lookvineCount' | 'couponCount' | 'followersCount' | 'followingCount' | 'wishCount'> {
  return {
    lookvineCount: data.lookvineCount ?? 0,
    couponCount: data.couponCount ?? 0,
    followersCount: data.followersCount ?? 0,
    followingCount: data.followingCount ?? 0,
    wishCount: data.wishCount ?? 0,
  };
}

/** Whether the stored version record knows a build above the app's; unreadable text knows none. */
export function isUpdatable(storedVersion: string, buildNumber: string): boolean {
  if (storedVersion === '') {
    return false;
  }
  let record: unknown;
  try {
    record = JSON.parse(storedVersion);
  } catch {
    return false;
  }
  if (typeof record !== 'object' || record === null) {
    return false;
  }
  const build = numberOf(buildNumber);
  const {forceUpdate, latestUpdate} = record as {
    forceUpdate?: {buildNumber?: unknown};
    latestUpdate?: {buildNumber?: unknown};
  };
  const above = (part?: {buildNumber?: unknown}) =>
    part?.buildNumber !== undefined && numberOf(part.buildNumber) > build;
  return above(forceUpdate) || above(latestUpdate);
}

export function mergeSummary(summary: MemberSummary, fields: Partial<MemberSummary>): MemberSummary {
  return {...summary, ...fields};
}
