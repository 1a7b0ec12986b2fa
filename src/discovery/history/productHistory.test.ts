import {historyRequestIds, inHistoryOrder} from './productHistory';

const p = (siteProductId: number, name = `p${siteProductId}`) => ({siteProductId, descriptions: {name}});

describe('historyRequestIds', () => {
  it.each([
    [[], []],
    [[3, 2, 1], [3, 2, 1]],
    [Array.from({length: 30}, (_, i) => 30 - i), Array.from({length: 24}, (_, i) => 30 - i)],
  ])('%p → %p', (history, ids) => expect(historyRequestIds(history)).toEqual(ids));

  it("leaves the caller's list as it was", () => {
    const history = Array.from({length: 30}, (_, i) => i);
    historyRequestIds(history);
    expect(history).toHaveLength(30);
  });
});

describe('inHistoryOrder', () => {
  it.each([
    ['the viewed order, whatever the answer order', [p(1), p(2), p(3)], [3, 1, 2], [3, 1, 2]],
    ['ids without a product are skipped', [p(2)], [3, 2, 1], [2]],
    ['a product not asked for does not show', [p(9), p(1)], [1], [1]],
    ['a product sent twice shows once', [p(1), p(1, 'again')], [1], [1]],
    ['an id viewed twice shows once', [p(1)], [1, 1], [1]],
    ['no items', undefined, [1], []],
  ])('%s', (_, items, ids, shown) => {
    const result = inHistoryOrder(items, ids as number[]).map(x => x.siteProductId);
    expect(result).toEqual(shown);
  });
});
