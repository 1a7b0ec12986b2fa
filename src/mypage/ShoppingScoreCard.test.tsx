import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import {Host} from '../shell/Config';
import {barWidth, scoreCardLayout} from './scoreCard';
import ShoppingScoreCard from './ShoppingScoreCard';

describe('the grade table', () => {
  it.each([
    ['멤버', false, '멤버', '/membership/info/member'],
    ['크루', false, '크루', '/membership/info/crew'],
    ['브이아이피', false, '브이아이피', '/membership/info/vip'],
    ['스탭', true, '', '/membership/info/member'],
    ['', false, '', '/membership/info/member'],
    ['골드', false, '', '/membership/info/member'],
  ])('%p: staff %p, marked %p, guide %s', (group, staff, marked, membershipPath) =>
    expect(scoreCardLayout(group)).toEqual({staff, marked, membershipPath}),
  );

  it.each([
    [37.5, '37.5%'],
    [0, '0%'],
    [100, '100%'],
    [140, '100%'],
    [-3, '0%'],
    [NaN, '0%'],
  ])('a rate of %p fills %s of the track', (rate, width) => expect(barWidth(rate)).toBe(width));
});

const card = (group: string, groupRate = 0) =>
  renderInScreen(<ShoppingScoreCard group={group} nextGroupPrice={180000} totalPrice={1500} groupRate={groupRate} />, {
    routeName: 'Me',
  });

const marked = () =>
  ['멤버', '크루', '브이아이피'].filter(g => screen.getByTestId(`grade-label-${g}`).props['aria-selected']);

describe('ShoppingScoreCard', () => {
  it('shows the points still missing, the score, the bar and the marked grade', async () => {
    await card('크루', 37.5);
    expect(screen.getByTestId('next-group-price')).toHaveTextContent('180,000 점');
    expect(screen.getByTestId('total-price')).toHaveTextContent('1,500 점');
    expect(screen.getByTestId('score-bar')).toHaveStyle({width: '37.5%'});
    expect(marked()).toEqual(['크루']);
  });

  it('shows staff their line and the score without a bar', async () => {
    await card('스탭', 50);
    expect(screen.getByText('브린들웨이 스탭이시네요! 화이팅입니다!')).toBeTruthy();
    expect(screen.queryByTestId('next-group-price')).toBeNull();
    expect(screen.getByTestId('total-price')).toHaveTextContent('1,500 점');
    expect(screen.queryByTestId('score-track')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('멤버쉽 안내')));
    expect(mainRoutes()[1]).toEqual({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/membership/info/member`}});
  });

  it('marks no grade and leaves the track empty before the answers', async () => {
    await card('');
    expect(marked()).toEqual([]);
    expect(screen.getByTestId('score-bar')).toHaveStyle({width: '0%'});
  });

  it('opens the guide of a VIP', async () => {
    await card('브이아이피', 100);
    expect(screen.getByTestId('score-bar')).toHaveStyle({width: '100%'});
    await act(async () => fireEvent.press(screen.getByText('멤버쉽 안내')));
    expect(mainRoutes()[1]).toEqual({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/membership/info/vip`}});
  });
});
