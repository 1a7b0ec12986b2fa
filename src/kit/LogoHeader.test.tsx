import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import Settings from '../../settings';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import {Host} from '../shell/Config';
import Dimen from '../shell/Dimen';
import {LogoHeader, BaseHeader, isSeasonalLogoTime} from './LogoHeader';

afterEach(() => jest.useRealTimers());

describe('LogoHeader', () => {
  it.each([
    ['2020-12-21T23:59:59', false],
    ['2020-12-22T00:00:00', true],
    ['2020-12-28T23:59:00', true],
    ['2020-12-29T00:00:00', false],
    ['2021-12-24T12:00:00', false],
  ])('at %s local time shows the seasonal logo: %s', (local, seasonal) => {
    expect(isSeasonalLogoTime(new Date(local))).toBe(seasonal);
  });

  it('loads the seasonal logo from the image host during its week, from the cache when it can', async () => {
    jest.useFakeTimers({now: new Date(2020, 11, 24, 10, 0)});
    await renderInScreen(<LogoHeader />);
    expect(screen.getByTestId('seasonal-logo').props.source).toEqual({uri: Settings.SeasonalLogoUrl, cache: 'force-cache'});
  });

  it('shows the app logo at other times and leads home on a press', async () => {
    jest.useFakeTimers({now: new Date(2020, 11, 29, 0, 0)});
    await renderInScreen(<BaseHeader />, {below: 'Me'});
    expect(JSON.stringify(screen.getByTestId('app-logo').props.source)).toContain('logo.png');
    await fireEvent.press(screen.getByTestId('logo-header'));
    expect(mainRoutes()).toEqual([{name: 'Web', params: {sourceUrl: Host.MobileWeb}}]);
  });

  it('is the button "홈" to a screen reader', async () => {
    await renderInScreen(<LogoHeader />, {below: 'Me'});
    expect(screen.getByRole('button', {name: '홈'})).toBe(screen.getByTestId('logo-header'));
  });

  it('takes a press only on the logo with its padding, not on the rest of the bar', async () => {
    await renderInScreen(<LogoHeader />, {below: 'Me'});
    const bar = screen.getByTestId('logo-header-bar');
    expect(bar).toHaveStyle({width: Dimen.width, height: Dimen.AppbarHeight});
    const touch = screen.getByTestId('logo-header');
    expect(touch).toHaveStyle({height: Dimen.AppbarHeight, paddingHorizontal: Dimen.marginHorizontal});
    expect(touch).not.toHaveStyle({width: Dimen.width});
    await fireEvent.press(bar);
    expect(mainRoutes().map(r => r.name)).toEqual(['Me', 'Ranking']);
  });

  it('runs the owner\'s press instead', async () => {
    const onPress = jest.fn();
    await renderInScreen(<LogoHeader onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('logo-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mainRoutes().map(r => r.name)).toEqual(['Ranking']);
  });
});
