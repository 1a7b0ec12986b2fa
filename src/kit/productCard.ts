import type {RankInfo, SiteProduct} from './productRecords';

// What a product card shows, decided apart from how it is drawn.

const TAGS: [keyof SiteProduct, string][] = [
  ['isSoldOutAll', '품절'],
  ['isRequireNewTag', '신상'],
  ['isDiscounting', '세일'],
  ['isReservationDelivery', '예약배송'],
];

/** The card's tags, in their fixed order. */
export function productTags(item: SiteProduct): string[] {
  return TAGS.filter(([flag]) => item[flag] === true).map(([, tag]) => tag);
}

export type RankMovement =
  | {kind: 'new'}
  | {kind: 'same'}
  | {kind: 'up'; by: number}
  | {kind: 'down'; by: number};

/** How the rank block shows the product's move since the previous ranking. */
export function rankMovement(rank: RankInfo): RankMovement {
  if (rank.isNew) {
    return {kind: 'new'};
  }
  const distance = Number.isFinite(rank.distance) ? rank.distance : 0;
  if (distance < 0) {
    return {kind: 'up', by: -distance};
  }
  if (distance > 0) {
    return {kind: 'down', by: distance};
  }
  return {kind: 'same'};
}

export type RatingPart =
  | {kind: 'score'; score: string; count: number}
  | {kind: 'reviews'; count: number}
  | {kind: 'none'};

/** The rating part of the count line; a rating given as a numeric text counts as that number. */
export function ratingPart(reviewScore: SiteProduct['reviewScore']): RatingPart {
  const raw = reviewScore?.rating;
  const rating = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  const count = typeof reviewScore?.count === 'number' ? reviewScore.count : 0;
  if (typeof rating === 'number' && Number.isFinite(rating) && rating > 0) {
    // Near the largest numbers the tenths overflow to Infinity; the figure is written as it is then.
    const rounded = Math.round(rating * 10) / 10;
    return {kind: 'score', score: (Number.isFinite(rounded) ? rounded : rating).toFixed(1), count};
  }
  if (count > 0) {
    return {kind: 'reviews', count};
  }
  return {kind: 'none'};
}

/** The points a wish earned, as the answer gives them: a number, or a text passed on as it is. */
export type WishPoint = number | string;

export type WishOutcome = {wished: boolean; point?: WishPoint} | undefined;

/**
 * Reads the answer of a wish toggle: nothing without data; a registration date means the product
 * is now wished (with the points it earned, 0 when none came), none means it no longer is.
 */
export function wishOutcome(answer: unknown): WishOutcome {
  const data = (answer as {data?: unknown} | null | undefined)?.data;
  if (data === null || typeof data !== 'object') {
    return undefined;
  }
  if (!('regDatetime' in data)) {
    return {wished: false};
  }
  const point = (data as {addPoint?: {point?: unknown} | null}).addPoint?.point;
  const given = typeof point === 'string' || (typeof point === 'number' && Number.isFinite(point));
  return {wished: true, point: given ? point : 0};
}
