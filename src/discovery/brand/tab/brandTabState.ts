import type {BannerItem, ChannelRecord, LanguageIndex, PagedList, SiteProduct} from '../../../services/models';
import {rowsOfLetter} from './allBrandsRows';
import {
  EMPTY_PREVIEW,
  applyFollowChange,
  firstSelection,
  guestFollowing,
  languagesOf,
  orderOf,
  pickLetter,
  previewOf,
  receiveFollowingPage,
  type BrandLists,
  type FollowOrder,
  type Preview,
  type Selection,
} from './brandTabRules';

// The brand tab as one reducer whose events are the screen's answers. Each kind of request has a
// generation: asking names the request, and an answer of an earlier one changes nothing.

/** Which requests hold the spinner: each kind only while its latest request is in flight. */
export interface SpinnerHolds {
  mount: boolean;
  letter: boolean;
  following: boolean;
}

export interface BrandTabState {
  page: 0 | 1;
  brandTotal: number;
  newBanners: BannerItem[];
  recommended: BannerItem[];
  languages: string[];
  languageIndex: LanguageIndex;
  selection?: Selection;
  lists: BrandLists;
  preview: Preview;
  spinner: SpinnerHolds;
  /** The latest letter request. */
  letterGeneration: number;
  /** The latest first page of followed brands; further pages asked after it share it. */
  followingGeneration: number;
  /** A page of followed brands is on its way. */
  pageRunning: boolean;
  /** The latest change of the preview: a reload to ask for, or an emptying. */
  previewGeneration: number;
  /** Whether the latest change of the preview asks for it. */
  previewAsked: boolean;
}

export type BrandTabEvent =
  | {type: 'page'; page: 0 | 1}
  | {type: 'brandTotal'; total: number}
  | {type: 'newBanners'; banners: BannerItem[]}
  | {type: 'recommended'; banners: BannerItem[]}
  /** The mount's last step, with the language index if one came. */
  | {type: 'languageIndex'; index?: LanguageIndex}
  | {type: 'pickLetter'; language: string; index: number; label: string}
  | {type: 'letterAsked'}
  | {type: 'letter'; generation: number; answer: ReadonlyMap<string, ChannelRecord[]>}
  | {type: 'letterCancelled'; generation: number}
  | {type: 'followingAsked'; start: number; spinner: boolean}
  /** A page of followed brands; `thenPreview`: a focus reload, which reloads or empties the preview. */
  | {
      type: 'following';
      generation: number;
      start: number;
      order: FollowOrder;
      answer?: PagedList<ChannelRecord>;
      thenPreview: boolean;
    }
  | {type: 'followingCancelled'; generation: number}
  /** A focus without a member: nothing followed, every page of followed brands superseded. */
  | {type: 'guest'}
  | {type: 'followChange'; record: ChannelRecord; follow: boolean}
  | {type: 'preview'; generation: number; answer?: PagedList<SiteProduct>};

export function initialBrandTabState(page: 0 | 1, sort: unknown): BrandTabState {
  return {
    page,
    brandTotal: 0,
    newBanners: [],
    recommended: [],
    languages: [],
    languageIndex: new Map(),
    lists: {rows: ['sortHeader'], loaded: 0, total: 0, order: orderOf(sort)},
    preview: EMPTY_PREVIEW,
    spinner: {mount: true, letter: false, following: false},
    letterGeneration: 0,
    followingGeneration: 0,
    pageRunning: false,
    previewGeneration: 0,
    previewAsked: false,
  };
}

function hold(state: BrandTabState, kind: keyof SpinnerHolds, on: boolean): SpinnerHolds {
  return state.spinner[kind] === on ? state.spinner : {...state.spinner, [kind]: on};
}

function reloadPreview(state: BrandTabState): BrandTabState {
  return {...state, previewGeneration: state.previewGeneration + 1, previewAsked: true};
}

function emptyPreview(state: BrandTabState): BrandTabState {
  return {...state, previewGeneration: state.previewGeneration + 1, previewAsked: false, preview: EMPTY_PREVIEW};
}

function receiveFollowing(state: BrandTabState, event: Extract<BrandTabEvent, {type: 'following'}>): BrandTabState {
  if (event.generation !== state.followingGeneration) {
    return state;
  }
  const {start, answer, order} = event;
  const lists =
    start === 0 ? {...receiveFollowingPage(state.lists, 0, answer), order} : receiveFollowingPage(state.lists, start, answer);
  const next = {...state, lists, pageRunning: false, spinner: hold(state, 'following', false)};
  if (!event.thenPreview) {
    return next;
  }
  return lists.total > 0 ? reloadPreview(next) : emptyPreview(next);
}

export function reduceBrandTab(state: BrandTabState, event: BrandTabEvent): BrandTabState {
  switch (event.type) {
    case 'page':
      return event.page === state.page ? state : {...state, page: event.page};
    case 'brandTotal':
      return {...state, brandTotal: event.total};
    case 'newBanners':
      return {...state, newBanners: event.banners};
    case 'recommended':
      return {...state, recommended: event.banners};
    case 'languageIndex': {
      const next = {...state, spinner: hold(state, 'mount', false)};
      if (!event.index) {
        return next;
      }
      const languages = languagesOf(event.index);
      return {
        ...next,
        languages,
        languageIndex: event.index,
        selection: firstSelection(languages, event.index) ?? state.selection,
      };
    }
    case 'pickLetter': {
      const selection = pickLetter(state.selection, event.language, event.index, event.label);
      return selection ? {...state, selection} : state;
    }
    case 'letterAsked':
      return {...state, letterGeneration: state.letterGeneration + 1, spinner: hold(state, 'letter', true)};
    case 'letter':
      if (event.generation !== state.letterGeneration) {
        return state;
      }
      return {...state, lists: {...state.lists, rows: rowsOfLetter(event.answer)}, spinner: hold(state, 'letter', false)};
    case 'letterCancelled':
      // A cancelled call never answers: while it is the latest, nothing holds the spinner for it.
      return event.generation === state.letterGeneration ? {...state, spinner: hold(state, 'letter', false)} : state;
    case 'followingAsked':
      return {
        ...state,
        followingGeneration: event.start === 0 ? state.followingGeneration + 1 : state.followingGeneration,
        pageRunning: true,
        spinner: event.spinner ? hold(state, 'following', true) : state.spinner,
      };
    case 'following':
      return receiveFollowing(state, event);
    case 'followingCancelled':
      if (event.generation !== state.followingGeneration) {
        return state;
      }
      return {...state, pageRunning: false, spinner: hold(state, 'following', false)};
    case 'guest':
      return emptyPreview({
        ...state,
        followingGeneration: state.followingGeneration + 1,
        pageRunning: false,
        spinner: hold(state, 'following', false),
        lists: guestFollowing(state.lists),
      });
    case 'followChange':
      return reloadPreview({...state, lists: applyFollowChange(state.lists, event)});
    case 'preview':
      return event.generation === state.previewGeneration ? {...state, preview: previewOf(event.answer)} : state;
  }
}

/** Whether the spinner shows: while any kind of request holds it. */
export function spinnerShown(state: BrandTabState): boolean {
  return state.spinner.mount || state.spinner.letter || state.spinner.following;
}
