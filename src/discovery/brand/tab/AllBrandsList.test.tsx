import React, {useCallback, useRef, useState} from 'react';
import type {FlatList} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderInBrandArea} from '../../../../jest/brandNavigation';
import type {ChannelRecord} from '../../../services/models';
import AllBrandsList from './AllBrandsList';
import BrandListHeader from '../header/BrandListHeader';
import {LIST_HEAD, allBrandsLayout, rowsOfLetter, type AllBrandsCell, type AllBrandsRow} from './allBrandsRows';
import {EMPTY_BRAND_LIST_HEIGHT} from '../rows/EmptyBrandList';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const brand = (channelId: number, follow = false): ChannelRecord => ({
  channelId,
  follow,
  descriptions: {channelName: `브랜드${channelId}`, channelNameEng: `Brand ${channelId}`},
});

describe('layout of the rows', () => {
  const cells: AllBrandsCell[] = [LIST_HEAD, 'sortHeader', brand(1), brand(2), brand(3)];
  it.each([
    [0, 300, 0],
    [1, 98, 300],
    [2, 45 + 64, 398],
    [3, 64, 398 + 109],
    [4, 64, 398 + 109 + 64],
  ])('cell %d is %d long at %d with a 300-high head', (index, length, offset) => {
    expect(allBrandsLayout(cells, index, 300)).toEqual({index, length, offset});
  });

  it('places the empty view under the bar', () => {
    expect(allBrandsLayout([LIST_HEAD, 'sortHeader', 'empty'], 2, 0)).toEqual({index: 2, length: EMPTY_BRAND_LIST_HEIGHT, offset: 98});
  });

  it.each<[string, Map<string, ChannelRecord[]>, AllBrandsRow[]]>([
    ['brands of the first entry', new Map([['A', [brand(1)]], ['B', [brand(2)]]]), ['sortHeader', brand(1)]],
    ['an entry without brands', new Map([['A', []]]), ['sortHeader']],
    ['an entry whose brands are no list', new Map([['A', null as unknown as ChannelRecord[]]]), ['sortHeader']],
    ['no entry', new Map(), ['sortHeader', 'empty']],
    ['an empty first label', new Map([['', [brand(1)]]]), ['sortHeader', 'empty']],
  ])('a letter answer with %s', (_, answer, expected) => {
    expect(rowsOfLetter(answer)).toEqual(expected);
  });
});

const LETTERS = new Map<string, ChannelRecord[]>([
  ['A', Array.from({length: 1000}, (_, i) => brand(i + 1))],
  ['B', Array.from({length: 1000}, (_, i) => brand(2001 + i, i % 2 === 0))],
  ['C', []],
]);
const LANGUAGES = ['en'];
const INDEX = new Map([['en', ['A', 'B', 'C']]]);

/** The owner of the list, as the brand tab holds it: the rows of the chosen letter. */
function Owner({onFollow}: {onFollow: (record: ChannelRecord) => void}) {
  const list = useRef<FlatList<AllBrandsCell>>(null);
  const [selection, setSelection] = useState({label: 'A', rows: rowsOfLetter(new Map([['A', LETTERS.get('A')!]]))});
  const onPressLetter = useCallback((_language: string, _index: number, label: string) => {
    list.current?.scrollToIndex({index: 1, animated: false});
    const brands = LETTERS.get(label) ?? [];
    setSelection({label, rows: brands.length > 0 ? ['sortHeader', ...brands] : ['sortHeader', 'empty']});
  }, []);
  return (
    <AllBrandsList
      ref={list}
      header={<BrandListHeader channelTotalCount={2000} banners={[]} followChannelCount={0} productCount={0} productThumbnails={[]} />}
      rows={selection.rows}
      languages={LANGUAGES}
      data={INDEX}
      language="en"
      label={selection.label}
      onPressLetter={onPressLetter}
      onPressFollowing={onFollow}
    />
  );
}

const renderedRows = () => screen.queryAllByTestId(/^channel-text-row-/).map(r => Number(r.props.testID.replace('channel-text-row-', '')));

async function scrollTo(y: number) {
  await fireEvent.scroll(screen.getByTestId('all-brands-list'), {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 390, height: 200000},
      layoutMeasurement: {width: 390, height: 844},
    },
  });
  for (let i = 0; i < 5; i++) {
    await act(async () => jest.advanceTimersByTime(100));
  }
}

describe('AllBrandsList with a letter of 1 000 brands', () => {
  it('draws about a screen of rows, follows a scroll by the given layout, and jumps between labels', async () => {
    const onFollow = jest.fn();
    await renderInBrandArea(<Owner onFollow={onFollow} />);
    const list = screen.getByTestId('all-brands-list');
    await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 844}}});
    await fireEvent(list, 'contentSizeChange', 390, 200000);
    await act(async () => jest.runOnlyPendingTimers());

    const first = renderedRows();
    expect(first[0]).toBe(1);
    expect(first.length).toBeGreaterThan(10);
    expect(first.length).toBeLessThan(60);
    expect(screen.getByTestId('brand-label-line')).toHaveTextContent('A');

    // Far down the letter: the rows there are drawn from their computed places alone.
    await scrollTo(144 + 5 + 98 + 45 + 600 * 64);
    const far = renderedRows();
    expect(far).toContain(601);
    expect(far.length).toBeLessThan(120);
    expect(far).not.toContain(1000);

    await fireEvent.press(screen.getByTestId('language-chip-1'));
    await act(async () => jest.runOnlyPendingTimers());
    await scrollTo(144 + 5);
    const next = renderedRows();
    expect(next[0]).toBe(2001);
    expect(next.every(id => id > 2000)).toBe(true);
    expect(next.length).toBeLessThan(60);
    expect(screen.getByTestId('channel-text-row-2001')).toHaveTextContent('Brand 2001팔로잉');

    await fireEvent.press(screen.getAllByTestId('follow-button')[1]);
    await act(async () => jest.runOnlyPendingTimers());
    expect(onFollow).toHaveBeenCalledWith(LETTERS.get('B')![1]);

    await fireEvent.press(screen.getByTestId('language-chip-2'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(renderedRows()).toEqual([]);
    expect(screen.getByTestId('empty-brand-list')).toBeTruthy();
  });
});
