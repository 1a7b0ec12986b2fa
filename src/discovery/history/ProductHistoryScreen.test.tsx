import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {mainRoutes, renderInScreen} from '../../../jest/navigation';
import {settle, setUpTestMall, type RunningMall} from '../../../jest/localMall';
import {emptySession} from '../../../jest/session';
import {analyticsCalls} from '../../platform/analytics/analytics.web';
import {getList} from '../../services/ProductApi';
import {ProductsHistory} from '../../shell/Config';
import SessionState from '../../shell/SessionState';
import {ProductHistoryScreen} from './ProductHistoryScreen';

let mall: RunningMall;
setUpTestMall(started => (mall = started));

let alert: jest.SpyInstance;
beforeEach(() => {
  mall.clearRequests();
  analyticsCalls.length = 0;
  ProductsHistory.splice(0, ProductsHistory.length);
  emptySession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const pause = (ms = 50) => act(() => settle(ms));
const listCalls = () => mall.requests().filter(r => r.service === 'gateway' && r.path === '/siteProducts/items');
const shownNames = () =>
  screen.queryAllByTestId('product-card').map(card => within(card).getAllByText(/.+/)[1].props.children);

async function namesOf(ids: number[]) {
  const body = await getList({siteProductIds: ids.join(','), start: 0, count: 24});
  const byId = new Map((body.data?.items ?? []).map(p => [p.siteProductId, p]));
  return ids.map(id => (byId.get(id) as {descriptions?: {name?: string}} | undefined)?.descriptions?.name);
}

async function openHistory() {
  await renderInScreen(<ProductHistoryScreen />, {routeName: 'ProductHistory'});
  await pause();
}

describe('ProductHistoryScreen', () => {
  it('with nothing viewed asks nothing and shows the empty view, whose button opens a ranking on top', async () => {
    await openHistory();
    expect(listCalls()).toHaveLength(0);
    expect(screen.getByText('아직 최근 본 상품이 없으시군요!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', {name: '인기 상품 둘러보기'}));
    await waitFor(() => expect(mainRoutes().map(r => r.name)).toEqual(['ProductHistory', 'Ranking']));
  });

  it('logs its screen view and counts the cart each time it comes into focus', async () => {
    await openHistory();
    expect(analyticsCalls).toContainEqual({
      kind: 'screenView',
      screenName: 'android.mall.localhost/me/history',
      screenClass: 'ProductHistory',
    });
    expect(mall.requests().filter(r => r.path === '/members/carts/count')).toHaveLength(1);
  });

  it('asks for the 24 newest of 30 viewed ids and shows them newest first', async () => {
    const viewed = Array.from({length: 30}, (_, i) => 30 - i);
    ProductsHistory.push(...viewed);
    await openHistory();
    await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
    const [call] = listCalls();
    expect(listCalls()).toHaveLength(1);
    expect(call.query).toMatchObject({siteProductIds: viewed.slice(0, 24).join(','), start: '0', count: '24'});
    // Viewing more while the screen stays changes nothing.
    ProductsHistory.unshift(99);
    await pause();
    expect(listCalls()).toHaveLength(1);
    const expected = await namesOf(viewed.slice(0, 24));
    expect(shownNames()).toEqual(expected.slice(0, shownNames().length));
  });

  it('keeps the viewed order when the answer comes in another', async () => {
    ProductsHistory.push(5, 9, 2);
    const answer = await getList({siteProductIds: '2,9,5', start: 0, count: 24});
    mall.fault({path: 'siteProducts/items', status: 200, body: answer, times: 1});
    await openHistory();
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(3));
    expect(shownNames()).toEqual(await namesOf([5, 9, 2]));
  });

  it.each([
    ['a failed call', {status: 500}],
    ['an answer without items', {status: 200, body: {data: {}}}],
  ])('shows the empty view after %s, without an alert', async (_, fault) => {
    ProductsHistory.push(3, 4);
    mall.fault({path: 'siteProducts/items', times: 1, ...fault});
    await openHistory();
    await waitFor(() => expect(screen.getByTestId('empty-history')).toBeTruthy());
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('stays blank while its one request is on its way', async () => {
    ProductsHistory.push(3);
    mall.fault({path: 'siteProducts/items', delayMs: 200, times: 1});
    await openHistory();
    expect(screen.queryByTestId('empty-history')).toBeNull();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(1));
  });

  it("shows a member's wish points over the grid", async () => {
    const {accessToken} = mall.state.issueTokens(1001);
    Object.assign(SessionState, {accessToken, isAuth: true, memberId: '1001'});
    ProductsHistory.push(8);
    await openHistory();
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', {name: '찜하기'}));
    await waitFor(() => expect(screen.getByText('10+')).toBeTruthy());
  });
});
