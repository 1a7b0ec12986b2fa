import type {FixedCategory} from '../../services/models';
import {Host} from '../../shell/Config';
import Dimen from '../../shell/Dimen';
import WebRoute from '../../shell/WebRoute';

// What the category screen draws, as plain rules: labels, paths and grid sizes.

const ENGLISH_LABELS: Readonly<Record<string, string>> = {
  여성: 'Woman',
  남성: 'Man',
  뷰티: 'Beauty',
  스포츠: 'Sports',
  라이프: 'Life',
  다이어트: 'Diet',
};

/** The tile's English line for a Korean category name; blank for names the app does not know. */
export function englishLabelOf(name: unknown): string {
  return typeof name === 'string' && Object.hasOwn(ENGLISH_LABELS, name) ? ENGLISH_LABELS[name] : '';
}

/** The sum of the categories' product counts; a count that is not a number adds nothing. */
export function totalOf(categories: readonly FixedCategory[]): number {
  return categories.reduce(
    (sum, c) => sum + (typeof c.count === 'number' && Number.isFinite(c.count) ? c.count : 0),
    0,
  );
}

/** The store page of a category. */
export function categoryAddress(siteCategoryId: unknown): string {
  const id = encodeURIComponent(String(siteCategoryId ?? ''));
  return Host.MobileWeb + WebRoute.CategoryDetail.replace(':siteCategoryId', id);
}

export type ShortcutTitle = '프리오더' | '1+1' | '단독' | 'FLEX' | '아울렛' | '타임세일';

/** The promotion shortcuts in the order they are drawn, with their store paths. */
export const PROMOTION_SHORTCUTS: ReadonlyArray<{title: ShortcutTitle; path: string}> = [
  {title: '프리오더', path: '/pre_order/opened'},
  {title: '1+1', path: '/plus_one/1'},
  {title: '단독', path: '/exclusive'},
  {title: 'FLEX', path: '/promotion/detail/flex?p=1'},
  {title: '아울렛', path: '/outlet'},
  {title: '타임세일', path: '/time_sale'},
];

export function shortcutAddress(title: ShortcutTitle): string {
  const shortcut = PROMOTION_SHORTCUTS.find(s => s.title === title);
  return Host.MobileWeb + (shortcut?.path ?? '');
}

const contentWidth = Dimen.width - 2 * Dimen.marginHorizontal;

/** Sizes of the screen's three grids for the window's width. */
export const CategoryGrid = {
  columnGap: 11,
  rowGap: 8,
  tileWidth: (contentWidth - 11) / 2,
  tileHeight: 76,
  shortcutWidth: Dimen.width * 0.256,
  shortcutGap: (contentWidth - 3 * Dimen.width * 0.256) / 2,
  bannerWidth: (contentWidth - 11) / 2,
} as const;
