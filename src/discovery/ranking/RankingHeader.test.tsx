import React from 'react';
import {Animated} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import RankingHeader from './RankingHeader';
import {rankingDate} from './rankingTitle';

describe('rankingDate', () => {
  it.each([
    [new Date(2027, 0, 1), '1월 1일'],
    [new Date(2027, 2, 7), '3월 7일'],
    [new Date(2027, 11, 25), '12월 25일'],
    [new Date(2027, 9, 10, 23, 59), '10월 10일'],
  ])('%p → %p', (date, text) => expect(rankingDate(date)).toBe(text));
});

describe('RankingHeader', () => {
  it("without banners is today's title and the switch alone; the switch reports its index", async () => {
    const onPressTab = jest.fn();
    await render(<RankingHeader banners={[]} tabAnimValue={new Animated.Value(0)} onPressTab={onPressTab} />);
    expect(screen.queryByTestId('banner-picture')).toBeNull();
    expect(screen.queryByTestId('banner-measure')).toBeNull();
    expect(screen.getByText(`${rankingDate()} 인기 순위를 확인하세요`)).toBeTruthy();
    await fireEvent.press(screen.getByText('브랜드'));
    await fireEvent.press(screen.getByText('상품'));
    expect(onPressTab.mock.calls).toEqual([[1], [0]]);
  });

  it('shows the banners above the title', async () => {
    const banners = [{id: 1, sourceUrl: 'http://img/1.png', linkUrl: '', html: ''}];
    await render(<RankingHeader banners={banners} tabAnimValue={new Animated.Value(0)} onPressTab={jest.fn()} />);
    expect(screen.getByTestId('banner-picture')).toBeTruthy();
  });
});
