import type {SiteProduct} from '../../kit/productRecords';
import type {ChannelRecord} from '../../services/models';
import {ALL, ALL_CATEGORIES, Mode, type CategoryEntry} from './CategoryEntry';
import {
  emptyChannelList,
  emptyProductList,
  modeAt,
  nextChannelStart,
  nextProductStart,
  productsFailed,
  rankInfo,
  receiveChannels,
  receiveProducts,
  requestChannels,
  requestProducts,
  screenViewPath,
  type ProductList,
} from './rankingRules';

const product = (siteProductId: number, prevRankingNo?: number | null): SiteProduct =>
  (prevRankingNo === undefined ? {siteProductId} : {siteProductId, prevRankingNo}) as SiteProduct;

const products = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => product(from + i, from + i));

describe('rankInfo', () => {
  it.each([
    ['the first product of page 2 is 25th', 24, 25, 100, {current: 25, prev: 25, distance: 0, isNew: false}],
    ['ranked 3, was 10: a rise of 7', 2, 10, 100, {current: 3, prev: 10, distance: -7, isNew: false}],
    ['ranked 10, was 3: a fall of 7', 9, 3, 100, {current: 10, prev: 3, distance: 7, isNew: false}],
    ['a previous place past the total is new', 0, 101, 100, {current: 1, prev: 101, distance: -100, isNew: true}],
    ['a previous place equal to the total is not new', 0, 100, 100, {current: 1, prev: 100, distance: -99, isNew: false}],
    ['without a total nothing is new', 0, 5000, undefined, {current: 1, prev: 5000, distance: -4999, isNew: false}],
    ['a null previous place counts as 0', 4, null, 100, {current: 5, prev: 0, distance: 5, isNew: false}],
  ])('%s', (_, position, prev, total, expected) => {
    expect(rankInfo(product(1, prev), position, total)).toEqual(expected);
  });

  it('gives no record to a product without a previous place', () => {
    expect(rankInfo(product(1), 0, 100)).toBeUndefined();
  });

  it.each<[string, unknown, number]>([
    ['a word', 'x', 0],
    ['an empty text', '', 3],
    ['a number as text', '7', -4],
    ['an object', {place: 1}, 0],
  ])('keeps a previous place given as %s as it is', (_, prevRankingNo, distance) => {
    const odd = {siteProductId: 1, prevRankingNo} as unknown as SiteProduct;
    expect(rankInfo(odd, 2, 100)).toEqual({current: 3, prev: prevRankingNo, distance, isNew: false});
  });

  it('marks a place given as text past the total as new', () => {
    const odd = {siteProductId: 1, prevRankingNo: '150'} as unknown as SiteProduct;
    expect(rankInfo(odd, 0, 100)).toEqual({current: 1, prev: '150', distance: -149, isNew: true});
  });
});

/** Asks for a page and applies its answer. */
function page(list: ProductList, categoryId: number | string, start: number, data: unknown) {
  const [asked, request] = requestProducts(list, categoryId, start);
  return receiveProducts(asked, request, data as never);
}

