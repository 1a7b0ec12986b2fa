import type {HeaderCategory, PageHeader} from '../../services/models';

// The ranking's category record, shared by the filter and the screen, and the screen's two pages.

export interface CategoryEntry {
  /** The category whose products are ranked: a gateway category id as sent, or "all". */
  siteCategoryId: number | string;
  /** The main category the entry belongs to. */
  mainSiteCategoryId: number | string;
  name: string;
  type: 'main' | 'sub';
}

/** The screen's pages; each name can also be looked up from its number. */
export enum Mode {
  Product = 0,
  Brand = 1,
}

export const ALL = 'all';
export const WHOLE = '전체';

export const ALL_CATEGORIES: CategoryEntry = {
  siteCategoryId: ALL,
  mainSiteCategoryId: ALL,
  name: WHOLE,
  type: 'main',
};

/** The filter's sub selection before any chip is pressed. */
export const ALL_SUB: CategoryEntry = {...ALL_CATEGORIES, type: 'sub'};

/** Entries are told apart by their category id alone. */
export const sameEntry = (a: CategoryEntry, b: CategoryEntry) => a.siteCategoryId === b.siteCategoryId;

const nameOf = (category: HeaderCategory) => category.descriptions?.name ?? '';

/** The chips: "전체" first, then one per parent category of the page header of "all". */
export function mainEntries(header: PageHeader | undefined): CategoryEntry[] {
  return [
    ALL_CATEGORIES,
    ...(header?.parents ?? []).map(p => ({
      siteCategoryId: p.siteCategoryId,
      mainSiteCategoryId: p.siteCategoryId,
      name: nameOf(p),
      type: 'main' as const,
    })),
  ];
}

/** The whole of main category `main` as the first tab of its sub row. */
export function wholeOf(main: CategoryEntry): CategoryEntry {
  return {
    siteCategoryId: main.siteCategoryId,
    mainSiteCategoryId: main.siteCategoryId,
    name: WHOLE,
    type: 'sub',
  };
}

/** The children of a page header; none when the answer lacks them. */
export function childrenOf(header: PageHeader | undefined): HeaderCategory[] {
  return header?.children ?? [];
}

/** The sub row of `main`: its "전체" tab, then one tab per child, in the answer's order. */
export function subEntries(main: CategoryEntry, children: HeaderCategory[]): CategoryEntry[] {
  return [
    wholeOf(main),
    ...children.map(c => ({
      siteCategoryId: c.siteCategoryId,
      mainSiteCategoryId: main.siteCategoryId,
      name: nameOf(c),
      type: 'sub' as const,
    })),
  ];
}
