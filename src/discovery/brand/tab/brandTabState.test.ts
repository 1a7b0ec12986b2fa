import type {ChannelRecord, PagedList, SiteProduct} from '../../../services/models';
import {initialBrandTabState, reduceBrandTab, spinnerShown, type BrandTabEvent, type BrandTabState} from './brandTabState';

const brand = (channelId: number, follow = true): ChannelRecord => ({channelId, follow});
const brands = (from: number, n: number) => Array.from({length: n}, (_, i) => brand(from + i));
const page = (total: number, items: ChannelRecord[]): PagedList<ChannelRecord> => ({total, items});
const previewAnswer = (total: number): PagedList<SiteProduct> => ({
  total,
  items: [{siteProductId: total, images: {list: `${total}.png`}}],
});
const letter = (label: string, items: ChannelRecord[]) => new Map([[label, items]]);
const index = new Map([
  ['kr', ['ㄱ']],
  ['en', ['A', 'B']],
]);

const run = (events: BrandTabEvent[], from = initialBrandTabState(0, undefined)) => events.reduce(reduceBrandTab, from);
const ids = (state: BrandTabState) => state.lists.following?.map(r => r.channelId);

/** Mounted with the index in: "en", "A" selected; its letter and a first page of followed brands asked. */
const mounted = run([
  {type: 'languageIndex', index},
  {type: 'letterAsked'},
  {type: 'letter', generation: 1, answer: letter('A', brands(100, 3))},
  {type: 'followingAsked', start: 0, spinner: false},
  {type: 'following', generation: 1, start: 0, order: 'desc', answer: page(30, brands(1, 24)), thenPreview: false},
]);

describe('answers that change nothing', () => {
  // Each row: what runs first (two requests in flight), then the older request's answer, which
  // comes last and must leave the state as it is.
  it.each<[string, BrandTabEvent[], BrandTabEvent]>([
    [
      'a letter asked before the latest one',
      [{type: 'letterAsked'}, {type: 'letterAsked'}, {type: 'letter', generation: 3, answer: letter('B', brands(200, 2))}],
      {type: 'letter', generation: 2, answer: letter('A', brands(300, 2))},
    ],
    [
      'a further page of followed brands asked before a first page',
      [
        {type: 'followingAsked', start: 24, spinner: false},
        {type: 'followingAsked', start: 0, spinner: true},
        {type: 'following', generation: 2, start: 0, order: 'asc', answer: page(30, brands(50, 24)), thenPreview: false},
      ],
      {type: 'following', generation: 1, start: 24, order: 'desc', answer: page(30, brands(25, 6)), thenPreview: false},
    ],
    [
      'the earlier of two first pages',
      [
        {type: 'followingAsked', start: 0, spinner: false},
        {type: 'followingAsked', start: 0, spinner: true},
        {type: 'following', generation: 3, start: 0, order: 'asc', answer: page(29, brands(50, 24)), thenPreview: false},
      ],
      {type: 'following', generation: 2, start: 0, order: 'desc', answer: page(30, brands(1, 24)), thenPreview: true},
    ],
    [
      'a first page asked before a guest focus',
      [{type: 'followingAsked', start: 0, spinner: false}, {type: 'guest'}],
      {type: 'following', generation: 2, start: 0, order: 'desc', answer: page(30, brands(1, 24)), thenPreview: true},
    ],
    [
      'the earlier of two preview reloads',
      [
        {type: 'followChange', record: brand(40, false), follow: true},
        {type: 'followChange', record: brand(41, false), follow: true},
        {type: 'preview', generation: 2, answer: previewAnswer(9)},
      ],
      {type: 'preview', generation: 1, answer: previewAnswer(5)},
    ],
    [
      'a preview reload emptied since',
      [{type: 'followChange', record: brand(40, false), follow: true}, {type: 'guest'}],
      {type: 'preview', generation: 1, answer: previewAnswer(5)},
    ],
    [
      'the cancel of a letter request superseded since',
      [{type: 'letterAsked'}, {type: 'letterAsked'}],
      {type: 'letterCancelled', generation: 2},
    ],
    [
      'the cancel of a first page superseded since',
      [{type: 'followingAsked', start: 0, spinner: true}, {type: 'followingAsked', start: 0, spinner: false}],
      {type: 'followingCancelled', generation: 2},
    ],
    ['a press of the letter in force', [], {type: 'pickLetter', language: 'en', index: 0, label: 'A'}],
    ['the page already shown', [], {type: 'page', page: 0}],
  ])('%s', (_, before, late) => {
    const state = run(before, mounted);
    expect(reduceBrandTab(state, late)).toBe(state);
  });
});

