import React from 'react';
import Settings from '../../settings';
import {FlatList} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {toggleWish} from '../services/ProductApi';
import Color from '../shell/Color';
import {Host, navigationRef} from '../shell/Config';
import {ProductWidth} from '../shell/Dimen';
import SessionState from '../shell/SessionState';
import {glyphMap} from './Icon';
import {testProduct} from './testProduct';
import ProductItem from './ProductItem';
import type {RankInfo, SiteProduct} from './productRecords';

jest.mock('../services/ProductApi', () => ({toggleWish: jest.fn()}));

// Counts how often the cards draw: every drawing of a card draws its heart once.
const mockHeartDrawings = {count: 0};
jest.mock('./WishButton', () => {
  const actual = jest.requireActual('./WishButton');
  const {createElement} = jest.requireActual('react');
  const Counted = (props: {isMyWishProduct: boolean; onPress: () => void}) => {
    mockHeartDrawings.count += 1;
    return createElement(actual.WishButton, props);
  };
  return {__esModule: true, default: Counted, WishButton: Counted};
});
const wishCall = toggleWish as jest.MockedFunction<typeof toggleWish>;

const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);

const product = testProduct;

let dispatch: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  SessionState.accessToken = 'member-token';
});
afterEach(() => {
  jest.restoreAllMocks();
  delete SessionState.accessToken;
});

type WishAnswer = Awaited<ReturnType<typeof toggleWish>>;

/** Holds the next wish call open until the test answers it. */
function heldAnswer(): (value: WishAnswer) => void {
  let answer: (value: WishAnswer) => void = () => undefined;
  wishCall.mockReturnValue(new Promise<WishAnswer>(resolve => (answer = resolve)));
  return value => answer(value);
}

const heart = () => screen.getByRole('button', {name: '찜하기'});
const heartColor = () => within(heart()).getByText(glyph('bcon-bcon-heart'));

describe('ProductItem layout', () => {
  it('shows a sale with the struck list price, the rate rounded down and the sale price', async () => {
    await render(
      <ProductItem
        item={product({
          isDiscounting: true,
          consumerPrice: 59000,
          discountRate: 33.9,
          discountPrice: 39000,
        })}
        addPoint={jest.fn()}
      />,
    );
    expect(screen.getByText('59,000')).toHaveStyle({textDecorationLine: 'line-through'});
    expect(screen.getByText('33%', {exact: false})).toHaveStyle({color: Color.Accent});
    expect(screen.getByText('39,000')).toHaveStyle({color: Color.Dark});
  });

  it('shows only the list price in the accent colour when not on sale', async () => {
    await render(<ProductItem item={product({consumerPrice: 12000})} addPoint={jest.fn()} />);
    expect(screen.getByText('12,000')).toHaveStyle({color: Color.Accent});
    expect(screen.queryByText('%', {exact: false})).toBeNull();
  });

  it.each<[string, Partial<SiteProduct>, string[]]>([
    ['no flags', {}, []],
    [
      'all four flags',
      {isSoldOutAll: true, isRequireNewTag: true, isDiscounting: true, isReservationDelivery: true},
      ['품절', '신상', '세일', '예약배송'],
    ],
    ['a reservation only', {isReservationDelivery: true}, ['예약배송']],
  ])('with %s shows its tags in order', async (_, flags, tags) => {
    await render(<ProductItem item={product(flags)} addPoint={jest.fn()} />);
    const shown = screen
      .queryAllByText(/^(품절|신상|세일|예약배송)$/)
      .map(node => node.props.children);
    expect(shown).toEqual(tags);
  });

  it.each<[string, SiteProduct['reviewScore'], string[], string[]]>([
    ['no rating and no reviews', {rating: 0, count: 0}, [], ['•', '리뷰']],
    ['reviews without rating', {rating: 0, count: 12}, ['리뷰 12', '•'], []],
    ['a rating given as text', {rating: '4.56', count: 1234}, ['4.6', '(1,234)', '•'], ['리뷰']],
  ])('count line with %s', async (_, reviewScore, shown, hidden) => {
    await render(<ProductItem item={product({reviewScore})} addPoint={jest.fn()} />);
    shown.forEach(text => expect(screen.getByText(text, {exact: false})).toBeOnTheScreen());
    hidden.forEach(text => expect(screen.queryByText(text, {exact: false})).toBeNull());
    expect(screen.getByText(glyph('bcon-bcon-heart-empty'))).toBeOnTheScreen();
    expect(screen.getByText('1,500')).toBeOnTheScreen();
  });

  it('is 28 lower without a rank block', async () => {
    const view = await render(<ProductItem item={product()} addPoint={jest.fn()} />);
    expect(screen.getByTestId('product-card')).toHaveStyle({
      width: ProductWidth,
      height: ProductWidth + 187,
    });
    expect(screen.queryByTestId('product-rank')).toBeNull();
    await view.rerender(
      <ProductItem
        item={product()}
        rank={{current: 1, prev: 1, distance: 0, isNew: false}}
        addPoint={jest.fn()}
      />,
    );
    expect(screen.getByTestId('product-card')).toHaveStyle({height: ProductWidth + 215});
  });

  it.each<[string, RankInfo, string[], string[]]>([
    ['new in the ranking', {current: 3, prev: 0, distance: 3, isNew: true}, ['3위', 'New'], ['3']],
    [
      'risen by two',
      {current: 2, prev: 4, distance: -2, isNew: false},
      ['2위', glyph('bcon-bcon-triangle-up'), '2'],
      ['New'],
    ],
    [
      'fallen by four',
      {current: 9, prev: 5, distance: 4, isNew: false},
      ['9위', glyph('bcon-bcon-triangle-down'), '4'],
      ['New'],
    ],
    [
      'holding its place',
      {current: 5, prev: 5, distance: 0, isNew: false},
      ['5위', glyph('bcon-bcon-minus')],
      ['0', 'New'],
    ],
  ])('rank block when %s', async (_, rank, shown, hidden) => {
    await render(<ProductItem item={product()} rank={rank} addPoint={jest.fn()} />);
    const block = within(screen.getByTestId('product-rank'));
    shown.forEach(text => expect(block.getByText(text)).toBeOnTheScreen());
    hidden.forEach(text => expect(block.queryByText(text)).toBeNull());
    if (rank.distance < 0 && !rank.isNew) {
      expect(block.getByText(glyph('bcon-bcon-triangle-up'))).toHaveStyle({
        color: Color.Text.Accent,
      });
    }
  });

  it('draws a badge for each icon on the image host, none for an empty list', async () => {
    const view = await render(<ProductItem item={product()} addPoint={jest.fn()} />);
    expect(screen.queryAllByTestId('product-badge')).toHaveLength(0);
    await view.rerender(
      <ProductItem
        item={product({
          productId: 78,
          icons: [{image: 'badge/best.png'}, {image: '/badge/new.png'}],
        })}
        addPoint={jest.fn()}
      />,
    );
    const badges = screen.getAllByTestId('product-badge');
    expect(badges.map(badge => badge.props.source.uri)).toEqual([
      `${Settings.ImageHost}/badge/best.png`,
      `${Settings.ImageHost}/badge/new.png`,
    ]);
    await fireEvent(badges[0], 'load', {nativeEvent: {source: {width: 60, height: 20}}});
    expect(screen.getAllByTestId('product-badge')[0]).toHaveStyle({height: 24, width: 72});
  });

  it('survives an item that lacks its records', async () => {
    await render(<ProductItem item={{siteProductId: 9}} addPoint={jest.fn()} />);
    expect(screen.getByTestId('product-card')).toBeOnTheScreen();
  });
});

