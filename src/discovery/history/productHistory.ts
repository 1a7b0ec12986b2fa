import type {SiteProduct} from '../../kit/productRecords';
import {PAGE_ITEM_NUM} from '../../shell/Config';

/** The ids the recently viewed list asks for: the newest, at most one page of them. */
export function historyRequestIds(history: readonly number[]): number[] {
  return history.slice(0, PAGE_ITEM_NUM);
}

/**
 * The answer's products in the order they were viewed, newest first, whatever order the answer
 * has; a product that was not asked for, or comes twice, shows once at most.
 */
export function inHistoryOrder(items: unknown, ids: readonly number[]): SiteProduct[] {
  if (!Array.isArray(items)) {
    return [];
  }
  const byId = new Map<number, SiteProduct>();
  for (const item of items) {
    const id = (item as SiteProduct | null)?.siteProductId;
    if (typeof id === 'number' && !byId.has(id)) {
      byId.set(id, item as SiteProduct);
    }
  }
  const seen = new Set<number>();
  const ordered: SiteProduct[] = [];
  for (const id of ids) {
    const product = byId.get(id);
    if (product && !seen.has(id)) {
      seen.add(id);
      ordered.push(product);
    }
  }
  return ordered;
}
