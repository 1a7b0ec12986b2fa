import fc from 'fast-check';
import {envelopeOf} from './fallback';
import {
  categoryTreeShape,
  channelList,
  earningShape,
  fixedCategoryShape,
  memberShape,
  pagedProducts,
  pageHeaderShape,
  productShape,
  scoreShape,
} from './models';
import {listOf, shapeOf, shapeOrNothing} from './shape';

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
    [
      'items that are not products or come twice',
      {total: 3, items: [null, {}, {siteProductId: 1}, {siteProductId: 1, again: true}]},
      {total: 3, items: [expect.objectContaining({siteProductId: 1, icons: []})]},
    ],
  ])('reads a page with %s', (_, answer, shaped) => {
    expect(shapeOrNothing(answer, pagedProducts)).toEqual(shaped);
  });

  it.each([null, 'x', 5, [1]])('cannot read %j as a page', answer => {
    expect(shapeOrNothing(answer, pagedProducts)).toBeUndefined();
  });

  const isFinite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
  const maybeOf = (check: (value: unknown) => boolean) => (value: unknown) =>
    value === undefined || check(value);
  const isText = (value: unknown) => typeof value === 'string';

  it('gives a member record of the model whatever its fields were', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), fields => {
        const member = shapeOf({...fields, memberId: 1}, memberShape);
        expect(maybeOf(isText)(member.storeCode)).toBe(true);
        expect(maybeOf(isText)(member.memberLoginId)).toBe(true);
        expect(maybeOf(isFinite)(member.memberGroupId)).toBe(true);
        expect(maybeOf(v => isFinite(v) || isText(v))(member.totalPoint)).toBe(true);
        expect(member.adCode.every(isText)).toBe(true);
        expect(member.profileImages.every(image => maybeOf(isText)(image.url))).toBe(true);
        expect(maybeOf(isText)(member.entries?.name)).toBe(true);
      }),
    );
  });

  it('reads a field that cannot be printed as absent', () => {
    const answer = JSON.parse('{"sum": {"toString": ""}}') as unknown;
    expect(shapeOf(answer, earningShape)).toEqual({sum: undefined});
  });

  it('gives the shopping score finite amounts or none, whatever they were', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (next, total) => {
        const score = shapeOf({nextRangeBeginPrice: next, totalAmount: total}, scoreShape);
        expect(maybeOf(isFinite)(score.nextRangeBeginPrice)).toBe(true);
        expect(maybeOf(isFinite)(score.totalAmount)).toBe(true);
      }),
    );
  });

  it('gives a first-level category a name of text and a finite count, or none', () => {
    expect(
      shapeOf(
        [
          {siteCategoryId: 1, descriptions: {name: 5}, count: '12'},
          {siteCategoryId: 2, descriptions: 'x', count: 1e308 * 10},
        ],
        listOf(fixedCategoryShape),
      ),
    ).toEqual([
      {siteCategoryId: 1, descriptions: {name: undefined}, count: undefined},
      {siteCategoryId: 2, descriptions: undefined, count: undefined},
    ]);
  });

  it('reads a page header with lists of categories that have ids', () => {
    expect(
      shapeOrNothing(
        {parents: [null, 'x', {descriptions: {name: 'no id'}}, {siteCategoryId: 7, descriptions: {name: 3}}], children: 5},
        pageHeaderShape,
      ),
    ).toEqual({parents: [{siteCategoryId: 7, descriptions: {name: undefined}}], children: []});
  });

  it('reads the category tree: first-level categories with ids, each with a list of children that have ids', () => {
    expect(
      shapeOrNothing(
        {
          items: [
            null,
            {descriptions: {name: 'no id'}, children: []},
            {siteCategoryId: 1, descriptions: {name: '여성'}, children: [{siteCategoryId: 11}, 'x', {siteCategoryId: 11}, {}]},
            {siteCategoryId: 2, descriptions: 7, children: {a: 1}},
            {siteCategoryId: 1, children: []},
          ],
        },
        categoryTreeShape,
      ),
    ).toEqual({
      items: [
        {siteCategoryId: 1, descriptions: {name: '여성'}, children: [{siteCategoryId: 11, descriptions: undefined}]},
        {siteCategoryId: 2, descriptions: undefined, children: []},
      ],
    });
  });

  it.each([null, 'x', [1]])('cannot read %j as the category tree', answer => {
    expect(shapeOrNothing(answer, categoryTreeShape)).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    ['a text message and status, and the fields beside them', {status: 'success', message: '완료', data: [1], code: 3}, {status: 'success', message: '완료', data: [1], code: 3}],
    ['a message in a record of its own', {status: 'fail', message: {message: '키를 확인해 주세요.'}}, {status: 'fail', message: {message: '키를 확인해 주세요.'}}],
    ['a record message whose text is not a text', {message: {message: 5}}, {message: undefined, status: undefined}],
    ['a message and status of other types', {status: 200, message: ['x']}, {status: undefined, message: undefined}],
    ['a message that cannot be printed', {message: {toString: ''}}, {message: undefined, status: undefined}],
    ['a body that is a list', [{status: 'success'}], {}],
    ['a body that is a text', 'success', {}],
    ['no body', undefined, {}],
  ])('reads the envelope of %s', (_, body, envelope) => {
    expect(envelopeOf(body)).toEqual(envelope);
  });
});
