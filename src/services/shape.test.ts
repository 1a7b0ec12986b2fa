import {channelList, pagedProducts, productShape} from './models';
import {shapeOf, shapeOrNothing} from './shape';

describe('answers shaped into the models', () => {
  it('gives each field of the wrong type its empty value and keeps the fields the app does not read', () => {
    const product = shapeOf(
      {
        siteProductId: 7,
        consumerPrice: {},
        wishCount: true,
        discountRate: 1e308 * 10,
        icons: 'x',
        images: 5,
        descriptions: {name: ['a']},
        reviewScore: {rating: '4.5', count: -3},
        prevRankingNo: '7',
        extra: {kept: 1},
      },
      productShape,
    );
    expect(product).toEqual({
      siteProductId: 7,
      consumerPrice: undefined,
      wishCount: undefined,
      discountRate: undefined,
      icons: [],
      images: undefined,
      descriptions: {name: undefined},
      reviewScore: {rating: '4.5', count: -3},
      prevRankingNo: '7',
      extra: {kept: 1},
    });
  });

  it('drops list items that are not records or lack their id, and keeps each id once (the first wins)', () => {
    const channels = shapeOf(
      [null, 5, 'x', [], {channelId: '3'}, {channelId: 1, follow: true}, {channelId: 2}, {channelId: 1, follow: false}],
      channelList,
    );
    expect(channels).toEqual([{channelId: 1, follow: true}, {channelId: 2}]);
  });

  it.each<[string, unknown, unknown]>([
    ['a list given as a record', {total: 3, items: {a: 1}}, {total: 3, items: []}],
    ['a total that is not a number', {total: '3', items: []}, {total: undefined, items: []}],
    ['no items', {total: 0}, {total: 0, items: []}],
  ])('reads a page with %s', (_, answer, shaped) => {
    expect(shapeOrNothing(answer, pagedProducts)).toEqual(shaped);
  });

  it.each([null, 'x', 5, [1]])('cannot read %j as a page', answer => {
    expect(shapeOrNothing(answer, pagedProducts)).toBeUndefined();
  });
});
