import {categoryAddress, englishLabelOf, totalOf} from './categoryRules';
import {mobile} from '../../web/testAddresses';

it.each([
  ['여성', 'Woman'],
  ['남성', 'Man'],
  ['뷰티', 'Beauty'],
  ['스포츠', 'Sports'],
  ['라이프', 'Life'],
  ['다이어트', 'Diet'],
  ['키즈', ''],
  ['여성 ', ''],
  ['toString', ''],
  ['__proto__', ''],
  [undefined, ''],
  [7, ''],
])('the English label of %p is %p', (name, label) => {
  expect(englishLabelOf(name)).toBe(label);
});

it.each([
  [[], 0],
  [[{count: 1200000}, {count: 34567}], 1234567],
  [[{count: 5}, {}, {count: '7'}, {count: Number.NaN}], 5],
])('totals %j as %d', (categories, total) => {
  expect(totalOf(categories as never)).toBe(total);
});

it('puts the category id into its store page, encoded', () => {
  expect(categoryAddress(12)).toBe(mobile('/categories/12/recommend/desc'));
  expect(categoryAddress('1/../me')).toBe(mobile('/categories/1%2F..%2Fme/recommend/desc'));
});
