import type {ChannelRecord} from '../../../services/models';
import {
  applyFollowChange,
  brandTabPath,
  firstSelection,
  languagesOf,
  nextFollowingStart,
  orderLabel,
  orderOf,
  pageAt,
  pickLetter,
  previewOf,
  receiveFollowingPage,
  type BrandLists,
  type FollowOrder,
} from './brandTabRules';

const brand = (channelId: number, follow = true): ChannelRecord => ({channelId, follow});
const ids = (list: ChannelRecord[] | undefined) => list?.map(r => r.channelId);
const flags = (list: ChannelRecord[] | undefined) => list?.map(r => r.follow);

/** 30 followed brands (ids 1 to 30) of which `loaded` are listed, in `order`. */
function lists(order: FollowOrder, loaded = 24, total = 30): BrandLists {
  return {
    rows: ['sortHeader', brand(5), brand(40, false), brand(99, false)],
    following: Array.from({length: loaded}, (_, i) => brand(i + 1)),
    loaded,
    total,
    order,
  };
}

describe('applyFollowChange with 30 followed', () => {
  // change, brand, order, listed brands: what the list, the loaded count and the total become
  it.each<[string, ChannelRecord, boolean, FollowOrder, number, number[], number, number]>([
    ['unfollow, in the list', brand(3, true), false, 'desc', 24, Array.from({length: 24}, (_, i) => i + 1), 23, 29],
    ['unfollow, in the list (asc)', brand(3, true), false, 'asc', 24, Array.from({length: 24}, (_, i) => i + 1), 23, 29],
    ['unfollow, not in the list', brand(28, true), false, 'desc', 24, Array.from({length: 24}, (_, i) => i + 1), 24, 29],
    ['follow, not in the list, desc', brand(40, false), true, 'desc', 24, [40, ...Array.from({length: 24}, (_, i) => i + 1)], 25, 31],
    ['follow, not in the list, asc, 24 of 30 loaded', brand(40, false), true, 'asc', 24, Array.from({length: 24}, (_, i) => i + 1), 24, 31],
    ['follow, not in the list, asc, all 30 loaded', brand(40, false), true, 'asc', 30, [...Array.from({length: 30}, (_, i) => i + 1), 40], 31, 31],
  ])('%s', (_, record, follow, order, loaded, list, nextLoaded, nextTotal) => {
    const after = applyFollowChange(lists(order, loaded), {record, follow});
    expect(ids(after.following)).toEqual(list);
    expect(after.loaded).toBe(nextLoaded);
    expect(after.total).toBe(nextTotal);
  });

  it('unfollow in the list keeps the row, now offering to follow', () => {
    const after = applyFollowChange(lists('desc'), {record: brand(3), follow: false});
    expect(after.following?.[2]).toEqual({channelId: 3, follow: false});
    expect(flags(after.following)?.filter(f => f === false)).toHaveLength(1);
  });

  it.each<[FollowOrder, number]>([
    ['desc', 24],
    ['asc', 23],
  ])('following again a brand whose row stayed (%s) marks it in place; loaded %d', (order, loaded) => {
    const unfollowed = applyFollowChange(lists(order), {record: brand(3), follow: false});
    const after = applyFollowChange(unfollowed, {record: brand(3, false), follow: true});
    expect(ids(after.following)).toEqual(Array.from({length: 24}, (_, i) => i + 1));
    expect(after.following?.[2].follow).toBe(true);
    expect(after.loaded).toBe(loaded);
    expect(after.total).toBe(30);
  });

  it('marks the brand among the all-brands rows and leaves the markers alone', () => {
    const after = applyFollowChange(lists('desc'), {record: brand(40, false), follow: true});
    expect(after.rows).toEqual(['sortHeader', brand(5), brand(40, true), brand(99, false)]);
  });

  it('leaves a list that is not loaded unloaded, and never counts below 0', () => {
    const unloaded: BrandLists = {rows: ['sortHeader', 'empty'], loaded: 0, total: 0, order: 'desc'};
    const after = applyFollowChange(unloaded, {record: brand(7), follow: false});
    expect(after.following).toBeUndefined();
    expect(after.total).toBe(0);
    expect(after.rows).toEqual(['sortHeader', 'empty']);
  });

  it('does not skip a brand: after an unfollow, a new follow in "asc" waits for its page', () => {
    // 23 of 29 listed: the brand at place 24 is still to come, so 40 must not take its start.
    const unfollowed = applyFollowChange(lists('asc'), {record: brand(5), follow: false});
    const after = applyFollowChange(unfollowed, {record: brand(40, false), follow: true});
    expect(ids(after.following)).not.toContain(40);
    expect(after.loaded).toBe(23);
    expect(after.total).toBe(30);
  });
});