describe('product pages', () => {
  it.each([
    ['a short first page', 10, 100, 10],
    ['a full first page without a total', 24, undefined, 0],
    ['a full first page with its total', 24, 200, 200],
  ])('%s: %p products, total %p → list total %p', (_, count, total, expected) => {
    const list = page(emptyProductList(ALL), ALL, 0, {items: products(1, count), total});
    expect(list.cells).toHaveLength(count);
    expect(list.total).toBe(expected);
    expect(list.loading).toBe(false);
    expect(nextProductStart(list)).toBe(expected > count ? count : undefined);
  });

  it('appends a further page with its places and ends the list on a short page', () => {
    let list = page(emptyProductList(ALL), ALL, 0, {items: products(1, 24), total: 200});
    list = page(list, ALL, 24, {items: products(25, 24), total: 200});
    expect(list.cells[24].rank?.current).toBe(25);
    expect(list.total).toBe(200);
    list = page(list, ALL, 48, {items: products(49, 5), total: 200});
    expect(list.cells).toHaveLength(53);
    expect(list.total).toBe(53);
    expect(nextProductStart(list)).toBeUndefined();
  });

  it('asks for no further page while one is on its way, and again once it failed', () => {
    const list = page(emptyProductList(ALL), ALL, 0, {items: products(1, 24), total: 200});
    const [asked, request] = requestProducts(list, ALL, 24);
    expect(nextProductStart(asked)).toBeUndefined();
    const failed = productsFailed(asked, request);
    expect(failed.cells).toBe(list.cells);
    expect(nextProductStart(failed)).toBe(24);
  });

  it('drops the answers of requests sent before the first page of another category', () => {
    const list = page(emptyProductList(ALL), ALL, 0, {items: products(1, 24), total: 200});
    const [pending, further] = requestProducts(list, ALL, 24);
    const [switched, first] = requestProducts(pending, 3, 0);
    expect(nextProductStart(switched)).toBeUndefined();
    const late = receiveProducts(switched, further, {items: products(25, 24), total: 200});
    expect(late).toBe(switched);
    expect(productsFailed(late, further)).toBe(late);
    const shown = receiveProducts(late, first, {items: products(300, 24), total: 40});
    expect(shown.categoryId).toBe(3);
    expect(shown.cells[0].product.siteProductId).toBe(300);
    expect(nextProductStart(shown)).toBe(24);
  });

  it('after a failed first page of a new category goes on paging the category it shows', () => {
    const list = page(emptyProductList(ALL), ALL, 0, {items: products(1, 24), total: 200});
    const [asked, first] = requestProducts(list, 3, 0);
    const failed = productsFailed(asked, first);
    expect(failed.categoryId).toBe(ALL);
    expect(failed.cells).toBe(list.cells);
    expect(nextProductStart(failed)).toBe(24);
  });

  it('drops a further page that no longer fits the list', () => {
    const list = page(emptyProductList(ALL), ALL, 0, {items: products(1, 24), total: 200});
    const [asked, request] = requestProducts(list, 5, 24);
    const after = receiveProducts(asked, request, {items: products(25, 24)});
    expect(after.cells).toBe(list.cells);
    expect(after.loading).toBe(false);
  });

  it('takes an answer without items as an empty page', () => {
    const list = page(emptyProductList(ALL), ALL, 0, {});
    expect(list.cells).toEqual([]);
    expect(list.total).toBe(0);
  });
});

const channels = (from: number, count: number): ChannelRecord[] =>
  Array.from({length: count}, (_, i) => ({channelId: from + i}));

/** Runs channel pages from the answers given, as the list asks for them. */
function channelRun(pages: number[]) {
  let list = receiveChannels(emptyChannelList, 0, channels(1, pages[0]));
  const asked: number[] = [0];
  for (let i = 1; i < pages.length; i++) {
    const start = nextChannelStart(list);
    if (start === undefined) {
      break;
    }
    asked.push(start);
    list = receiveChannels(requestChannels(list), start, channels(start + 1, pages[i]));
  }
  return {list, asked, next: nextChannelStart(list)};
}

describe('channel pages', () => {
  it.each([
    ['0 channels', [0, 50], 0, [0]],
    ['30 channels', [30, 50], 30, [0]],
    ['50 followed by an empty page', [50, 0, 50], 50, [0, 50]],
    ['more than 100', [50, 50, 50], 100, [0, 50]],
  ])('%s: %p rows, pages asked from %p', (_, pages, rows, asked) => {
    const run = channelRun(pages as number[]);
    expect(run.list.channels).toHaveLength(rows as number);
    expect(run.list.complete).toBe(true);
    expect(run.asked).toEqual(asked);
    expect(run.next).toBeUndefined();
  });

  it('asks for no page while one is on its way', () => {
    const list = receiveChannels(emptyChannelList, 0, channels(1, 50));
    expect(nextChannelStart(list)).toBe(50);
    expect(nextChannelStart(requestChannels(list))).toBeUndefined();
  });

  it('drops a further page when the list has not reached its start', () => {
    const list = receiveChannels(requestChannels(emptyChannelList), 50, channels(51, 50));
    expect(list.channels).toEqual([]);
    expect(list.loading).toBe(false);
  });
});

describe('modeAt', () => {
  it.each([
    [0, Mode.Product],
    [194.9, Mode.Product],
    [195, Mode.Brand],
    [390, Mode.Brand],
    [-20, Mode.Product],
  ])('offset %p of a 390 wide pager → %p', (x, mode) => expect(modeAt(x, 390)).toBe(mode));

  it('looks names up from numbers', () => expect(Mode[1]).toBe('Brand'));
});

describe('screenViewPath', () => {
  const entry = (siteCategoryId: number | string, mainSiteCategoryId: number | string): CategoryEntry => ({
    siteCategoryId,
    mainSiteCategoryId,
    name: '',
    type: 'sub',
  });
  it.each([
    [Mode.Product, ALL_CATEGORIES, '/ranking/products/all'],
    [Mode.Product, entry(1, 1), '/ranking/products/1'],
    [Mode.Product, entry(12, 1), '/ranking/products/1/12'],
    [Mode.Brand, entry(12, 1), '/ranking/channels/all'],
  ])('%p %p → %p', (mode, category, path) => expect(screenViewPath(mode, category)).toBe(path));
});
