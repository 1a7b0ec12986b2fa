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

interface HeaderCategory {
  siteCategoryId?: number | string;
  descriptions?: {name?: string};
}

const listOf = (value: unknown): HeaderCategory[] =>
  Array.isArray(value) ? value.filter(c => c !== null && typeof c === 'object') : [];

const nameOf = (category: HeaderCategory) => String(category.descriptions?.name ?? '');

/** The chips: "전체" first, then one per parent category of the page header of "all". */
export function mainEntries(data: unknown): CategoryEntry[] {
  const parents = listOf((data as {parents?: unknown} | null | undefined)?.parents);
  return [
    ALL_CATEGORIES,
    ...parents
      .filter(p => p.siteCategoryId !== undefined && p.siteCategoryId !== null)
      .map(p => ({
        siteCategoryId: p.siteCategoryId as number | string,
        mainSiteCategoryId: p.siteCategoryId as number | string,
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
export function childrenOf(data: unknown): HeaderCategory[] {
  return listOf((data as {children?: unknown} | null | undefined)?.children).filter(
    c => c.siteCategoryId !== undefined && c.siteCategoryId !== null,
  );
}

/** The sub row of `main`: its "전체" tab, then one tab per child, in the answer's order. */
export function subEntries(main: CategoryEntry, children: HeaderCategory[]): CategoryEntry[] {
  return [
    wholeOf(main),
    ...children.map(c => ({
      siteCategoryId: c.siteCategoryId as number | string,
      mainSiteCategoryId: main.siteCategoryId,
      name: nameOf(c),
      type: 'sub' as const,
    })),
  ];
}
