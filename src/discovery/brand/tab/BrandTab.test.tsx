import {CommonActions} from '@react-navigation/native';
import React from 'react';
import {ScrollView} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {currentRoute, renderInBrandArea} from '../../../../jest/brandNavigation';
import {otherThanStrictModeNotes} from '../../../../jest/navigation';
import {allAnswered, settle, setUpTestMall, type RunningMall} from '../../../../jest/localMall';
import {memberSession} from '../../../../jest/session';
import {analyticsCalls} from '../../../platform/analytics/analytics.web';
import ChannelApi from '../../../services/ChannelApi';
import ProductApi from '../../../services/ProductApi';
import type {ChannelRecord} from '../../../services/models';
import {navigationRef} from '../../../shell/Config';
import Dimen from '../../../shell/Dimen';
import {productCountText} from '../header/brandHeaderRules';
import BrandSearch from '../search/BrandSearch';
import BrandSortModal from './BrandSortModal';
import BrandTab from './BrandTab';

let mall: RunningMall;
setUpTestMall(started => (mall = started), {screen: true});

beforeEach(() => {
  analyticsCalls.splice(0);
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
});

async function open(params?: object, strict = false) {
  await renderInBrandArea(<BrandTab />, {params, screens: {BrandSortModal, BrandSearch}, strict});
  await idle();
}

/** Until the spinner is off and the calls of the moment have answered. */
async function idle() {
  await act(() => settle(50));
  await waitFor(() => expect(screen.queryByTestId('brand-spinner')).toBeNull(), {timeout: 3000});
  await act(async () => {
    await allAnswered(mall);
    await settle(100);
  });
}

const views = () => analyticsCalls.filter(c => c.kind === 'screenView').map(c => (c as {screenName: string}).screenName.replace('android.mall.localhost', ''));
const asked = (path: string) => mall.requests({path});
const followingIds = () => (screen.getByTestId('following-list').props.data as ChannelRecord[]).map(r => r.channelId);
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter(t => t.props.accessibilityState?.selected)
    .map(t => within(t).queryByText(/^(전체|팔로잉)$/)?.props.children)
    .filter(Boolean);
const pagerMoves = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(([to]) => to).filter(to => to && 'x' in to);
const back = async () => {
  await act(async () => navigationRef.goBack());
  await act(() => settle(150));
};

