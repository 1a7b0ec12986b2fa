import {CommonActions} from '@react-navigation/native';
import React from 'react';
import {DeviceEventEmitter, Keyboard, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {currentRoute, renderInBrandArea} from '../../../../jest/brandNavigation';
import {settle, setUpTestMall, type RunningMall} from '../../../../jest/localMall';
import {memberSession} from '../../../../jest/session';
import {analyticsCalls} from '../../../platform/analytics/analytics.web';
import {navigationRef} from '../../../shell/Config';
import BrandSearch from './BrandSearch';
import {INITIAL_SEARCH, nextSearchStart, reduceSearch} from './brandSearchRules';

let mall: RunningMall;
setUpTestMall(started => (mall = started), {screen: true});

afterEach(() => jest.useRealTimers());

/** Brand search opened over the brand tab, as its search box opens it. */
async function open(strict = false) {
  await renderInBrandArea(<Text testID="brand-tab">tab</Text>, {screens: {BrandSearch}, strict});
  await act(async () => navigationRef.dispatch(CommonActions.navigate('BrandSearch')));
  expect(currentRoute().name).toBe('BrandSearch');
}
const input = () => screen.getByTestId('brand-search-input');
const type = async (text: string) => {
  await fireEvent.changeText(input(), text);
  await act(() => settle(80));
};
const asked = () => mall.requests({path: 'channels/auto-complete'}).map(r => [r.query.keyword, Number(r.query.start)]);
const rowIds = () => screen.queryAllByTestId(/^channel-row-\d+$/).map(r => Number(r.props.testID.slice('channel-row-'.length)));
const reachEnd = async () => {
  await act(async () => screen.getByTestId('brand-search-results').props.onEndReached?.({distanceFromEnd: 0}));
  await act(() => settle(80));
};

describe('search rules', () => {
  it('applies a later page only to the results of its own first page', () => {
    const first = reduceSearch(INITIAL_SEARCH, {type: 'first', keyword: 'a', answer: {total: 3, items: [{channelId: 1}]}});
    const stale = reduceSearch(first, {type: 'later', keyword: 'a', generation: first.generation - 1, answer: {total: 3, items: [{channelId: 2}]}});
    expect(stale).toBe(first);
    const next = reduceSearch(first, {type: 'later', keyword: 'a', generation: first.generation, answer: {total: 3, items: [{channelId: 1}, {channelId: 2}]}});
    expect(next.results.map(r => r.channelId)).toEqual([1, 2]);
    expect(nextSearchStart(next, 'a', false)).toBe(2);
    expect(nextSearchStart(next, 'ab', false)).toBeUndefined();
    expect(nextSearchStart(next, 'a', true)).toBeUndefined();
  });

  it.each([
    ['no answer', undefined, 'empty', -1],
    ['a total of 0', {total: 0, items: []}, 'empty', 0],
    ['results', {total: 5, items: [{channelId: 1}]}, 'result', 5],
  ])('a first page with %s', (_, answer, view, total) => {
    expect(reduceSearch(INITIAL_SEARCH, {type: 'first', keyword: 'a', answer})).toMatchObject({view, total});
  });
});

describe('BrandSearch', () => {
  it('shows only the newest keyword’s answer when typing is faster than the answers', async () => {
    mall.fault({path: 'channels/auto-complete', delayMs: 300, times: 1});
    await open();
    await fireEvent.changeText(input(), '하');
    await act(() => settle(20));
    await type('하늘');
    expect(screen.getByTestId('brand-search-count')).toHaveTextContent('검색 결과 6개');
    await act(() => settle(400));
    expect(screen.getByTestId('brand-search-count')).toHaveTextContent('검색 결과 6개');
    expect(asked()).toEqual([['하', 0], ['하늘', 0]]);
  });

  it('sends nothing for a keyword of spaces and stays in the first view', async () => {
    await open();
    await type('   ');
    expect(asked()).toEqual([]);
    expect(screen.getByTestId('brand-search-below')).toBeTruthy();
    expect(screen.queryByTestId('brand-search-clear')).toBeNull();
  });

  it('in the first view a tap hides the keyboard, and the next one closes the search', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    await type('하늘');
    await fireEvent.press(screen.getByTestId('brand-search-clear'));
    await act(() => settle(50));
    expect(screen.getByTestId('brand-search-below')).toBeTruthy();
    expect(input().props.value).toBe('');

    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height: 300}}));
    await fireEvent.press(screen.getByTestId('brand-search-below'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('BrandSearch');
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    await fireEvent.press(screen.getByTestId('brand-search-below'));
    expect(currentRoute().name).toBe('BrandTab');
  });

  it('pages by 24: 50 results ask for 0, 24 and 48, and nothing more', async () => {
    await open();
    await type('하');
    expect(screen.getByTestId('brand-search-count')).toHaveTextContent('검색 결과 50개');
    expect(screen.getByTestId('brand-search-results').props.data).toHaveLength(24);
    await reachEnd();
    await reachEnd();
    expect(screen.getByTestId('brand-search-results').props.data).toHaveLength(50);
    await reachEnd();
    expect(asked()).toEqual([['하', 0], ['하', 24], ['하', 48]]);
  });

  it('keeps the loaded results when a later page fails, and asks again at the next end', async () => {
    await open();
    await type('하');
    mall.fault({path: 'channels/auto-complete', status: 500, times: 1});
    await reachEnd();
    expect(screen.getByTestId('brand-search-results').props.data).toHaveLength(24);
    await reachEnd();
    expect(screen.getByTestId('brand-search-results').props.data).toHaveLength(48);
  });

  it('writes a total of 1234 with a comma', async () => {
    mall.fault({path: 'channels/auto-complete', status: 200, body: {data: {total: 1234, items: [{channelId: 3, follow: false}]}}, times: 1});
    await open();
    await type('하');
    expect(screen.getByTestId('brand-search-count')).toHaveTextContent('검색 결과 1,234개');
  });

  it('offers the entry request: one per visit, the notice after 400 ms for 2.5 s', async () => {
    await open();
    await type(' zz ');
    expect(screen.getByText('찾으시는 브랜드가 없습니다')).toBeTruthy();
    expect(screen.getByTestId('brand-request-button')).toHaveTextContent('‘ zz ’ 입점 요청');

    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('brand-request-button'));
    await act(async () => jest.advanceTimersByTime(399));
    expect(screen.queryByTestId('brand-request-notice')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2));
    expect(screen.getByTestId('brand-request-notice')).toHaveTextContent('브린들웨이에 전달되었어요!');
    // A press while it shows neither restarts nor lengthens it.
    await fireEvent.press(screen.getByTestId('brand-request-button'));
    await act(async () => jest.advanceTimersByTime(2599));
    expect(screen.queryByTestId('brand-request-notice')).toBeNull();
    jest.useRealTimers();

    await type('qq');
    await fireEvent.press(screen.getByTestId('brand-request-button'));
    await act(() => settle(450));
    expect(screen.getByTestId('brand-request-notice')).toBeTruthy();
    expect(mall.state.channelRequests.map(r => r.keyword)).toEqual([' zz ']);
  });

  it('draws the entry-request notice only with the empty view', async () => {
    await open();
    await type('zz');
    await fireEvent.press(screen.getByTestId('brand-request-button'));
    await act(() => settle(450));
    expect(screen.getByTestId('brand-request-notice')).toBeTruthy();
    await type('하늘');
    expect(screen.getByTestId('brand-search-results')).toBeTruthy();
    expect(screen.queryByTestId('brand-request-notice')).toBeNull();
  });

  it('sends a guest who presses follow to Join and nothing to the gateway', async () => {
    await open();
    await type('하늘');
    await fireEvent.press(screen.getAllByTestId('follow-button')[0]);
    await act(() => settle(50));
    expect(currentRoute()).toMatchObject({name: 'Join', params: {index: 'login'}});
    expect(mall.requests({method: 'POST'}).filter(r => r.path.endsWith('/following'))).toEqual([]);
  });

  it('follows a brand for a member and shows it on its button at once', async () => {
    memberSession(mall);
    await open();
    await type('하늘');
    const place = rowIds().findIndex(id => !mall.state.follows(1001).has(id));
    const first = rowIds()[place];
    expect(screen.getByTestId(`channel-row-${first}`)).toHaveTextContent(/팔로우$/);
    await fireEvent.press(screen.getAllByTestId('follow-button')[place]);
    await act(() => settle(100));
    expect(mall.state.follows(1001).has(first)).toBe(true);
    expect(screen.getByTestId(`channel-row-${first}`)).toHaveTextContent(/팔로잉/);
  });

  it('under strict mode, whose effects run twice, still finds, pages and follows', async () => {
    memberSession(mall);
    await open(true);
    await type('하');
    expect(screen.getByTestId('brand-search-count')).toHaveTextContent('검색 결과 50개');
    await reachEnd();
    expect(screen.getByTestId('brand-search-results').props.data).toHaveLength(48);
    const place = rowIds().findIndex(id => !mall.state.follows(1001).has(id));
    const first = rowIds()[place];
    await fireEvent.press(screen.getAllByTestId('follow-button')[place]);
    await act(() => settle(100));
    expect(mall.state.follows(1001).has(first)).toBe(true);
    expect(screen.getByTestId(`channel-row-${first}`)).toHaveTextContent(/팔로잉/);
  });

  it('logs its screen view each time it comes into focus', async () => {
    analyticsCalls.splice(0);
    await open();
    expect(analyticsCalls).toContainEqual({kind: 'screenView', screenName: 'android.mall.localhost/brand/search', screenClass: 'BrandSearch'});
  });
});
