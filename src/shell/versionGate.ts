// What the launch page does with the version server's answer.

export interface VersionRecord {
  maintenance?: {message?: string};
  forceUpdate?: {buildNumber?: number | string; message?: string};
  latestUpdate?: {buildNumber?: number | string; message?: string};
}

export type GateDecision =
  | {kind: 'retry'; title: string; message: string}
  | {kind: 'maintenance'; title: string; message: string}
  | {kind: 'forceUpdate'; title: string; message: string}
  | {kind: 'latestUpdate'; title: string; message: string}
  | {kind: 'goOn'};

export const NO_ANSWER_MESSAGE = '접속이 원활하지 않아요.\n잠시후에 다시 시도해주세요.';
export const FORCE_UPDATE_MESSAGE = '새로운 업데이트가 있습니다.\n업데이트 후 사용해주세요.';
export const LATEST_UPDATE_MESSAGE = '새로운 업데이트가 있습니다.\n업데이트하시겠습니까?';

/** A build number from the record or the device; numeric text counts as its number. */
function asBuild(value: number | string | undefined): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function isBelow(build: number | undefined, target: number | string | undefined): boolean {
  const limit = asBuild(target);
  return build !== undefined && limit !== undefined && build < limit;
}

// A record that lacks a part (or a build number) skips that rule rather than stopping the app.
export function judgeVersion(record: VersionRecord | null | undefined, buildNumber: string): GateDecision {
  if (!record) {
    return {kind: 'retry', title: '알림', message: NO_ANSWER_MESSAGE};
  }
  const maintenance = record.maintenance?.message;
  if (maintenance) {
    return {kind: 'maintenance', title: '알림', message: maintenance};
  }
  const build = asBuild(buildNumber);
  if (isBelow(build, record.forceUpdate?.buildNumber)) {
    return {kind: 'forceUpdate', title: '알림', message: record.forceUpdate?.message || FORCE_UPDATE_MESSAGE};
  }
  if (isBelow(build, record.latestUpdate?.buildNumber)) {
    const message = record.latestUpdate?.message;
    return {kind: 'latestUpdate', title: '업데이트 알림', message: message ?? LATEST_UPDATE_MESSAGE};
  }
  return {kind: 'goOn'};
}

/** How long the launch page still stays after the answer: at least 2000 ms since it was drawn. */
export function remainingLaunchTime(shownAt: number, now: number): number {
  return Math.max(0, 2000 - (now - shownAt));
}
