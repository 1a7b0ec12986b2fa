import type {ChannelRecord, PagedList} from '../../../services/models';

// Brand search's results as a pure reducer of (state, event).

export type SearchView = 'init' | 'result' | 'empty';

export interface SearchState {
  view: SearchView;
  results: ChannelRecord[];
  /** The last answer's total; −1 without a search or when its first page brought no answer. */
  total: number;
  /** The keyword the results belong to. */
  keyword: string;
  /** Grows with every first page, so a later page of older results is told apart. */
  generation: number;
}

export const INITIAL_SEARCH: SearchState = {view: 'init', results: [], total: -1, keyword: '', generation: 0};

export type SearchEvent =
  | {type: 'clear'}
  | {type: 'first'; keyword: string; answer: PagedList<ChannelRecord> | undefined}
  | {type: 'later'; keyword: string; generation: number; answer: PagedList<ChannelRecord> | undefined}
  | {type: 'follow'; channelId: number; follow: boolean};

const itemsOf = (answer: PagedList<ChannelRecord> | undefined): ChannelRecord[] =>
  Array.isArray(answer?.items) ? answer.items : [];

export function reduceSearch(state: SearchState, event: SearchEvent): SearchState {
  switch (event.type) {
    case 'clear':
      return {...state, view: 'init', results: [], total: -1, keyword: ''};
    case 'first': {
      const generation = state.generation + 1;
      if (event.answer === undefined) {
        return {view: 'empty', results: [], total: -1, keyword: event.keyword, generation};
      }
      const total = typeof event.answer.total === 'number' ? event.answer.total : 0;
      return {view: total !== 0 ? 'result' : 'empty', results: itemsOf(event.answer), total, keyword: event.keyword, generation};
    }
    case 'later': {
      if (event.answer === undefined || event.generation !== state.generation || event.keyword !== state.keyword) {
        return state;
      }
      const listed = new Set(state.results.map(r => r.channelId));
      const added = itemsOf(event.answer).filter(r => !listed.has(r.channelId));
      const total = typeof event.answer.total === 'number' ? event.answer.total : state.total;
      return {...state, view: 'result', results: [...state.results, ...added], total};
    }
    case 'follow':
      return state.results.some(r => r.channelId === event.channelId)
        ? {...state, results: state.results.map(r => (r.channelId === event.channelId ? {...r, follow: event.follow} : r))}
        : state;
  }
}

/** Where the next page starts at the list's end, or undefined when none is to be asked for. */
export function nextSearchStart(state: SearchState, keyword: string, running: boolean): number | undefined {
  return !running && state.keyword === keyword && state.total > 0 && state.results.length < state.total
    ? state.results.length
    : undefined;
}

/** A keyword that searches nothing. */
export const isBlank = (keyword: string) => keyword.trim() === '';
