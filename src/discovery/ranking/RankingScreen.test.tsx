import React from 'react';
import {Alert, FlatList} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {mainRoutes, otherThanStrictModeNotes, renderInScreen} from '../../../jest/navigation';
import {allAnswered, settle, setUpTestMall, type RunningMall} from '../../../jest/localMall';
import {emptySession} from '../../../jest/session';
import {analyticsCalls} from '../../platform/analytics/analytics.web';
import Dimen from '../../shell/Dimen';
import {getRankingList} from '../../services/ProductApi';
import SessionState from '../../shell/SessionState';
import RankingScreen from './RankingScreen';

// Counts how often product cards draw: each drawing of a card draws its heart once.
const mockCardDrawings: number[] = [];
jest.mock('../../kit/WishButton', () => {
  const actual = jest.requireActual('../../kit/WishButton');
  const {createElement} = jest.requireActual('react');
  const Counted = (props: {isMyWishProduct: boolean; onPress: () => void}) => {
    mockCardDrawings.push(1);
    return createElement(actual.WishButton, props);
  };
  return {__esModule: true, default: Counted, WishButton: Counted};
});

let mall: RunningMall;
setUpTestMall(started => (mall = started));

let alert: jest.SpyInstance;
let scrolls: jest.SpyInstance;
beforeEach(() => {
  mall.clearRequests();
  analyticsCalls.length = 0;
  mockCardDrawings.length = 0;
  emptySession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => jest.restoreAllMocks());

const gateway = (path: string) =>
  mall.requests().filter(r => r.service === 'gateway' && r.path === path);
const rankingCalls = () => gateway('/siteProducts/ranking').map(r => [r.query.siteCategoryId, Number(r.query.start)]);
const channelCalls = () => gateway('/channels/ranking').map(r => Number(r.query.start));
const screenViews = () =>
  analyticsCalls.flatMap(c => (c.kind === 'screenView' ? [`${c.screenName} ${c.screenClass}`] : []));
const view = (path: string) => `android.mall.localhost${path} Ranking`;

/** Lets every answer arrive and be applied, then the lists' batched updates run. */
const pause = (ms = 50) =>
  act(async () => {
    await allAnswered(mall);
    await settle(ms);
  });

const productList = () => screen.getByTestId('ranking-products');
const channelList = () => screen.getByTestId('ranking-channels');

/** Scroll calls made on the list with that test id. */
const scrolledTo = (testID: string) =>
  scrolls.mock.contexts
    .map((list, i) => [(list as FlatList).props.testID, scrolls.mock.calls[i][0]] as const)
    .filter(([id]) => id === testID)
    .map(([, options]) => options);

const scrollEvent = (x: number, y: number) => ({
  nativeEvent: {
    contentOffset: {x, y},
    contentSize: {width: 2 * Dimen.width, height: 20000},
    layoutMeasurement: {width: Dimen.width, height: 700},
  },
});

async function openRanking(strict = false) {
  await renderInScreen(<RankingScreen />, {strict});
  await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.getAllByTestId('channel-ranking-item').length).toBeGreaterThan(0));
}

/** Gives both lists and the header a size, as the phone would when it lays them out. */
async function layOut(headerHeight = 300) {
  await fireEvent(screen.getByTestId('ranking-sliding-header'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: Dimen.width, height: headerHeight}},
  });
  for (const list of [productList(), channelList()]) {
    await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: Dimen.width, height: 700}}});
  }
}

