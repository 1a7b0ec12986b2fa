import {chipPadding, initialChoice, languageTabText, reduceChoice, type IndexChoice} from './languageIndex';

const data = new Map<string, string[]>([
  ['en', ['A', 'B', 'C']],
  ['kr', ['ㄱ', 'ㄴ']],
  ['jp', []],
]);

it.each([
  ['kr', '가나다'],
  ['en', 'ABC'],
  ['jp', 'JP'],
  ['zh-tw', 'ZH-TW'],
])('the tab of %s reads %s', (code, text) => expect(languageTabText(code)).toBe(text));

it.each([
  ['A', 0],
  ['ㄱ', 0],
  ['0-9', 7],
  ['AB', 7],
  ['😀', 0],
])('a chip of %p has %d on each side', (label, padding) => expect(chipPadding(label)).toBe(padding));

describe('choices', () => {
  const start = initialChoice(['en', 'kr', 'jp'], data);

  it('starts on the first language, its labels and the first chip', () => {
    expect(start).toEqual({language: 'en', labels: ['A', 'B', 'C'], chip: 0, generation: 0});
    expect(initialChoice([], data)).toEqual({language: undefined, labels: [], chip: 0, generation: 0});
    expect(initialChoice(['xx'], data).labels).toEqual([]);
  });

  it.each<[string, IndexChoice, Parameters<typeof reduceChoice>[1], IndexChoice]>([
    ['another language', {...start, chip: 2}, {type: 'language', language: 'kr', data}, {language: 'kr', labels: ['ㄱ', 'ㄴ'], chip: 0, generation: 1}],
    ['the chosen language', {...start, chip: 2}, {type: 'language', language: 'en', data}, {...start, chip: 2}],
    ['a language without labels', start, {type: 'language', language: 'jp', data}, {language: 'jp', labels: [], chip: 0, generation: 1}],
    ['a chip', start, {type: 'chip', index: 2}, {...start, chip: 2}],
    ['new languages', {...start, language: 'kr', chip: 1, generation: 3}, {type: 'reset', languages: ['kr', 'en'], data}, {language: 'kr', labels: ['ㄱ', 'ㄴ'], chip: 0, generation: 4}],
  ])('%s', (_, state, event, next) => {
    expect(reduceChoice(state, event)).toEqual(next);
  });

  it('keeps the very state for a press on the chosen language or chip', () => {
    expect(reduceChoice(start, {type: 'language', language: 'en', data})).toBe(start);
    expect(reduceChoice(start, {type: 'chip', index: 0})).toBe(start);
  });
});
