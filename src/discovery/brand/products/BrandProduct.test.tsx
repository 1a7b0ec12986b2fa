import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {settle, setUpTestMall, type RunningMall} from '../../../../jest/localMall';
import {allRoutes, currentRoute, renderInBrandArea} from '../../../../jest/brandNavigation';
import {otherThanStrictModeNotes} from '../../../../jest/navigation';
import {analyticsCalls} from '../../../platform/analytics/analytics.web';
import type {ChannelRecord, SiteProduct} from '../../../services/models';
import {navigationRef} from '../../../shell/Config';
import SessionState from '../../../shell/SessionState';
import {mobile} from '../../../web/testAddresses';
import BrandFilterModal from './BrandFilterModal';
import BrandProduct from './BrandProduct';

let mall: RunningMall;
setUpTestMall(started => (mall = started), {screen: true});

function member(loginId = 'demo') {
  const {accessToken, refreshToken, memberId} = mall.login(loginId);
  Object.assign(SessionState, {accessToken, refreshToken, isAuth: true, memberId: String(memberId), uuid: 'web-uuid-1'});
  return memberId;
}

/** Leaves the member following exactly `count` brands, 1 … count, the last followed first. */
function following(memberId: number, count: number) {
  const follows = mall.state.follows(memberId);
  follows.clear();
  for (let id = 1; id <= count; id++) {
    follows.set(id, Date.now() - (count - id) * 1000);
  }
}

async function open(params?: object, strict = false) {
  await renderInBrandArea(<BrandProduct />, {routeName: 'BrandProduct', params, screens: {BrandFilterModal}, strict});
  await act(() => settle(150));
}

const productRequests = () => mall.requests({path: 'channels/following/products'});
const stripIds = () => screen.queryAllByTestId(/^strip-channel-/).map(e => Number(e.props.testID.replace('strip-channel-', '')));
const cards = () => screen.queryAllByTestId('product-card');

/** Scrolls a virtualized list so that the rows far down are drawn. */
async function scrollList(testID: string, y: number) {
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 780}}});
  await fireEvent(list, 'contentSizeChange', 390, 5000);
  await fireEvent.scroll(list, {
    nativeEvent: {contentOffset: {x: 0, y}, contentSize: {width: 390, height: 5000}, layoutMeasurement: {width: 390, height: 780}},
  });
  await act(() => settle(120));
}

