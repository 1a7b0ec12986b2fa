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
export function inHistoryOrder(items: SiteProduct[] | undefined, ids: readonly number[]): SiteProduct[] {
  const byId = new Map<number, SiteProduct>();
  for (const item of items ?? []) {
    if (!byId.has(item.siteProductId)) {
      byId.set(item.siteProductId, item);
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
