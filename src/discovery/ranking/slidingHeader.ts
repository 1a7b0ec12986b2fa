// The header that slides over both ranking lists: its shift is a function of the active list's
// offset y, through points made of the recorded offset r, the hidden part B and its height H.

export type Point = readonly [number, number];

export interface HeaderRecords {
  /** How much of the header was out of sight at the last recorded scroll end. */
  hidden: number;
  /** The active list's offset at its last recorded scroll end. */
  recorded: number;
  height: number;
}

/** The points the shift runs through, straight between neighbours. */
export function shiftPoints({recorded: r, hidden: b, height: h}: HeaderRecords): Point[] {
  let points: Point[];
  if ((r === 0 && b === 0) || r < 0 || b < 0) {
    points = [[-1, 1], [0, 0], [r + h - b, -h]];
  } else if (b < r) {
    points = [[-1, 1], [0, 0], [b, -b], [r, -b], [r + h - b, -h]];
  } else {
    points = [[-1, 1], [0, 0], [r, -b], [b, -b], [r + h - b, -h]];
  }
  const ordered = points.every((p, i) => i === 0 || p[0] >= points[i - 1][0]);
  return ordered ? points : [[-1, 1], [0, 0], [h, -h]];
}

export interface ShiftInterpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft: 'extend';
  /** Level after the last point when the last piece has no width. */
  extrapolateRight: 'extend' | 'clamp';
}

/** The points as an Animated interpolation of the list's offset. */
export function shiftInterpolation(points: Point[]): ShiftInterpolation {
  const last = points[points.length - 1];
  const before = points[points.length - 2];
  return {
    inputRange: points.map(p => p[0]),
    outputRange: points.map(p => p[1]),
    extrapolateLeft: 'extend',
    extrapolateRight: last[0] === before[0] ? 'clamp' : 'extend',
  };
}

const along = (a: Point, b: Point, y: number) =>
  b[0] === a[0] ? b[1] : a[1] + ((y - a[0]) * (b[1] - a[1])) / (b[0] - a[0]);

/** The shift at offset y, as the interpolation draws it. */
export function headerShift(y: number, points: Point[]): number {
  const n = points.length;
  if (y < points[0][0]) {
    return along(points[0], points[1], y);
  }
  for (let i = 1; i < n; i++) {
    if (y <= points[i][0]) {
      return along(points[i - 1], points[i], y);
    }
  }
  const last = points[n - 1];
  const before = points[n - 2];
  return last[0] === before[0] ? last[1] : along(before, last, y);
}

/** The records after the active list ended a scroll at y. */
export function recordScrollEnd(records: HeaderRecords, y: number): HeaderRecords {
  const {recorded: r, hidden: b, height: h} = records;
  let hidden = b;
  if (y >= r) {
    hidden = Math.min(h, b + (y - r));
  } else if (y <= h) {
    hidden = y;
  }
  return {...records, hidden, recorded: y};
}

/** Where to put the inactive list as the active one moves to y; nothing when it stays. */
export function followOffset(y: number, inactiveRecorded: number, height: number): number | undefined {
  if (inactiveRecorded > height) {
    return undefined;
  }
  return Math.max(0, Math.min(y, height));
}

/** The top button shows once the active list is more than a window height down. */
export const topButtonShown = (y: number, windowHeight: number) => y > windowHeight;
