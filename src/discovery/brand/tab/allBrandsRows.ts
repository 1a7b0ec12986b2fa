import type {ChannelRecord} from '../../../services/models';
import {CHANNEL_TEXT_ROW_HEIGHT} from '../rows/ChannelTextRow';
import {EMPTY_BRAND_LIST_HEIGHT} from '../rows/EmptyBrandList';
import {LANGUAGE_INDEX_BAR_HEIGHT} from './LanguageIndexBar';

// The rows of the all-brands list: the index bar, then the brands of the chosen label or the
// empty view. Every row's place follows from its index, so no row is ever measured.

export type AllBrandsRow = 'sortHeader' | 'empty' | ChannelRecord;

/** The line with the chosen label above the first brand. */
export const LABEL_LINE_HEIGHT = 45;

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** The list's own first row: the head above the index bar. */
export const LIST_HEAD = 'listHead';
export type AllBrandsCell = typeof LIST_HEAD | AllBrandsRow;

/**
 * Length and place of cell `index` of the list, whose cells are the head (`headerHeight` high)
 * and then the rows.
 */
export function allBrandsLayout(cells: ArrayLike<AllBrandsCell> | null | undefined, index: number, headerHeight: number): RowLayout {
  if (index <= 0) {
    return {length: headerHeight, offset: 0, index};
  }
  if (index === 1) {
    return {length: LANGUAGE_INDEX_BAR_HEIGHT, offset: headerHeight, index};
  }
  const start = headerHeight + LANGUAGE_INDEX_BAR_HEIGHT;
  if (cells?.[index] === 'empty') {
    return {length: EMPTY_BRAND_LIST_HEIGHT, offset: start, index};
  }
  if (index === 2) {
    return {length: LABEL_LINE_HEIGHT + CHANNEL_TEXT_ROW_HEIGHT, offset: start, index};
  }
  return {
    length: CHANNEL_TEXT_ROW_HEIGHT,
    offset: start + LABEL_LINE_HEIGHT + (index - 2) * CHANNEL_TEXT_ROW_HEIGHT,
    index,
  };
}

export function allBrandsKey(cell: AllBrandsCell, index: number): string {
  return typeof cell === 'string' ? cell : `channel_${cell.channelId}_${index === 2 ? 'first' : 'row'}`;
}

/**
 * The rows of a letter's answer: the index bar and its first entry's brands, the index bar alone
 * when that entry holds none; the empty view for an answer without entries (a failed request
 * gives one) or with an empty first label.
 */
export function rowsOfLetter(answer: ReadonlyMap<string, ChannelRecord[]>): AllBrandsRow[] {
  const first = answer.entries().next();
  if (first.done || first.value[0] === '') {
    return ['sortHeader', 'empty'];
  }
  const brands = first.value[1];
  return Array.isArray(brands) ? ['sortHeader', ...brands] : ['sortHeader'];
}