describe('the spinner, held by each kind of request while its latest runs', () => {
  it.each<[string, BrandTabEvent[], boolean, Partial<BrandTabState['spinner']>]>([
    ['at mount', [], true, {mount: true}],
    ['after the index, whether or not it came', [{type: 'languageIndex'}], false, {mount: false}],
    ['while a letter runs', [{type: 'languageIndex', index}, {type: 'letterAsked'}], true, {letter: true}],
    [
      'until the latest of two letters answers',
      [
        {type: 'languageIndex', index},
        {type: 'letterAsked'},
        {type: 'letterAsked'},
        {type: 'letter', generation: 1, answer: letter('A', [])},
      ],
      true,
      {letter: true},
    ],
    [
      'off once a cancelled letter was the latest (a cancelled call never answers)',
      [{type: 'languageIndex', index}, {type: 'letterAsked'}, {type: 'letterCancelled', generation: 1}],
      false,
      {letter: false},
    ],
    [
      'while an order reload runs, not for a plain focus reload',
      [{type: 'languageIndex'}, {type: 'followingAsked', start: 0, spinner: false}, {type: 'followingAsked', start: 0, spinner: true}],
      true,
      {following: true},
    ],
    [
      'off when the latest order reload is withdrawn',
      [{type: 'languageIndex'}, {type: 'followingAsked', start: 0, spinner: true}, {type: 'followingCancelled', generation: 1}],
      false,
      {following: false},
    ],
    [
      'off for a guest focus after an order reload',
      [{type: 'languageIndex'}, {type: 'followingAsked', start: 0, spinner: true}, {type: 'guest'}],
      false,
      {following: false},
    ],
  ])('%s', (_, events, shown, holds) => {
    const state = run(events);
    expect(spinnerShown(state)).toBe(shown);
    expect(state.spinner).toMatchObject(holds);
  });
});

describe('followed brands', () => {
  it('pages on only when no page runs, and a withdrawn first page frees the list for the next', () => {
    const asking = run([{type: 'followingAsked', start: 0, spinner: true}], mounted);
    expect(asking.pageRunning).toBe(true);
    const withdrawn = reduceBrandTab(asking, {type: 'followingCancelled', generation: 2});
    expect(withdrawn.pageRunning).toBe(false);
    expect(ids(withdrawn)).toEqual(ids(mounted));
  });

  it('appends a further page of the latest first page and takes its order from the first', () => {
    const state = run(
      [
        {type: 'followingAsked', start: 24, spinner: false},
        {type: 'following', generation: 1, start: 24, order: 'asc', answer: page(30, brands(25, 6)), thenPreview: false},
      ],
      mounted,
    );
    expect(ids(state)).toEqual(brands(1, 30).map(r => r.channelId));
    expect([state.lists.loaded, state.lists.order, state.pageRunning]).toEqual([30, 'desc', false]);
  });

  it.each<[string, number, boolean, number]>([
    ['a focus reload with brands reloads the preview', 30, true, 1],
    ['a focus reload without brands empties it', 0, false, 1],
    ['an order reload leaves it', 30, false, 0],
  ])('%s', (_, total, asked, changes) => {
    const thenPreview = changes > 0;
    const state = run(
      [
        {type: 'followingAsked', start: 0, spinner: !thenPreview},
        {type: 'following', generation: 2, start: 0, order: 'desc', answer: page(total, brands(1, Math.min(total, 24))), thenPreview},
      ],
      run([{type: 'preview', generation: 0, answer: previewAnswer(7)}], mounted),
    );
    expect(state.previewGeneration).toBe(mounted.previewGeneration + changes);
    expect(state.previewAsked).toBe(asked);
    expect(state.preview.count).toBe(asked || !thenPreview ? 7 : 0);
  });

  it('a follow change updates the lists and reloads the preview; its answer shows', () => {
    const followed = reduceBrandTab(mounted, {type: 'followChange', record: brand(40, false), follow: true});
    expect(ids(followed)?.[0]).toBe(40);
    expect(followed.lists.total).toBe(31);
    expect([followed.previewGeneration, followed.previewAsked]).toEqual([1, true]);
    const shown = reduceBrandTab(followed, {type: 'preview', generation: 1, answer: previewAnswer(51)});
    expect(shown.preview).toEqual({count: 51, items: previewAnswer(51).items, thumbnails: ['51.png']});
  });

  it('a guest has nothing followed, the list loaded and empty', () => {
    const state = reduceBrandTab(mounted, {type: 'guest'});
    expect([state.lists.following, state.lists.loaded, state.lists.total, state.preview.count]).toEqual([[], 0, 0, 0]);
  });
});

describe('the index letter', () => {
  it('selects the first label of the first language once the index is in, and keeps a selection without one', () => {
    expect(mounted.selection).toEqual({language: 'en', index: 0, label: 'A'});
    expect(mounted.languages).toEqual(['en', 'kr']);
    expect(reduceBrandTab(mounted, {type: 'languageIndex', index: new Map([['en', []]])}).selection).toEqual(mounted.selection);
  });

  it('a press of another letter selects it; its answer gives the rows', () => {
    const picked = reduceBrandTab(mounted, {type: 'pickLetter', language: 'kr', index: 0, label: 'ㄱ'});
    expect(picked.selection).toEqual({language: 'kr', index: 0, label: 'ㄱ'});
    const answered = run([{type: 'letterAsked'}, {type: 'letter', generation: 2, answer: letter('ㄱ', brands(7, 2))}], picked);
    expect(answered.lists.rows).toEqual(['sortHeader', brand(7), brand(8)]);
  });
});
