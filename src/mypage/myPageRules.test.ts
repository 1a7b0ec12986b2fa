import fc from 'fast-check';
import type {MemberRecord} from '../services/models';
import {
  activityFields,
  earningFields,
  gradeName,
  groupRate,
  initialSummary,
  isUpdatable,
  memberFields,
  mergeSummary,
  roundHalfUp,
  scoreFields,
} from './myPageRules';

const record = (fields: Record<string, unknown>): MemberRecord => ({memberId: 1, ...fields});

describe('grade names', () => {
  it.each([
    [13, '멤버'],
    [14, '크루'],
    [15, '브이아이피'],
    [16, '스탭'],
    ['15', '브이아이피'],
    [12, ''],
    [17, ''],
    [undefined, ''],
    ['toString', ''],
  ])('memberGroupId %p → %p', (id, grade) => expect(gradeName(id)).toBe(grade));
});

describe('rounding', () => {
  it.each([
    [1234.5, 1235],
    ['1234.5', 1235],
    [1234.49, 1234],
    [3200.4, 3200],
    [0.5, 1],
    [undefined, 0],
    ['', 0],
    ['many', 0],
    [null, 0],
    [Infinity, 0],
  ])('%p → %p', (value, rounded) => expect(roundHalfUp(value)).toBe(rounded));
});

describe('the member record', () => {
  it.each<[string, Record<string, unknown>, {profileUrl: string; name: string}]>([
    [
      'the last picture and the entry name',
      {profileImages: [{url: 'old.png'}, {url: 'new.png'}], entries: {name: 'kim'}, memberLoginId: 'kim01'},
      {profileUrl: 'new.png', name: 'kim'},
    ],
    ['no pictures', {profileImages: [], entries: {name: '박'}, memberLoginId: 'p'}, {profileUrl: '', name: '박'}],
    ['an empty entry name: the login id', {profileImages: [], entries: {name: ''}, memberLoginId: 'kakao_55'}, {profileUrl: '', name: 'kakao_55'}],
    ['no entries: the login id', {profileImages: [], memberLoginId: 'demo'}, {profileUrl: '', name: 'demo'}],
    ['nothing to name', {profileImages: [], entries: {name: ''}}, {profileUrl: '', name: ''}],
    ['a picture without address', {profileImages: [{}], memberLoginId: 'a'}, {profileUrl: '', name: 'a'}],
  ])('%s', (_, fields, expected) => {
    expect(memberFields(record(fields))).toMatchObject(expected);
  });

  it('reads the grade, store, points and first code', () => {
    expect(
      memberFields(
        record({
          profileImages: [],
          memberGroupId: 15,
          storeCode: 'bwstyle',
          totalPoint: '1234.5',
          adCode: ['STYLE5', 'STYLE_OLD'],
        }),
      ),
    ).toEqual({profileUrl: '', name: '', storeCode: 'bwstyle', group: '브이아이피', totalPoint: 1235, adCode: 'STYLE5'});
  });

  it('still gives what a record without its lists has', () => {
    expect(memberFields(record({memberLoginId: 'demo', memberGroupId: 14, totalPoint: 10}))).toEqual({
      profileUrl: '',
      name: 'demo',
      storeCode: '',
      group: '크루',
      totalPoint: 10,
      adCode: '',
    });
  });
});

describe('the shopping score', () => {
  it.each([
    [500, 1500, 75],
    [-100, 50, 0],
    [0, 0, 0],
    [0, 1500, 100],
    [-2000, 1500, 0],
    [1000, -200, 0],
    [62.5, 37.5, 37.5],
    [100000, 0, 0],
  ])('next %p, total %p → %p %', (next, total, rate) => expect(groupRate(next, total)).toBe(rate));

  it('keeps the rate a number from 0 to 100 for any amounts', () => {
    const amount = fc.option(fc.double({noNaN: true, noDefaultInfinity: true}), {nil: undefined});
    fc.assert(
      fc.property(amount, amount, (next, total) => {
        const {groupRate: rate} = scoreFields({nextRangeBeginPrice: next, totalAmount: total});
        expect(rate).toBeGreaterThanOrEqual(0);
        expect(rate).toBeLessThanOrEqual(100);
      }),
    );
  });

  it('takes both amounts as they stand', () => {
    expect(scoreFields({nextRangeBeginPrice: 180000, totalAmount: 320000})).toEqual({
      nextGroupPrice: 180000,
      totalPrice: 320000,
      groupRate: 64,
    });
  });
});

describe('earnings and activities', () => {
  it('rounds the sum and takes the month of the clock, 1 to 12', () => {
    expect(earningFields({sum: 12345.5}, new Date(2026, 6, 15))).toEqual({earningPoint: 12346, earningMonth: '7'});
    expect(earningFields({}, new Date(2026, 11, 31))).toEqual({earningPoint: 0, earningMonth: '12'});
  });

  it('counts what the answer gives and 0 for what it lacks', () => {
    expect(activityFields({lookvineCount: 3, couponCount: 1234, followersCount: 12})).toEqual({
      lookvineCount: 3,
      couponCount: 1234,
      followersCount: 12,
      followingCount: 0,
      wishCount: 0,
    });
  });
});

describe('the summary', () => {
  it.each([
    [0, 0],
    [3, 3],
    [9, 9],
    [12, 9],
  ])('counts %p viewed products as %p', (length, count) =>
    expect(initialSummary(length).productHistoryCount).toBe(count),
  );

  it('ends the same whatever order the answers come in', () => {
    const answers = [
      memberFields(record({profileImages: [], adCode: ['A1'], memberGroupId: 13, entries: {name: 'n'}})),
      earningFields({sum: 10}, new Date(2026, 0, 1)),
      scoreFields({nextRangeBeginPrice: 1, totalAmount: 3}),
      activityFields({wishCount: 4}),
      {updatable: true},
    ];
    const forward = answers.reduce(mergeSummary, initialSummary(2));
    fc.assert(
      fc.property(fc.shuffledSubarray(answers, {minLength: answers.length}), order => {
        expect(order.reduce(mergeSummary, initialSummary(2))).toEqual(forward);
      }),
    );
  });
});

describe('the version hint', () => {
  const stored = (force: unknown, latest: unknown) =>
    JSON.stringify({forceUpdate: {buildNumber: force}, latestUpdate: {buildNumber: latest}});

  it.each([
    ['nothing stored', false, ''],
    ['a newer latest build', true, stored(1, 11)],
    ['a newer forced build', true, stored(11, 1)],
    ['the same build', false, stored(10, 10)],
    ['older builds', false, stored(3, 9)],
    ['builds as text', true, stored('3', '12')],
    ['no build numbers', false, JSON.stringify({latestUpdate: {}})],
    ['unreadable text', false, '{not json'],
    ['a bare number', false, '12'],
    ['null', false, 'null'],
  ])('%s → %p', (_, updatable, text) => expect(isUpdatable(text, '10')).toBe(updatable));
});