describe('BrandProduct', () => {
  it('shows a guest the preparing view, with no strip and nothing asked', async () => {
    SessionState.isAuth = false;
    await open();
    expect(screen.getByTestId('products-preparing')).toHaveTextContent('지금은 상품 준비 중입니다.');
    expect(screen.queryByTestId('channel-filter-strip')).toBeNull();
    expect(productRequests()).toEqual([]);
    expect(mall.requests({path: 'channels/1001/following'})).toEqual([]);
  });

  it('shows a member who follows no brand no strip, no "더보기" and the preparing view', async () => {
    member('kakao_5551003');
    await open();
    expect(screen.queryByTestId('channel-filter-strip')).toBeNull();
    expect(screen.queryByTestId('strip-more')).toBeNull();
    expect(screen.getByTestId('products-preparing')).toBeTruthy();
  });

  it.each([
    [24, false],
    [25, true],
  ])('with %d followed brands shows 24 in the strip, "더보기": %p', async (count, more) => {
    following(member(), count);
    await open();
    expect(stripIds()).toHaveLength(25);
    expect(stripIds()[0]).toBe(0);
    expect(stripIds()[1]).toBe(count);
    expect(!!screen.queryByTestId('strip-more')).toBe(more);
  });

  it('loads all followed brands first, then one brand picked in the strip, and pages by 24', async () => {
    following(member(), 30);
    await open();
    expect(productRequests().map(r => r.query)).toEqual([expect.objectContaining({channelIds: '', start: '0', count: '24'})]);
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('selected-brand-row')).toBeNull();

    await fireEvent(screen.getByTestId('brand-product-grid'), 'endReached');
    await fireEvent(screen.getByTestId('brand-product-grid'), 'endReached');
    await act(() => settle(100));
    expect(productRequests().map(r => r.query.start)).toEqual(['0', '24']);

    await fireEvent.press(screen.getByTestId('strip-channel-13'));
    await act(() => settle(100));
    expect(productRequests()[2].query).toEqual(expect.objectContaining({channelIds: '13', start: '0'}));
    expect(screen.getByTestId('selected-brand-row')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('selected-brand-row'));
    expect(currentRoute()).toMatchObject({name: 'Web', params: {sourceUrl: mobile('/channels/13/products/regDatetime/desc')}});
  });

  it('shows the chosen brand’s avatar also when its address is a path on the image host', async () => {
    following(member(), 30);
    await open();
    // Brand 30's avatar comes as a bare path.
    expect(mall.state.seed.channels[29].images.profileImage).toBe('channels/30.png');
    await fireEvent.press(screen.getByTestId('strip-channel-30'));
    await act(() => settle(100));
    const avatar = within(screen.getByTestId('selected-brand-row')).getByTestId('channel-avatar');
    expect(JSON.stringify(avatar.children[0])).toContain('http://image.mall.localhost:8460/channels/30.png');
  });

  it('does not reload or scroll for the brand already selected', async () => {
    following(member(), 30);
    await open();
    await fireEvent.press(screen.getByTestId('strip-channel-13'));
    await act(() => settle(100));
    const asked = productRequests().length;
    await fireEvent.press(screen.getByTestId('strip-channel-13'));
    await act(() => settle(100));
    expect(productRequests()).toHaveLength(asked);
    await fireEvent.press(screen.getByTestId('strip-channel-0'));
    await fireEvent.press(screen.getByTestId('strip-channel-0'));
    await act(() => settle(100));
    expect(productRequests()).toHaveLength(asked + 1);
  });

  it('drops a late page of an earlier selection', async () => {
    following(member(), 30);
    await open();
    // Brand 1's products come late; brand 2's at once.
    mall.fault({path: 'channels/following/products', delayMs: 300, times: 1});
    await fireEvent.press(screen.getByTestId('strip-channel-30'));
    await fireEvent.press(screen.getByTestId('strip-channel-29'));
    await act(() => settle(450));
    const shown = cards().map(c => within(c).queryAllByText(/./).map(t => t.props.children).join(' '));
    const late = mall.state.seed.products.filter(p => p.channel.channelId === 30);
    const current = mall.state.seed.products.filter(p => p.channel.channelId === 29);
    expect(late.length + current.length).toBeGreaterThan(0);
    expect(cards()).toHaveLength(Math.min(current.length, 20));
    for (const text of shown) {
      expect(text).toContain(mall.state.seed.channels[28].descriptions.channelNameEng);
    }
  });

  it.each([
    ['while the newer selection’s next page is on its way', 1200],
    ['after the newer selection’s next page answered', 100],
  ])('drops a next page of an earlier selection that answers %s', async (_, newerDelay) => {
    following(member(), 30);
    await open();
    const grid = () => screen.getByTestId('brand-product-grid').props.data as SiteProduct[];
    const template = grid()[0];
    const mine = (from: number) => Array.from({length: 24}, (_unused, i) => ({...template, siteProductId: 900000 + from + i}));
    const path = 'channels/following/products';
    // All brands' second page comes late; brand 13 has two pages of its own meanwhile.
    mall.fault({path, delayMs: 600, times: 1});
    await fireEvent(screen.getByTestId('brand-product-grid'), 'endReached');
    mall.fault({path, status: 200, body: {data: {total: 48, items: mine(0)}}, times: 1});
    await fireEvent.press(screen.getByTestId('strip-channel-13'));
    await act(() => settle(100));
    expect(grid().map(p => p.siteProductId)).toEqual(mine(0).map(p => p.siteProductId));
    mall.fault({path, delayMs: newerDelay, status: 200, body: {data: {total: 48, items: mine(24)}}, times: 1});
    await fireEvent(screen.getByTestId('brand-product-grid'), 'endReached');
    await act(() => settle(1400));
    expect(productRequests().map(r => [r.query.channelIds, r.query.start])).toEqual([['', '0'], ['', '24'], ['13', '0'], ['13', '24']]);
    expect(grid().map(p => p.siteProductId)).toEqual([...mine(0), ...mine(24)].map(p => p.siteProductId));
  });

  it('takes the selection from the sheet, which marks it among the rows it appends', async () => {
    following(member(), 30);
    await open();
    await fireEvent.press(screen.getByTestId('strip-more'));
    expect(currentRoute().name).toBe('BrandFilterModal');
    const sheet = currentRoute().params as {channels: ChannelRecord[]; total: number; key: string; selectChannel?: ChannelRecord};
    expect(sheet.channels).toHaveLength(24);
    expect(sheet.total).toBe(30);
    expect(sheet.selectChannel).toBeUndefined();
    expect(within(screen.getByTestId('brand-filter-all')).queryAllByTestId('channel-selected').length).toBeGreaterThan(0);

    // A brand beyond the first page: brand 3 was followed long ago.
    await fireEvent(screen.getByTestId('brand-filter-list'), 'endReached');
    await fireEvent(screen.getByTestId('brand-filter-list'), 'endReached');
    await act(() => settle(100));
    expect(mall.requests({path: 'channels/1001/following'}).map(r => r.query.start)).toEqual(['0', '24']);
    await scrollList('brand-filter-list', 1500);
    expect(screen.getByTestId('brand-filter-row-3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('brand-filter-row-3'));
    await act(() => settle(100));
    expect(currentRoute().name).toBe('BrandProduct');
    expect(screen.getByTestId('selected-brand-row')).toHaveTextContent(mall.state.seed.channels[2].descriptions.channelNameEng, {exact: false});
    // Brand 3 is not in the strip's page: no strip item is marked, "전체" neither.
    expect(within(screen.getByTestId('strip-channel-0')).queryAllByTestId('channel-unselected').length).toBe(1);
    expect(productRequests().pop()?.query.channelIds).toBe('3');

    // Opened again, the sheet marks brand 3 among the rows it appends.
    await fireEvent.press(screen.getByTestId('strip-more'));
    await fireEvent(screen.getByTestId('brand-filter-list'), 'endReached');
    await act(() => settle(100));
    await scrollList('brand-filter-list', 1500);
    const row = screen.getByTestId('brand-filter-row-3');
    expect(within(row).queryAllByTestId('channel-selected').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('brand-filter-row-4')).queryAllByTestId('channel-selected')).toHaveLength(0);

    // The same brand again: the sheet closes, nothing reloads.
    const asked = productRequests().length;
    await fireEvent.press(row);
    await act(() => settle(100));
    expect(currentRoute().name).toBe('BrandProduct');
    expect(productRequests()).toHaveLength(asked);
  });

  it('under strict mode, whose effects run twice, the sheet still appends the next page of brands', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    following(member(), 30);
    await open(undefined, true);
    expect(cards().length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('strip-more'));
    expect(currentRoute().name).toBe('BrandFilterModal');
    await fireEvent(screen.getByTestId('brand-filter-list'), 'endReached');
    await act(() => settle(100));
    expect(mall.requests({path: 'channels/1001/following'}).map(r => r.query.start)).toEqual(['0', '24']);
    expect(screen.getByTestId('brand-filter-list').props.data).toHaveLength(30);
    expect(otherThanStrictModeNotes(errors)).toEqual([]);
    errors.mockRestore();
  });

  it('answers "전체 상품 모아보기" with all brands, and closes from above the sheet without an answer', async () => {
    following(member(), 30);
    await open();
    await fireEvent.press(screen.getByTestId('strip-channel-25'));
    await fireEvent.press(screen.getByTestId('strip-more'));
    await fireEvent.press(screen.getByTestId('brand-filter-above'));
    expect(currentRoute().name).toBe('BrandProduct');
    expect(screen.getByTestId('selected-brand-row')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('strip-more'));
    await fireEvent.press(screen.getByTestId('brand-filter-all'));
    await act(() => settle(100));
    expect(screen.queryByTestId('selected-brand-row')).toBeNull();
    expect(productRequests().pop()?.query.channelIds).toBe('');
  });

  it('logs its screen view on each focus, also when the sheet closes', async () => {
    following(member(), 30);
    analyticsCalls.splice(0);
    await open();
    await fireEvent.press(screen.getByTestId('strip-more'));
    await fireEvent.press(screen.getByTestId('brand-filter-close'));
    const views = analyticsCalls.filter(c => c.kind === 'screenView');
    expect(views).toEqual([
      {kind: 'screenView', screenName: 'android.mall.localhost/brand/following/products', screenClass: 'BrandProduct'},
      {kind: 'screenView', screenName: 'android.mall.localhost/brand/following/products', screenClass: 'BrandProduct'},
    ]);
    expect(mall.requests({path: 'members/carts/count'})).toHaveLength(1);
  });

  it('shows the points of a wish, and a wish without points takes the toast away', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    try {
      following(member(), 30);
      await renderInBrandArea(<BrandProduct />, {routeName: 'BrandProduct'});
      for (let i = 0; i < 20 && cards().length === 0; i++) {
        await act(async () => {
          jest.advanceTimersByTime(10);
          await new Promise(resolve => setImmediate(resolve));
        });
      }
      const heart = () => within(cards()[1]).getByLabelText('찜하기');
      const answer = async () => {
        for (let i = 0; i < 10; i++) {
          await act(() => new Promise(resolve => setImmediate(resolve)));
        }
      };
      await fireEvent.press(heart());
      await answer();
      expect(screen.getByTestId('point-toast')).toHaveTextContent('10+');
      await act(async () => jest.advanceTimersByTime(700));
      expect(screen.queryByTestId('point-toast')).toBeNull();
      // Unwished and wished again: no points a second time.
      await fireEvent.press(heart());
      await answer();
      mall.state.wishPointsGiven.clear();
      await fireEvent.press(heart());
      await answer();
      expect(screen.getByTestId('point-toast')).toHaveTextContent('10+');
      await fireEvent.press(heart());
      await answer();
      await fireEvent.press(heart());
      await answer();
      expect(screen.queryByTestId('point-toast')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('does nothing on the back arrow without a screen to go back to', async () => {
    following(member(), 2);
    await open();
    const before = allRoutes().length;
    await fireEvent.press(screen.getByTestId('back-title-header'));
    expect(allRoutes()).toHaveLength(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BrandProduct');
  });
});