describe('ProductItem taps', () => {
  it('opens the product page, and the channel list from the channel name', async () => {
    await render(<ProductItem item={product()} addPoint={jest.fn()} />);
    await fireEvent.press(screen.getByText('린넨 셔츠'));
    expect(dispatch).toHaveBeenLastCalledWith(
      StackActions.push('Web', {sourceUrl: `${Host.MobileWeb}/products/501/detail`}),
    );
    await fireEvent.press(screen.getByText('브린들'));
    expect(dispatch).toHaveBeenLastCalledWith(
      StackActions.push('Web', {
        sourceUrl: `${Host.MobileWeb}/channels/31/products/regDatetime/desc`,
      }),
    );
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('does nothing while no navigation container is attached', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await render(<ProductItem item={product()} addPoint={jest.fn()} />);
    await fireEvent.press(screen.getByText('린넨 셔츠'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('ProductItem wish toggle', () => {
  it('sends a guest to the login and calls nothing', async () => {
    SessionState.accessToken = '';
    await render(<ProductItem item={product()} addPoint={jest.fn()} />);
    await fireEvent.press(heart());
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('Join', {index: 'login'}));
    expect(wishCall).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string, Array<number | string>]>([
    [
      'wished with points',
      {data: {regDatetime: '2026-12-31 10:00', addPoint: {point: 100}}},
      Color.Accent,
      [100],
    ],
    [
      'wished with the points as text',
      {data: {regDatetime: '2026-12-31 10:00', addPoint: {point: '50'}}},
      Color.Accent,
      ['50'],
    ],
    ['wished without addPoint', {data: {regDatetime: '2026-12-31 10:00'}}, Color.Accent, [0]],
    ['taken off', {data: {}}, Color.Gray.D, []],
  ])('an answer %s sets the heart and reports the points', async (_, answer, colour, points) => {
    wishCall.mockResolvedValue(answer as WishAnswer);
    const addPoint = jest.fn();
    await render(
      <ProductItem item={product({isMyWishProduct: points.length === 0})} addPoint={addPoint} />,
    );
    await fireEvent.press(heart());
    expect(wishCall).toHaveBeenCalledWith({siteProductId: 501});
    expect(heartColor()).toHaveStyle({color: colour});
    expect(addPoint.mock.calls.map(call => call[0])).toEqual(points);
    expect(screen.getByText('1,500')).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an answer without data', async () => ({message: '잠시 후 다시 시도해 주세요.'})],
    ['a failed call', async () => Promise.reject({status: 500, data: {}})],
  ])('keeps the heart on %s', async (_, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    wishCall.mockImplementation(answer as typeof toggleWish);
    const addPoint = jest.fn();
    await render(<ProductItem item={product({isMyWishProduct: true})} addPoint={addPoint} />);
    await fireEvent.press(heart());
    expect(heartColor()).toHaveStyle({color: Color.Accent});
    expect(addPoint).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('ignores a second press while the toggle is in flight', async () => {
    const answer = heldAnswer();
    await render(<ProductItem item={product()} addPoint={jest.fn()} />);
    await fireEvent.press(heart());
    await fireEvent.press(heart());
    expect(wishCall).toHaveBeenCalledTimes(1);
    await act(async () => answer({data: {regDatetime: 'x'}}));
    wishCall.mockResolvedValue({data: {}});
    await fireEvent.press(heart());
    expect(wishCall).toHaveBeenCalledTimes(2);
  });

  it('takes the wish state and tags of another product given to the card', async () => {
    wishCall.mockResolvedValue({data: {regDatetime: 'x'}});
    const view = await render(<ProductItem item={product()} addPoint={jest.fn()} />);
    await fireEvent.press(heart());
    expect(heartColor()).toHaveStyle({color: Color.Accent});

    await view.rerender(
      <ProductItem
        item={product({
          siteProductId: 502,
          productId: 78,
          isMyWishProduct: false,
          isSoldOutAll: true,
        })}
        addPoint={jest.fn()}
      />,
    );
    expect(heartColor()).toHaveStyle({color: Color.Gray.D});
    expect(screen.getByText('품절')).toBeOnTheScreen();
  });

  it('does not mark the next product with the answer for the one it showed before', async () => {
    const answer = heldAnswer();
    const addPoint = jest.fn();
    const view = await render(<ProductItem item={product()} addPoint={addPoint} />);
    await fireEvent.press(heart());
    await view.rerender(
      <ProductItem item={product({siteProductId: 502, productId: 78})} addPoint={addPoint} />,
    );
    await act(async () => answer({data: {regDatetime: 'x', addPoint: {point: 50}}}));
    expect(heartColor()).toHaveStyle({color: Color.Gray.D});
    expect(addPoint).toHaveBeenCalledWith(50);
  });
});

describe('a page of product cards', () => {
  const page = Array.from({length: 24}, (_, i) =>
    product({siteProductId: 600 + i, productId: 900 + i, isMyWishProduct: i % 3 === 0}),
  );
  const ranks = page.map((_, i) => ({current: i + 1, prev: i + 1, distance: 0, isNew: false}));

  function Grid({
    items,
    rankList,
    addPoint,
  }: {
    items: SiteProduct[];
    rankList: RankInfo[];
    addPoint: (n: number | string) => void;
  }) {
    return (
      <FlatList
        data={items}
        numColumns={2}
        initialNumToRender={24}
        // Like the ranking grid, cells are told apart by position, so a cell can get another product.
        keyExtractor={(_, index) => String(index)}
        renderItem={({item, index}) => (
          <ProductItem
            item={item}
            rank={rankList[index]}
            addPoint={addPoint}
            style={{marginLeft: index % 2}}
          />
        )}
      />
    );
  }

  it('draws again only the cards whose product, wish state or rank changed', async () => {
    mockHeartDrawings.count = 0;
    const view = await render(<Grid items={page} rankList={ranks} addPoint={() => undefined} />);
    expect(screen.getAllByTestId('product-card')).toHaveLength(24);
    const first = mockHeartDrawings.count;
    expect(first).toBe(24);

    // Fresh objects with the same products, a new handler and new styles: nothing to draw.
    await view.rerender(
      <Grid
        items={page.map(item => ({...item, wishCount: 1}))}
        rankList={ranks}
        addPoint={() => 1}
      />,
    );
    expect(mockHeartDrawings.count).toBe(first);

    const next = page.map((item, i) =>
      i === 4 ? {...item, isMyWishProduct: !item.isMyWishProduct} : item,
    );
    const nextRanks = ranks.map((rank, i) => (i === 9 ? {...rank} : rank));
    const changed = next.map((item, i) =>
      i === 15 ? {...item, productId: 1, siteProductId: 1} : item,
    );
    await view.rerender(<Grid items={changed} rankList={nextRanks} addPoint={() => 1} />);
    expect(mockHeartDrawings.count).toBe(first + 3);
  });
});
