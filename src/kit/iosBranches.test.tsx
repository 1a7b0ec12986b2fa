import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {renderInScreen} from '../../jest/navigation';
import SessionState from '../shell/SessionState';
import glyphTable from './selection.json';
import ChannelTitle from './ChannelTitle';
import Icon from './Icon';
import MainHeader from './MainHeader';
import ProductItem from './ProductItem';
import Switch from './Switch';
import {testProduct} from './testProduct';

// The kit as an iPhone draws it: every unit here reads the platform when it loads.
jest.mock('../platform/device/device', () => {
  const actual = jest.requireActual('../platform/device/device');
  return {...actual, Device: {...actual.Device, os: 'ios'}};
});

const styleOf = (element: {props: {style?: unknown}}) =>
  StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {};
const glyph = (name: string) =>
  String.fromCodePoint(glyphTable.icons.find(icon => icon.properties.name === name)!.properties.code);

const product = testProduct({reviewScore: {rating: 4.5, count: 3}});

afterEach(() => {
  delete SessionState.cartCount;
});

describe('the kit on iOS', () => {
  it('draws glyphs in the family "ico"', async () => {
    await render(<Icon name="bcon-bcon-heart" style={{fontSize: 20}} />);
    expect(styleOf(screen.getByText(glyph('bcon-bcon-heart')))).toMatchObject({fontFamily: 'ico', fontSize: 20});
  });

  it('sets the product card\'s heart count and rating star at the iOS sizes', async () => {
    await render(<ProductItem item={product} addPoint={jest.fn()} />);
    expect(styleOf(screen.getByText(glyph('bcon-bcon-heart-empty')))).toMatchObject({
      fontFamily: 'ico',
      fontSize: 12,
      top: 1,
    });
    const star = screen.getByTestId('rating-star');
    expect(star.props).toMatchObject({width: 11, height: 11});
    expect(styleOf(star)).toMatchObject({top: 1});
  });

  it('lets the cart badge reach 3 beyond the button', async () => {
    SessionState.cartCount = 2;
    await renderInScreen(<MainHeader back />);
    expect(styleOf(screen.getByTestId('cart-badge'))).toMatchObject({right: -3, top: 2});
  });

  it('takes numeric text weights and the small switch', async () => {
    await render(<ChannelTitle title="브린들" subTitle="BRINDLE" />);
    expect(styleOf(screen.getByText('브린들'))).toMatchObject({fontWeight: '700'});
    expect(styleOf(screen.getByText('BRINDLE'))).toMatchObject({fontWeight: '500'});
    await render(<Switch text="알림" testID="switch" />);
    expect(styleOf(screen.getByTestId('switch'))).toMatchObject({
      transform: [{scaleX: 0.6}, {scaleY: 0.6}],
    });
  });
});
