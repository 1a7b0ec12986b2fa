import type {ChannelRecord, SiteProduct} from '../../../services/models';
import {initialBrandProductState, reduceBrandProduct, wantsNextPage, type BrandProductState} from './brandProductState';

const brand = (channelId: number): ChannelRecord => ({channelId});
const product = (siteProductId: number): SiteProduct => ({siteProductId});
const products = (from: number, n: number) => Array.from({length: n}, (_, i) => product(from + i));

const loaded = (over: Partial<BrandProductState> = {}): BrandProductState => ({
  ...initialBrandProductState(),
  page: {total: 2, items: [brand(1), brand(2)]},
  products: products(1, 24),
  productTotal: 30,
  loading: false,
  firstLoading: false,
  ...over,
});

describe('selection', () => {
  it.each<[string, BrandProductState, Parameters<typeof reduceBrandProduct>[1], number]>([
    ['a strip brand', loaded(), {type: 'pressChannel', channelId: 2}, 2],
    ['"전체" while all show', loaded(), {type: 'pressChannel', channelId: 0}, 1],
    ['the brand already chosen', loaded({selection: brand(2)}), {type: 'pressChannel', channelId: 2}, 1],
    ['a brand the strip lacks', loaded(), {type: 'pressChannel', channelId: 9}, 1],
    ['the sheet’s brand beyond the strip', loaded(), {type: 'select', channel: brand(9)}, 2],
    ['the sheet’s same brand as another record', loaded({selection: brand(9)}), {type: 'select', channel: brand(9)}, 1],
    ['the sheet’s "전체" after a brand', loaded({selection: brand(9)}), {type: 'select'}, 2],
  ])('%s → generation %d', (_, state, event, generation) => {
    const next = reduceBrandProduct(state, event);
    expect(next.generation).toBe(generation);
    if (generation === state.generation) {
      expect(next).toBe(state);
    } else {
      expect(next).toMatchObject({products: [], productTotal: 0, loading: true, firstLoading: true});
    }
  });
});

describe('pages', () => {
  it('drops the first page of an earlier selection', () => {
    const state = loaded({generation: 3, products: [], loading: true, firstLoading: true});
    expect(reduceBrandProduct(state, {type: 'firstPage', generation: 2, answer: {total: 5, items: products(1, 5)}})).toBe(state);
  });

  it('drops a next page of an earlier selection while the next page of the current one runs', () => {
    // Generation 1 asked for its next page; brand 2 was chosen, its first page came, its next page runs.
    const chosen = reduceBrandProduct(reduceBrandProduct(loaded(), {type: 'nextPageStart', generation: 1}), {type: 'pressChannel', channelId: 2});
    const first = reduceBrandProduct(chosen, {type: 'firstPage', generation: 2, answer: {total: 48, items: products(100, 24)}});
    const running = reduceBrandProduct(first, {type: 'nextPageStart', generation: 2});
    expect(running.loading).toBe(true);
    expect(reduceBrandProduct(running, {type: 'nextPage', generation: 1, answer: {total: 30, items: products(25, 6)}})).toBe(running);
  });

  it('takes a first page without an answer as no products', () => {
    const state = loaded({products: [], loading: true, firstLoading: true});
    expect(reduceBrandProduct(state, {type: 'firstPage', generation: 1})).toMatchObject({
      products: [],
      productTotal: 0,
      loading: false,
      firstLoading: false,
    });
  });

  it('asks for one next page at a time and appends it once', () => {
    const state = loaded();
    expect(wantsNextPage(state)).toBe(true);
    const asking = reduceBrandProduct(state, {type: 'nextPageStart', generation: 1});
    expect(asking.loading).toBe(true);
    expect(reduceBrandProduct(asking, {type: 'nextPageStart', generation: 1})).toBe(asking);
    const page = {total: 30, items: products(25, 6)};
    const appended = reduceBrandProduct(asking, {type: 'nextPage', generation: 1, answer: page});
    expect(appended.products).toHaveLength(30);
    expect(reduceBrandProduct(appended, {type: 'nextPage', generation: 1, answer: page})).toBe(appended);
    expect(wantsNextPage(appended)).toBe(false);
  });

  it('appends nothing for a failed next page and asks again only at the next end', () => {
    const asking = reduceBrandProduct(loaded(), {type: 'nextPageStart', generation: 1});
    const failed = reduceBrandProduct(asking, {type: 'nextPage', generation: 1});
    expect(failed.products).toHaveLength(24);
    expect(failed.loading).toBe(false);
  });

  it('keeps 0 and no brands from a failed followed-brands call', () => {
    expect(reduceBrandProduct(initialBrandProductState(), {type: 'followed'}).page).toEqual({total: 0, items: []});
  });
});