describe('pages of followed brands', () => {
  const empty: BrandLists = {rows: ['sortHeader'], loaded: 0, total: 0, order: 'desc'};

  it('takes a first page, appends later ones without repeating a listed brand', () => {
    const first = receiveFollowingPage(empty, 0, {total: 30, items: [brand(1), brand(2)]});
    expect([ids(first.following), first.loaded, first.total]).toEqual([[1, 2], 2, 30]);
    const second = receiveFollowingPage(first, 2, {total: 30, items: [brand(2), brand(3)]});
    expect([ids(second.following), second.loaded]).toEqual([[1, 2, 3], 4]);
  });

  it('a first page without an answer empties the list; a later one changes nothing', () => {
    const first = receiveFollowingPage(empty, 0, {total: 30, items: [brand(1)]});
    expect(receiveFollowingPage(first, 1, undefined)).toBe(first);
    const failed = receiveFollowingPage(first, 0, undefined);
    expect([failed.following, failed.loaded, failed.total]).toEqual([[], 0, 0]);
  });

  it.each<[number, number, boolean, number | undefined]>([
    [24, 30, false, 24],
    [24, 30, true, undefined],
    [30, 30, false, undefined],
    [0, 30, false, undefined],
  ])('loaded %d of %d, running %s: next start %s', (loaded, total, running, start) => {
    expect(nextFollowingStart({...empty, following: [], loaded, total}, running)).toBe(start);
  });
  it('asks for nothing before the list is loaded', () => {
    expect(nextFollowingStart({...empty, loaded: 3, total: 30}, false)).toBeUndefined();
  });
});

describe('the index letter', () => {
  it('sorts the languages as text and selects the first label of the first one', () => {
    const index = new Map([
      ['kr', ['ㄱ', 'ㄴ']],
      ['en', ['A', 'B']],
    ]);
    const languages = languagesOf(index);
    expect(languages).toEqual(['en', 'kr']);
    expect(firstSelection(languages, index)).toEqual({language: 'en', index: 0, label: 'A'});
  });

  it('selects nothing when the first language has no labels, or there is no index', () => {
    const index = new Map([
      ['en', []],
      ['kr', ['ㄱ']],
    ]);
    expect(firstSelection(languagesOf(index), index)).toBeUndefined();
    expect(firstSelection(languagesOf(undefined), undefined)).toBeUndefined();
  });

  it.each([
    ['the same letter', 'en', 0, 'A', undefined],
    ['another letter', 'en', 2, 'C', {language: 'en', index: 2, label: 'C'}],
    ['another language', 'kr', 0, 'ㄱ', {language: 'kr', index: 0, label: 'ㄱ'}],
  ])('pressing %s', (_, language, index, label, expected) => {
    expect(pickLetter({language: 'en', index: 0, label: 'A'}, language, index, label)).toEqual(expected);
  });
  it('a press with nothing selected selects', () => {
    expect(pickLetter(undefined, 'en', 0, '')).toEqual({language: 'en', index: 0, label: ''});
  });
});

describe('small rules', () => {
  it.each([
    [undefined, 'desc', '최신순'],
    [0, 'desc', '최신순'],
    [1, 'asc', '오래된 순'],
    ['1', 'asc', '오래된 순'],
    [2, 'desc', '최신순'],
  ])('sort %s → %s, %s', (sort, order, label) => {
    expect(orderOf(sort)).toBe(order);
    expect(orderLabel(sort)).toBe(label);
  });

  it.each<[0 | 1, unknown, string]>([
    [0, 1, '/brand/list/all'],
    [1, undefined, '/brand/list/following/desc'],
    [1, 0, '/brand/list/following/desc'],
    [1, 1, '/brand/list/following/asc'],
  ])('page %d with sort %s logs %s', (page, sort, path) => {
    expect(brandTabPath(page, sort)).toBe(path);
  });

  it.each([
    [0, 0],
    [194, 0],
    [195, 1],
    [390, 1],
  ])('offset %d shows page %d', (x, page) => {
    expect(pageAt(x, 390)).toBe(page);
  });

  it('takes the preview count and the pictures of its items', () => {
    const preview = previewOf({total: 51, items: [{siteProductId: 1, images: {list: 'a.png'}}, {siteProductId: 2}]});
    expect(preview).toMatchObject({count: 51, thumbnails: ['a.png']});
    expect(previewOf(undefined)).toEqual({count: 0, items: [], thumbnails: []});
  });
});