describe('RankingScreen', () => {
  it('opens on all categories: banners, chips, ranked cards and channel rows, with its screen view', async () => {
    await openRanking();
    expect(gateway('/design/banners/app_ranking_image')).toHaveLength(1);
    expect(rankingCalls()).toEqual([['all', 0]]);
    expect(channelCalls()).toEqual([0]);
    expect(screen.getAllByTestId('category-chip').map(c => within(c).getByText(/.+/).props.children)).toEqual([
      '전체',
      '여성',
      '남성',
      '뷰티',
      '스포츠',
      '라이프',
      '다이어트',
      '키즈',
    ]);
    expect(within(productList()).getByText('1위')).toBeTruthy();
    expect(within(channelList()).getAllByText(/^\d+위$/)[0].props.children).toEqual([1, '위']);
    expect(screenViews()).toEqual([view('/ranking/products/all')]);
    expect(gateway('/members/carts/count')).toHaveLength(1);
  });

  it('loads the next product page at the end of the list, and draws again only the new cards', async () => {
    await openRanking();
    await layOut();
    const firstDrawings = mockCardDrawings.length;
    const firstShown = screen.getAllByTestId('product-card').length;
    await act(async () => {
      productList().props.onEndReached({distanceFromEnd: 10});
    });
    await waitFor(() => expect(rankingCalls()).toEqual([['all', 0], ['all', 24]]));
    await pause(100);
    // Scrolled down to the new page, only its cards draw.
    await fireEvent(productList(), 'contentSizeChange', Dimen.width, 20000);
    await fireEvent.scroll(productList(), scrollEvent(0, 12 * 400));
    await waitFor(() => expect(within(productList()).getByText('25위')).toBeTruthy());
    const shownAfter = screen.getAllByTestId('product-card').length;
    expect(shownAfter).toBeGreaterThan(firstShown);
    // Every drawing after the append is a card that was not there before.
    expect(mockCardDrawings.length - firstDrawings).toBe(shownAfter - firstShown);
  });

  it('pages the channel list by 50 up to 100 rows, then asks no more', async () => {
    await openRanking();
    await act(async () => channelList().props.onEndReached({distanceFromEnd: 10}));
    await waitFor(() => expect(channelCalls()).toHaveLength(2));
    await pause();
    await act(async () => channelList().props.onEndReached({distanceFromEnd: 10}));
    await pause();
    expect(channelCalls()).toEqual([0, 50]);
    expect(screen.queryAllByTestId('list-spinner')).toHaveLength(1);
  });

  it('switches pages at half the pager width, logging each page', async () => {
    await openRanking();
    const pager = screen.getByTestId('ranking-pager');
    await fireEvent.scroll(pager, scrollEvent(Dimen.width / 2 - 1, 0));
    expect(screenViews()).toEqual([view('/ranking/products/all')]);
    await fireEvent.scroll(pager, scrollEvent(Dimen.width / 2, 0));
    await fireEvent.scroll(pager, scrollEvent(Dimen.width, 0));
    expect(screenViews()).toEqual([view('/ranking/products/all'), view('/ranking/channels/all')]);
    await fireEvent.scroll(pager, scrollEvent(10, 0));
    expect(screenViews()).toEqual([
      view('/ranking/products/all'),
      view('/ranking/channels/all'),
      view('/ranking/products/all'),
    ]);
  });

  it('lists a chosen category and logs its path with the sub category id', async () => {
    await openRanking();
    await fireEvent.press(screen.getByRole('button', {name: '여성'}));
    await waitFor(() => expect(rankingCalls()).toEqual([['all', 0], ['1', 0]]));
    await waitFor(() => expect(screen.getByRole('tab', {name: '상의'})).toBeTruthy());
    await fireEvent.press(screen.getByRole('tab', {name: '상의'}));
    await waitFor(() => expect(rankingCalls()).toContainEqual(['12', 0]));
    await fireEvent.press(screen.getByRole('tab', {name: '상의'}));
    await pause();
    expect(screenViews()).toEqual([
      view('/ranking/products/all'),
      view('/ranking/products/1'),
      view('/ranking/products/1/12'),
      view('/ranking/products/1/12'),
    ]);
  });

  it('under strict mode, whose effects run twice, still shows the sub categories of a chosen chip', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openRanking(true);
    await fireEvent.press(screen.getByRole('button', {name: '여성'}));
    await waitFor(() => expect(screen.getByRole('tab', {name: '상의'})).toBeTruthy());
    await pause();
    expect(otherThanStrictModeNotes(errors)).toEqual([]);
  });

  it('without main categories shows no chips, and still lists products and channels', async () => {
    mall.fault({path: 'siteCategories/all/page-header', status: 503, body: {message: 'down'}});
    await openRanking();
    expect(screen.queryAllByTestId('category-chip')).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('ERROR', 'get ranking categories');
    expect(console.log).toHaveBeenCalledWith(503, JSON.stringify({message: 'down'}));
    expect(alert).not.toHaveBeenCalled();
  });

  it("opens a channel's newest products from its row", async () => {
    await openRanking();
    await fireEvent.press(screen.getAllByTestId('channel-ranking-item')[0]);
    const top = mainRoutes().at(-1);
    expect(top?.name).toBe('Web');
    expect(top?.params?.sourceUrl).toMatch(/^http:\/\/android\.mall\.localhost:\d+\/channels\/\d+\/products\/regDatetime\/desc$/);
  });

  it.each([
    ['the server message', {message: '잠시 점검 중입니다.'}, '잠시 점검 중입니다.'],
    ['a text of its own without one', {}, '상품을 불러오지 못했어요.\n잠시 후 다시 시도해 주세요.'],
  ])('alerts %s when a category page fails, and keeps the products shown', async (_, body, text) => {
    await openRanking();
    const shown = screen.getAllByTestId('product-card').length;
    mall.fault({path: 'siteProducts/ranking', status: 500, body, times: 1});
    await fireEvent.press(screen.getByRole('button', {name: '남성'}));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', text));
    expect(screen.getAllByTestId('product-card')).toHaveLength(shown);
    expect(within(productList()).getByText('1위')).toBeTruthy();
  });

  it('drops the answer of a category the user left before it came', async () => {
    await openRanking();
    mall.fault({path: 'siteProducts/ranking', delayMs: 200, times: 1});
    await fireEvent.press(screen.getByRole('button', {name: '여성'}));
    await fireEvent.press(screen.getByRole('button', {name: '뷰티'}));
    await waitFor(() => expect(rankingCalls()).toHaveLength(3), {timeout: 3000});
    await pause(500);
    const names = async (siteCategoryId: number) =>
      ((await getRankingList({siteCategoryId, start: 0, count: 24})).data?.items ?? []).map(
        p => (p as {descriptions?: {name?: string}}).descriptions?.name,
      );
    const [beauty, women] = [await names(3), await names(1)];
    const cards = screen.getAllByTestId('product-card');
    expect(within(cards[0]).getByText(beauty[0] ?? '')).toBeTruthy();
    expect(within(productList()).queryByText(women[0] ?? '')).toBeNull();
  });

  it('shows no alert when the screen closed while its first calls were on their way', async () => {
    mall.fault({path: 'design/banners/*', delayMs: 100, times: 1});
    mall.fault({path: 'siteProducts/ranking', status: 500, times: 1});
    const rendered = await renderInScreen(<RankingScreen />);
    await rendered.unmount();
    await pause(300);
    expect(alert).not.toHaveBeenCalled();
    expect(rankingCalls()).toEqual([]);
  });

  it('keeps the channel list in step while the products scroll less than the header, and the header put', async () => {
    await openRanking();
    await layOut(300);
    await fireEvent.scroll(productList(), scrollEvent(0, 120));
    expect(scrolledTo('ranking-channels')).toEqual([{offset: 120, animated: false}]);
    await fireEvent.scroll(productList(), scrollEvent(0, 500));
    expect(scrolledTo('ranking-channels')[1]).toEqual({offset: 300, animated: false});
  });

  it('shows the top button past a window height; on the channel page it scrolls the channel list', async () => {
    await openRanking();
    await layOut(300);
    await fireEvent.scroll(screen.getByTestId('ranking-pager'), scrollEvent(Dimen.width, 0));
    await fireEvent.scroll(channelList(), scrollEvent(0, Dimen.height + 1));
    await fireEvent.press(screen.getByTestId('top-button'));
    expect(scrolledTo('ranking-channels')).toContainEqual({offset: 0, animated: true});
    expect(scrolledTo('ranking-products')).not.toContainEqual({offset: 0, animated: true});
    await fireEvent.scroll(channelList(), scrollEvent(0, 10));
    expect(screen.queryByTestId('top-button')).toBeNull();
  });

  it("shows a member's wish points in the toast, and none for a wish without points", async () => {
    const {accessToken, refreshToken} = mall.state.issueTokens(1001);
    Object.assign(SessionState, {accessToken, refreshToken, isAuth: true, memberId: '1001'});
    await openRanking();
    const firstHeart = () => screen.getAllByRole('button', {name: '찜하기'})[0];
    await fireEvent.press(firstHeart());
    await waitFor(() => expect(screen.getByTestId('point-toast')).toBeTruthy());
    expect(screen.getByText('10+')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('point-toast')).toBeNull(), {timeout: 2000});
    // Un-wish, then wish again: the second wish of a product earns nothing.
    await fireEvent.press(firstHeart());
    await waitFor(() => expect(gateway('/wish/product/me')).toHaveLength(2));
    await pause();
    await fireEvent.press(firstHeart());
    await waitFor(() => expect(gateway('/wish/product/me')).toHaveLength(3));
    await pause(100);
    expect(screen.queryByTestId('point-toast')).toBeNull();
  });
});
