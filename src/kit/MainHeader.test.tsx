import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import {Host, navigationRef} from '../shell/Config';
import SessionState from '../shell/SessionState';
import {MainHeader} from './MainHeader';

afterEach(() => {
  delete SessionState.cartCount;
  delete SessionState.accessToken;
});

const top = () => mainRoutes()[mainRoutes().length - 1];

describe('MainHeader', () => {
  it('in back mode shows back and home, no title, and the three buttons', async () => {
    await renderInScreen(<MainHeader back title="랭킹" />);
    expect(screen.getByLabelText('뒤로')).toBeTruthy();
    expect(screen.getByLabelText('홈')).toBeTruthy();
    expect(screen.queryByText('랭킹')).toBeNull();
    expect(['검색', '찜', '장바구니'].map(label => screen.getAllByLabelText(label).length)).toEqual([1, 1, 1]);
  });

  it('with a title shows it beside the logo mark and leads home on a press', async () => {
    await renderInScreen(<MainHeader title="카테고리" />, {below: 'Me'});
    await fireEvent.press(screen.getByText('카테고리'));
    expect(mainRoutes()).toEqual([{name: 'Web', params: {sourceUrl: Host.MobileWeb}}]);
  });

  it('without back or title shows the logo bar', async () => {
    await renderInScreen(<MainHeader />);
    expect(screen.getByTestId('logo-header')).toBeTruthy();
  });

  it.each([
    [undefined, null],
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [120, '120'],
    [1000, '1000'],
  ])('with a cart count of %s shows the badge %s', async (count, badge) => {
    SessionState.cartCount = count;
    await renderInScreen(<MainHeader back />);
    if (badge === null) {
      expect(screen.queryByTestId('cart-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('cart-badge')).toHaveTextContent(badge);
    }
  });

  it('takes a new cart count at the next focus of its screen, not before', async () => {
    SessionState.cartCount = 2;
    await renderInScreen(<MainHeader back />);
    SessionState.cartCount = 5;
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    await fireEvent.press(screen.getByLabelText('장바구니 2'));
    await act(() => navigationRef.goBack());
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');
    // The button's name holds the count it shows.
    expect(screen.getByRole('button', {name: '장바구니 5'})).toBeOnTheScreen();
  });

  it.each([
    ['검색', '/search'],
    ['장바구니', '/cart'],
  ])('%s pushes the web page %s', async (label, path) => {
    await renderInScreen(<MainHeader back />);
    await fireEvent.press(screen.getByLabelText(label));
    expect(mainRoutes()).toEqual([{name: 'Ranking'}, {name: 'Web', params: {sourceUrl: Host.MobileWeb + path}}]);
    expect(screen.getByText(`Web {"sourceUrl":"${Host.MobileWeb + path}"}`)).toBeTruthy();
  });

  it.each([undefined, ''])('sends a guest (token %p) from the wish list to the login, back to /me after', async token => {
    SessionState.accessToken = token;
    await renderInScreen(<MainHeader back />);
    await fireEvent.press(screen.getByLabelText('찜'));
    expect(top()).toEqual({name: 'Join', params: {index: 'login', redirectPage: `${Host.MobileWeb}/me`}});
  });

  it('opens the wish list page for a member', async () => {
    SessionState.accessToken = 'token';
    await renderInScreen(<MainHeader back />);
    await fireEvent.press(screen.getByLabelText('찜'));
    expect(top()).toEqual({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/me/likes/wishProduct`}});
  });
});
