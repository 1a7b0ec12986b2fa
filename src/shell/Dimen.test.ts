function loadDimenAt(width: number) {
  let dimen!: typeof import('./Dimen');
  jest.isolateModules(() => {
    const {Dimensions: windowMetrics} = require('react-native') as typeof import('react-native');
    jest.spyOn(windowMetrics, 'get').mockReturnValue({width, height: 800, scale: 2, fontScale: 1});
    dimen = require('./Dimen');
    jest.spyOn(windowMetrics, 'get').mockReturnValue({width: 500, height: 900, scale: 2, fontScale: 1});
  });
  return dimen;
}

afterEach(() => jest.restoreAllMocks());

it.each([
  [375, 187, 1],
  [360, 179, 2],
])('a window %i wide gives cards %i wide with a gap of %i', (width, card, gap) => {
  const dimen = loadDimenAt(width);
  expect(dimen.ProductWidth).toBe(card);
  expect(dimen.ProductInnerMargin).toBe(gap);
  expect(dimen.Dimen.width).toBe(width);
  expect(dimen.Dimen.ProductWidth).toBe(card);
});

it('keeps the size it read at load', () => {
  // loadDimenAt resizes the window right after loading.
  expect(loadDimenAt(375).Dimen.width).toBe(375);
});