describe('BrandTab', () => {
  it('opens on all brands: the "en" language first, its first letter, the brands by Latin name', async () => {
    memberSession(mall);
    await open();
    const letters = asked('channels/language-group');
    expect(letters.map(r => [r.query.language, r.query.start, r.query.count])).toEqual([['en', '0', '1']]);
    expect(screen.getByTestId('brand-label-line')).toHaveTextContent('A');
    const first = mall.state.seed.channels.filter(c => c.descriptions.channelNameEng.toLowerCase().startsWith('a'))
      .sort((a, b) => a.descriptions.channelNameEng.localeCompare(b.descriptions.channelNameEng, 'en'))[0];
    expect(screen.getByTestId(`channel-text-row-${first.channelId}`)).toHaveTextContent(first.descriptions.channelNameEng, {exact: false});
    expect(screen.getByTestId('brand-count-line')).toHaveTextContent('300개의 브랜드를 만나보세요.');
    expect(selectedTab()).toEqual(['전체']);
    expect(views()).toEqual(['/brand/list/all']);
    expect(screen.queryByTestId('brand-spinner')).toBeNull();
    expect(asked('channels/following/products')).toHaveLength(1);
  });

  it('enters on the following page with tab "following", without a slide', async () => {
    memberSession(mall);
    await open({tab: 'following'});
    expect(screen.getByTestId('brand-pager').props.contentOffset).toEqual({x: Dimen.width, y: 0});
    expect(selectedTab()).toEqual(['팔로잉']);
    expect(followingIds()).toHaveLength(24);
    expect(screen.getByTestId('following-count-line')).toHaveTextContent('30개의 브랜드를 팔로잉중이에요.');
    expect(screen.getByTestId('follow-order-button')).toHaveTextContent('팔로우한 날짜 : 최신순');
    expect(views()).toEqual(['/brand/list/following/desc']);
  });

  it('shows the index bar alone for a letter without brands, and asks nothing for the letter in force', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('language-chip-16'));
    await idle();
    expect(screen.getByTestId('language-index-bar')).toBeTruthy();
    expect(screen.queryByText('입점된 브랜드가 없어요')).toBeNull();
    expect(screen.queryByTestId('brand-label-line')).toBeNull();
    expect(screen.queryAllByTestId(/^channel-text-row-/)).toEqual([]);
    const before = asked('channels/language-group').length;
    await fireEvent.press(screen.getByTestId('language-chip-16'));
    await act(() => settle(100));
    expect(asked('channels/language-group')).toHaveLength(before);
    expect(screen.queryByTestId('brand-spinner')).toBeNull();
  });

  it.each([
    ['an answer without entries', {status: 200, body: {data: {total: 26, items: []}}}],
    ['a failed letter', {status: 500}],
  ])('shows the empty text for %s', async (_, fault) => {
    await open();
    mall.fault({path: 'channels/language-group', ...fault, times: 1});
    await fireEvent.press(screen.getByTestId('language-chip-1'));
    await idle();
    expect(screen.getByText('입점된 브랜드가 없어요')).toBeTruthy();
    expect(screen.queryAllByTestId(/^channel-text-row-/)).toEqual([]);
  });

  it('selects nothing when the first language has no labels, until another language is picked', async () => {
    mall.fault({path: 'channels/languages', status: 200, body: {data: [{kr: ['ㄱ', 'ㄴ']}, {en: []}]}, times: 1});
    await open();
    expect(asked('channels/language-group')).toEqual([]);
    expect(screen.getByTestId('language-index-bar')).toBeTruthy();
    expect(screen.queryByTestId('brand-label-line')).toBeNull();
    await fireEvent.press(screen.getByTestId('language-tab-kr'));
    await idle();
    expect(asked('channels/language-group').map(r => r.query.language)).toEqual(['kr']);
    expect(screen.getByTestId('brand-label-line')).toHaveTextContent('ㄱ');
  });

  it('turns the spinner off and asks for no letter when the language index fails', async () => {
    mall.fault({path: 'channels/languages', status: 500});
    await open();
    expect(screen.queryByTestId('brand-spinner')).toBeNull();
    expect(asked('channels/language-group')).toEqual([]);
    expect(screen.getByTestId('brand-list-header')).toBeTruthy();
  });

  it('shows Korean names with the "kr" language', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('language-tab-kr'));
    await idle();
    expect(asked('channels/language-group').at(-1)?.query).toMatchObject({language: 'kr', start: '0'});
    expect(screen.getByTestId('brand-label-line')).toHaveTextContent('ㄱ');
    expect(screen.getAllByTestId(/^channel-text-row-/)[0]).toHaveTextContent(/^가/);
  });

  it('reloads the first page in "asc" order with the spinner after the sort sheet, and logs "/asc"', async () => {
    memberSession(mall);
    await open({tab: 'following'});
    // The sheet's answer is slow; the focus reload after the sheet closes supersedes it.
    mall.fault({path: 'channels/1001/following', delayMs: 600, times: 1});
    mall.fault({path: 'channels/1001/following', delayMs: 150, times: 1});
    await fireEvent.press(screen.getByTestId('follow-order-button'));
    expect(currentRoute().name).toBe('BrandSortModal');
    await fireEvent.press(screen.getByTestId('brand-sort-1'));
    expect(screen.getByTestId('brand-spinner')).toBeTruthy();
    await act(() => settle(300));
    expect(currentRoute().name).toBe('BrandTab');
    expect(screen.queryByTestId('brand-spinner')).toBeNull();
    const orders = asked('channels/1001/following').map(r => [r.query.sortOrder, r.query.start]);
    expect(orders.slice(-2)).toEqual([['asc', '0'], ['asc', '0']]);
    expect(screen.getByTestId('follow-order-button')).toHaveTextContent('팔로우한 날짜 : 오래된 순');
    const oldest = [...mall.state.follows(1001)].sort(([, a], [, b]) => a - b)[0][0];
    expect(followingIds()[0]).toBe(oldest);
    expect(views().at(-1)).toBe('/brand/list/following/asc');
    await act(() => settle(600));
    expect(followingIds()[0]).toBe(oldest);
    expect(screen.queryByTestId('brand-spinner')).toBeNull();
  });

  it('turns the spinner off and pages on when a changed order is withdrawn before it answered', async () => {
    memberSession(mall);
    await open({tab: 'following'});
    mall.fault({path: 'channels/1001/following', delayMs: 300, times: 1});
    const setParams = (values: object) => navigationRef.dispatch({...CommonActions.setParams(values), source: currentRoute().key});
    await act(async () => setParams({sort: 1}));
    expect(screen.getByTestId('brand-spinner')).toBeTruthy();
    await act(async () => setParams({sort: undefined}));
    await act(() => settle(400));
    expect(screen.queryByTestId('brand-spinner')).toBeNull();
    expect(followingIds()).toHaveLength(24);
    await act(async () => screen.getByTestId('following-list').props.onEndReached?.({distanceFromEnd: 0}));
    await act(() => settle(150));
    expect(followingIds()).toHaveLength(30);
  });

  /** Follows the first brand of the all-brands page not followed yet; it tops the followed brands and the preview reloads. */
  async function followFromAllBrands() {
    const previews = asked('channels/following/products').length;
    const row = screen.getAllByTestId(/^channel-text-row-/).find(r => within(r).queryByText('팔로우'))!;
    const id = Number(row.props.testID.slice('channel-text-row-'.length));
    await fireEvent.press(within(row).getByTestId('follow-button'));
    await act(() => settle(150));
    expect(mall.state.follows(1001).has(id)).toBe(true);
    expect(within(screen.getByTestId(`channel-text-row-${id}`)).getByText('팔로잉')).toBeTruthy();
    expect(followingIds()[0]).toBe(id);
    expect(asked('channels/following/products')).toHaveLength(previews + 1);
  }

  it('puts a brand followed on the all-brands page first among the followed, and reloads the preview', async () => {
    memberSession(mall);
    await open();
    await followFromAllBrands();
    expect(followingIds()).toHaveLength(25);
  });

  it('under strict mode, whose effects run twice, still shows its brands, follows one and pages on', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    memberSession(mall);
    await open(undefined, true);
    expect(screen.getByTestId('brand-count-line')).toHaveTextContent('300개의 브랜드를 만나보세요.');
    expect(screen.getByTestId('brand-label-line')).toHaveTextContent('A');
    expect(followingIds()).toHaveLength(24);
    await followFromAllBrands();
    await act(async () => screen.getByTestId('following-list').props.onEndReached?.({distanceFromEnd: 0}));
    await act(() => settle(150));
    expect(followingIds()).toHaveLength(31);
    expect(otherThanStrictModeNotes(errors)).toEqual([]);
    errors.mockRestore();
  });

  it('keeps the preview of the later of two reloads when the earlier answers last', async () => {
    memberSession(mall);
    await open();
    const previews = asked('channels/following/products').length;
    const late = {data: {total: 7, items: [{siteProductId: 1, images: {list: 'http://image.mall.localhost/late.png'}}]}};
    mall.fault({path: 'channels/following/products', delayMs: 400, status: 200, body: late, times: 1});
    const followable = () => screen.getAllByTestId(/^channel-text-row-/).filter(r => within(r).queryByText('팔로우'));
    await fireEvent.press(within(followable()[0]).getByTestId('follow-button'));
    await act(() => settle(150));
    await fireEvent.press(within(followable()[0]).getByTestId('follow-button'));
    await act(() => settle(700));
    expect(asked('channels/following/products')).toHaveLength(previews + 2);
    // Inside act: the lists' next cell batch may come due while this call is on its way.
    const shown = await act(() => ProductApi.getFollowingChannelProducts([], 0));
    const page = within(screen.getByTestId('brand-page-all'));
    expect(page.getByTestId('following-products-count')).toHaveTextContent(productCountText(shown?.total ?? 0));
    const pictures = page
      .getAllByTestId('following-products-thumbnail')
      .map(v => (typeof v.children[0] === 'string' ? v.children[0] : (v.children[0].props.source as {uri?: string}).uri));
    expect(pictures).not.toContain(late.data.items[0].images.list);
    expect(pictures).toHaveLength(Math.min(3, shown?.items?.length ?? 0));
  });

  it('unfollowing on the following page keeps the row with "팔로우" and lowers the count', async () => {
    memberSession(mall);
    await open({tab: 'following'});
    const id = followingIds()[1];
    await fireEvent.press(within(screen.getByTestId(`channel-row-${id}`)).getByTestId('follow-button'));
    await act(() => settle(150));
    expect(followingIds()[1]).toBe(id);
    expect(within(screen.getByTestId(`channel-row-${id}`)).getByText('팔로우')).toBeTruthy();
    expect(screen.getByTestId('following-count-line')).toHaveTextContent('29개의 브랜드를 팔로잉중이에요.');
    expect(mall.state.follows(1001).has(id)).toBe(false);
  });

  it('pages the following list at its end from the loaded count', async () => {
    memberSession(mall);
    await open({tab: 'following'});
    await act(async () => screen.getByTestId('following-list').props.onEndReached?.({distanceFromEnd: 0}));
    await act(() => settle(150));
    expect(asked('channels/1001/following').map(r => r.query.start)).toEqual(['0', '24']);
    expect(followingIds()).toHaveLength(30);
    await act(async () => screen.getByTestId('following-list').props.onEndReached?.({distanceFromEnd: 0}));
    await act(() => settle(50));
    expect(asked('channels/1001/following')).toHaveLength(2);
  });

  it('shows a follow made elsewhere when it comes back into focus, and empties the preview for none', async () => {
    memberSession(mall, 'stylist');
    await open({tab: 'following'});
    expect(followingIds()).toEqual([5, 2]);
    expect(screen.getByTestId('following-count-line')).toBeTruthy();
    await act(async () => navigationRef.dispatch(CommonActions.navigate('BrandSearch')));
    mall.state.follows(1002).clear();
    await back();
    expect(followingIds()).toEqual([]);
    expect(screen.queryByTestId('following-count-line')).toBeNull();
    expect(screen.getByTestId('following-empty-view')).toBeTruthy();
    expect(screen.queryByTestId('follow-order-button')).toBeNull();
  });

  it('gives a guest the empty following page and sends a follow press to Join', async () => {
    await open({tab: 'following'});
    expect(screen.getByTestId('following-empty-view')).toBeTruthy();
    expect(screen.queryByTestId('follow-order-button')).toBeNull();
    expect(asked('channels/following/products')).toEqual([]);
    await fireEvent.press(within(screen.getByTestId('brand-page-all')).getAllByTestId('follow-button')[0]);
    await act(() => settle(50));
    expect(currentRoute()).toMatchObject({name: 'Join', params: {index: 'login'}});
    expect(mall.requests({method: 'POST'}).filter(r => r.path.endsWith('/following'))).toEqual([]);
  });

  it('moves to the page a "tab" parameter names when it arrives', async () => {
    await open({tab: 'following'});
    await act(async () => navigationRef.dispatch(CommonActions.navigate('BrandTab', {tab: 'all'})));
    expect(pagerMoves().at(-1)).toEqual({x: 0, animated: false});
    await act(async () => navigationRef.dispatch(CommonActions.navigate('BrandTab', {tab: 'following'})));
    expect(pagerMoves().at(-1)).toEqual({x: Dimen.width, animated: false});
  });

  it('logs the screen view of each focus before that focus reloads the followed brands', async () => {
    memberSession(mall);
    const viewsAtReload: string[][] = [];
    const real = ChannelApi.getFollowingChannels;
    const spy = jest.spyOn(ChannelApi, 'getFollowingChannels').mockImplementation((...args: Parameters<typeof real>) => {
      viewsAtReload.push(views());
      return real(...args);
    });
    await open();
    await act(async () => navigationRef.dispatch(CommonActions.navigate('BrandSearch')));
    await back();
    spy.mockRestore();
    expect(viewsAtReload).toEqual([['/brand/list/all'], ['/brand/list/all', '/brand/search', '/brand/list/all']]);
  });

  it('logs one screen view when it comes back into focus with new parameters', async () => {
    memberSession(mall);
    await open();
    await act(async () => navigationRef.dispatch(CommonActions.navigate('BrandSearch')));
    await act(async () => navigationRef.dispatch(CommonActions.navigate('BrandTab', {tab: 'all'})));
    await idle();
    expect(currentRoute().name).toBe('BrandTab');
    expect(views()).toEqual(['/brand/list/all', '/brand/search', '/brand/list/all']);
  });

  it('switches the page past half the width and logs the other page’s view', async () => {
    memberSession(mall);
    await open();
    await fireEvent.scroll(screen.getByTestId('brand-pager'), {
      nativeEvent: {contentOffset: {x: Dimen.width / 2, y: 0}, contentSize: {width: 2 * Dimen.width, height: 700}, layoutMeasurement: {width: Dimen.width, height: 700}},
    });
    expect(views().at(-1)).toBe('/brand/list/following/desc');
  });
});
