import type {Grade} from './myPageRules';

// What the shopping-score card shows for each grade.

export interface ScoreCardLayout {
  /** Staff see their own line instead of the remaining points, and no bar. */
  staff: boolean;
  /** The grade label drawn marked under the bar; empty for none. */
  marked: Grade;
  membershipPath: string;
}

export const BAR_GRADES: readonly Grade[] = ['멤버', '크루', '브이아이피'];

const MEMBERSHIP_PATHS: Partial<Record<Grade, string>> = {
  크루: '/membership/info/crew',
  브이아이피: '/membership/info/vip',
};

export function scoreCardLayout(group: string): ScoreCardLayout {
  const grade = (BAR_GRADES as readonly string[]).includes(group) ? (group as Grade) : '';
  return {
    staff: group === '스탭',
    marked: grade,
    membershipPath: MEMBERSHIP_PATHS[grade] ?? '/membership/info/member',
  };
}

/** The bar's filled share as a width, kept within the track. */
export function barWidth(groupRate: number): `${number}%` {
  const rate = Number.isFinite(groupRate) ? Math.min(100, Math.max(0, groupRate)) : 0;
  return `${rate}%`;
}
