import type {ChannelRecord, PagedList, SiteProduct} from '../../../services/models';

// The followed-brand products screen as one reducer: the strip's page, the selection and the
// product grid of that selection. Answers carry the selection they were asked for, so an answer
// of an earlier selection changes nothing.

export interface FollowedPage {
  total: number;
  items: ChannelRecord[];
}

export interface BrandProductState {
  page?: FollowedPage;
  selection?: ChannelRecord;
  /** Grows with each change of the selection; names the requests of that selection. */
  generation: number;
  products: SiteProduct[];
  productTotal: number;
  loading: boolean;
  firstLoading: boolean;
}

export type BrandProductEvent =
  | {type: 'followed'; answer?: PagedList<ChannelRecord>}
  | {type: 'select'; channel?: ChannelRecord}
  | {type: 'pressChannel'; channelId: number}
  | {type: 'firstPage'; generation: number; answer?: PagedList<SiteProduct>}
  | {type: 'nextPageStart'; generation: number}
  | {type: 'nextPage'; generation: number; answer?: PagedList<SiteProduct>};

export function initialBrandProductState(channel?: ChannelRecord): BrandProductState {
  return {selection: channel, generation: 1, products: [], productTotal: 0, loading: true, firstLoading: true};
}

const idOf = (record?: ChannelRecord) => record?.channelId ?? 0;
const listOf = <T>(items: unknown): T[] => (Array.isArray(items) ? (items as T[]) : []);
const countOf = (total: unknown) => (typeof total === 'number' && total > 0 ? total : 0);

function selectionChange(state: BrandProductState, selection?: ChannelRecord): BrandProductState {
  if (idOf(selection) === idOf(state.selection)) {
    return state;
  }
  return {
    ...state,
    selection,
    generation: state.generation + 1,
    products: [],
    productTotal: 0,
    loading: true,
    firstLoading: true,
  };
}

/** Whether the grid's end asks for another page now. */
export function wantsNextPage(state: BrandProductState): boolean {
  return !state.loading && state.products.length < state.productTotal;
}

export function reduceBrandProduct(state: BrandProductState, event: BrandProductEvent): BrandProductState {
  switch (event.type) {
    case 'followed':
      return {...state, page: {total: countOf(event.answer?.total), items: listOf(event.answer?.items)}};
    case 'select':
      return selectionChange(state, event.channel);
    case 'pressChannel': {
      if (event.channelId === 0) {
        return selectionChange(state, undefined);
      }
      const record = state.page?.items.find(r => r.channelId === event.channelId);
      return record ? selectionChange(state, record) : state;
    }
    case 'firstPage':
      if (event.generation !== state.generation) {
        return state;
      }
      return {
        ...state,
        products: listOf(event.answer?.items),
        productTotal: countOf(event.answer?.total),
        loading: false,
        firstLoading: false,
      };
    case 'nextPageStart':
      return event.generation === state.generation && wantsNextPage(state) ? {...state, loading: true} : state;
    case 'nextPage':
      if (event.generation !== state.generation || !state.loading) {
        return state;
      }
      return {...state, products: [...state.products, ...listOf<SiteProduct>(event.answer?.items)], loading: false};
  }
}
