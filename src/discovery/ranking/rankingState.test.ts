import type {SiteProduct} from '../../kit/productRecords';
import type {ChannelRecord} from '../../services/models';
import {ALL, ALL_CATEGORIES, Mode} from './CategoryEntry';
import type {ProductRequest} from './rankingRules';
import {
  FAILED_PAGE_MESSAGE,
  failureText,
  initialRankingState,
  isCurrent,
  lastProductRequest,
  reduceRanking,
  type RankingEvent,
  type RankingState,
} from './rankingState';

const products = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => ({siteProductId: from + i, prevRankingNo: from + i}) as SiteProduct);
const channels = (from: number, count: number): ChannelRecord[] => Array.from({length: count}, (_, i) => ({channelId: from + i}));

/** Runs events, each product request tagged as the screen tags it, right after it is asked. */
function run(events: RankingEvent[], from = initialRankingState()): RankingState {
  return events.reduce(reduceRanking, from);
}
const ask = (state: RankingState, categoryId: number | string, start: number): [RankingState, ProductRequest] => {
  const asked = reduceRanking(state, {type: 'productsAsked', categoryId, start});
  return [asked, lastProductRequest(asked, categoryId, start)];
};

/** All categories listed: 24 of 200 products. */
const [asking, first] = ask(initialRankingState(), ALL, 0);
const listed = reduceRanking(asking, {type: 'products', request: first, data: {items: products(1, 24), total: 200}});

describe('answers that change nothing and tell nothing', () => {
  // Two requests in flight; the newer one answers first, then the older one's answer or failure.
  it.each<[string, number | string, number, number | string, number, 'answer' | 'failure']>([
    ['the first page of a category left for another', 1, 0, 3, 0, 'answer'],
    ['the failure of a category left for another', 1, 0, 3, 0, 'failure'],
    ['a further page asked before another category', ALL, 24, 3, 0, 'answer'],
    ['the failure of a further page asked before another category', ALL, 24, 3, 0, 'failure'],
  ])('%s', (_, olderCategory, olderStart, newerCategory, newerStart, late) => {
    const [a, older] = ask(listed, olderCategory, olderStart);
    const [b, newer] = ask(a, newerCategory, newerStart);
    const state = reduceRanking(b, {type: 'products', request: newer, data: {items: products(500, 24), total: 40}});
    expect(isCurrent(state, older)).toBe(false);
    const event: RankingEvent =
      late === 'answer'
        ? {type: 'products', request: older, data: {items: products(900, 24), total: 300}}
        : {type: 'productsFailed', request: older, message: '잠시 점검 중입니다.'};
    expect(reduceRanking(state, event)).toBe(state);
  });

  it('a further page that no longer fits the list only frees it', () => {
    const [asked, request] = ask(listed, 5, 24);
    const after = reduceRanking(asked, {type: 'products', request, data: {items: products(25, 24)}});
    expect(after.products.cells).toBe(listed.products.cells);
    expect(after.products.loading).toBe(false);
  });
});

describe('failures of the list in force', () => {
  it.each<[string, string | undefined]>([
    ['with a text to tell', '잠시 점검 중입니다.'],
    ['without one', undefined],
  ])('%s: the list shown stays and pages on', (_, message) => {
    const [asked, request] = ask(listed, 3, 0);
    const failed = reduceRanking(asked, {type: 'productsFailed', request, message});
    expect(failed.products.cells).toBe(listed.products.cells);
    expect(failed.products.categoryId).toBe(ALL);
    expect(failed.products.loading).toBe(false);
    expect(failed.notice).toEqual(message === undefined ? undefined : {message});
  });

  it('tells each failure, the same text twice included', () => {
    const [a, one] = ask(listed, 3, 0);
    const once = reduceRanking(a, {type: 'productsFailed', request: one, message: FAILED_PAGE_MESSAGE});
    const [b, two] = ask(once, 3, 0);
    const twice = reduceRanking(b, {type: 'productsFailed', request: two, message: FAILED_PAGE_MESSAGE});
    expect(twice.notice).toEqual(once.notice);
    expect(twice.notice).not.toBe(once.notice);
  });

  it.each<[string, unknown, string | undefined]>([
    ['the server message', {status: 500, data: {message: '잠시 점검 중입니다.'}}, '잠시 점검 중입니다.'],
    ['an empty message', {status: 500, data: {message: ''}}, FAILED_PAGE_MESSAGE],
    ['a message that is no text', {status: 500, data: {message: 7}}, FAILED_PAGE_MESSAGE],
    ['no body', {status: 503, data: null}, FAILED_PAGE_MESSAGE],
    ['a failure without an answer', new Error('Network Error'), undefined],
    ['nothing', undefined, undefined],
  ])('tells %s', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it('its own text is the one the user reads', () => {
    expect(FAILED_PAGE_MESSAGE).toBe('상품을 불러오지 못했어요.\n잠시 후 다시 시도해 주세요.');
  });
});

describe('the rest of the screen', () => {
  it('a chosen entry is a new record each time, the same entry again included', () => {
    const entry = {...ALL_CATEGORIES};
    const once = reduceRanking(listed, {type: 'category', entry});
    const twice = reduceRanking(once, {type: 'category', entry});
    expect(twice.category).toEqual(entry);
    expect(twice.category).not.toBe(once.category);
  });

  it('the page in view changes only when it is another', () => {
    expect(reduceRanking(listed, {type: 'mode', mode: Mode.Product})).toBe(listed);
    expect(reduceRanking(listed, {type: 'mode', mode: Mode.Brand}).mode).toBe(Mode.Brand);
  });

  it('pages the channels by 50: asked, appended, complete at 100', () => {
    const state = run([
      {type: 'channels', start: 0, page: channels(1, 50)},
      {type: 'channelsAsked'},
    ]);
    expect(state.channels.loading).toBe(true);
    const full = reduceRanking(state, {type: 'channels', start: 50, page: channels(51, 50)});
    expect([full.channels.channels.length, full.channels.complete, full.channels.loading]).toEqual([100, true, false]);
  });

  it('keeps banners and categories as they came', () => {
    const state = run([
      {type: 'banners', banners: [{id: 1, html: ''}]},
      {type: 'categories', entries: [ALL_CATEGORIES]},
    ]);
    expect(state.banners).toEqual([{id: 1, html: ''}]);
    expect(state.categories).toEqual([ALL_CATEGORIES]);
  });
});
