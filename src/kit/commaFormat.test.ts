import {commaFormat} from './commaFormat';

describe('commaFormat', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [-999, '-999'],
    [1234.5, '1,234.5'],
    [1234.5678, '1,234.5,678'],
    ['59000', '59,000'],
    ['12000원 / 3500개', '12,000원 / 3,500개'],
    ['가격 없음', '가격 없음'],
    ['', ''],
  ])('%p gives %p', (value, text) => {
    expect(commaFormat(value)).toBe(text);
  });

  it('gives the empty text for a missing value instead of failing', () => {
    expect(commaFormat(undefined)).toBe('');
    expect(commaFormat(null)).toBe('');
  });
});
