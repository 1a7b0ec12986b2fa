import {productTags, rankMovement, ratingPart, wishOutcome} from './productCard';
import type {SiteProduct} from './productRecords';

const item = (flags: Partial<SiteProduct>): SiteProduct => ({siteProductId: 1, ...flags});

describe('productTags', () => {
  it.each<[string, Partial<SiteProduct>, string[]]>([
    ['no flags', {}, []],
    ['sold out', {isSoldOutAll: true}, ['품절']],
    ['new arrival', {isRequireNewTag: true}, ['신상']],
    ['on sale', {isDiscounting: true}, ['세일']],
    ['reservation', {isReservationDelivery: true}, ['예약배송']],
    [
      'all four',
      {isReservationDelivery: true, isDiscounting: true, isRequireNewTag: true, isSoldOutAll: true},
      ['품절', '신상', '세일', '예약배송'],
    ],
    ['false flags', {isSoldOutAll: false, isDiscounting: false}, []],
  ])('%s', (_, flags, tags) => {
    expect(productTags(item(flags))).toEqual(tags);
  });
});

describe('rankMovement', () => {
  it.each([
    [{current: 3, prev: 0, distance: 3, isNew: true}, {kind: 'new'}],
    [
      {current: 1, prev: 3, distance: -2, isNew: false},
      {kind: 'up', by: 2},
    ],
    [
      {current: 5, prev: 1, distance: 4, isNew: false},
      {kind: 'down', by: 4},
    ],
    [{current: 2, prev: 2, distance: 0, isNew: false}, {kind: 'same'}],
    [{current: 2, prev: NaN, distance: NaN, isNew: false}, {kind: 'same'}],
  ])('%p shows %p', (rank, movement) => {
    expect(rankMovement(rank)).toEqual(movement);
  });
});

describe('ratingPart', () => {
  it.each<[SiteProduct['reviewScore'], ReturnType<typeof ratingPart>]>([
    [
      {rating: '4.56', count: 1234},
      {kind: 'score', score: '4.6', count: 1234},
    ],
    [
      {rating: 4, count: 3},
      {kind: 'score', score: '4.0', count: 3},
    ],
    // Shrunk from the answer-shapes property: the tenths of 1e308 overflow.
    [
      {rating: 1e308, count: 2},
      {kind: 'score', score: '1e+308', count: 2},
    ],
    [
      {rating: '1e400', count: 2},
      {kind: 'reviews', count: 2},
    ],
    [
      {rating: 1.05, count: 1},
      {kind: 'score', score: '1.1', count: 1},
    ],
    [
      {rating: 0, count: 12},
      {kind: 'reviews', count: 12},
    ],
    [
      {rating: 'n/a', count: 12},
      {kind: 'reviews', count: 12},
    ],
    [{rating: 0, count: 0}, {kind: 'none'}],
    [{}, {kind: 'none'}],
    [undefined, {kind: 'none'}],
  ])('%p gives %p', (score, part) => {
    expect(ratingPart(score)).toEqual(part);
  });
});

describe('wishOutcome', () => {
  it.each<[string, unknown, ReturnType<typeof wishOutcome>]>([
    ['no data', {message: 'x'}, undefined],
    ['no answer', undefined, undefined],
    [
      'wished with points',
      {data: {regDatetime: '2026-12-31', addPoint: {point: 100}}},
      {wished: true, point: 100},
    ],
    ['wished without addPoint', {data: {regDatetime: '2026-12-31'}}, {wished: true, point: 0}],
    [
      'wished with a null point',
      {data: {regDatetime: null, addPoint: {point: null}}},
      {wished: true, point: 0},
    ],
    [
      'wished with a null addPoint',
      {data: {regDatetime: '', addPoint: null}},
      {wished: true, point: 0},
    ],
    [
      'wished with the points as text',
      {data: {regDatetime: '2026-12-31', addPoint: {point: '30'}}},
      {wished: true, point: '30'},
    ],
    ['taken off', {data: {}}, {wished: false}],
  ])('%s', (_, answer, outcome) => {
    expect(wishOutcome(answer)).toEqual(outcome);
  });
});
