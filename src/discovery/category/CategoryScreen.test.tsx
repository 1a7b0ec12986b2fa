import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {settle, setUpTestMall, type RunningMall} from '../../../jest/localMall';
import {mainRoutes, renderInScreen} from '../../../jest/navigation';
import {analyticsCalls} from '../../platform/analytics/analytics.web';
import {navigationRef} from '../../shell/Config';
import SessionState from '../../shell/SessionState';
import {mobile} from '../../web/testAddresses';
import CategoryScreen from './CategoryScreen';

let mall: RunningMall;

setUpTestMall(started => (mall = started), {screen: true});

const DAY = 24 * 60 * 60 * 1000;
const designBanner = (n: number, link: string, days = 10) => ({
  designBannerId: n,
  beginDatetime: new Date(Date.now() - DAY).toISOString(),
  endDatetime: new Date(Date.now() + days * DAY).toISOString(),
  descriptions: {bannerConfig: {bannerAttrSourceUrl: `http://image.mall.localhost:8460/b/${n}.png`, bannerAttrLinkUrl: link}},
});

const categories = (data: unknown) =>
  mall.fault({path: 'siteCategories/first-depth', status: 200, body: {data}});

async function open() {
  await renderInScreen(<CategoryScreen />, {routeName: 'Category', below: 'Web'});
  await act(() => settle(150));
}

const NO_PRODUCTS = '0개의 상품이 준비되어 있어요.';

const top = () => mainRoutes()[mainRoutes().length - 1];

describe('CategoryScreen', () => {
  it('adds up the categories into one total with thousands separators', async () => {
    categories([
      {siteCategoryId: 1, descriptions: {name: '여성'}, count: 1200000},
      {siteCategoryId: 2, descriptions: {name: '남성'}, count: 34567},
    ]);
    await open();
    expect(screen.getByTestId('category-total')).toHaveTextContent('1,234,567개의 상품이 준비되어 있어요.');
    expect(within(screen.getByTestId('category-tile-1')).getByText('1,200,000')).toBeTruthy();
  });

  it('labels the six known categories in English and leaves others blank, in the answer order', async () => {
    await open();
    const tiles = screen.getAllByTestId(/^category-tile-/);
    // The mall's seven first-level categories, the last one unknown to the labels.
    expect(tiles.map(t => t.props.testID)).toEqual([1, 2, 3, 4, 5, 6, 7].map(id => `category-tile-${id}`));
    const english = ['Woman', 'Man', 'Beauty', 'Sports', 'Life', 'Diet', ''];
    tiles.forEach((tile, i) => {
      const [label, name] = within(tile).getAllByText(/.*/);
      expect(label).toHaveTextContent(english[i]);
      expect(name).toHaveTextContent(['여성', '남성', '뷰티', '스포츠', '라이프', '다이어트', '키즈'][i]);
    });
    // Seven tiles: the last row holds one tile at the left.
    expect(tiles[6]).toHaveStyle({marginLeft: 0});
    expect(tiles[5]).toHaveStyle({marginLeft: 11});
  });

  it('asks for the categories only after the banners have answered', async () => {
    mall.fault({path: 'design/banners/app_category', delayMs: 400});
    await open();
    expect(mall.requests({path: 'design/banners/app_category'})).toHaveLength(1);
    expect(mall.requests({path: 'siteCategories/first-depth'})).toHaveLength(0);
    expect(screen.getByTestId('category-total')).toHaveTextContent(NO_PRODUCTS);
    await act(() => settle(450));
    expect(mall.requests({path: 'siteCategories/first-depth'})).toHaveLength(1);
    expect(screen.getByTestId('category-total')).toHaveTextContent('200개의 상품이 준비되어 있어요.');
    // The one expired banner of the slot is left out.
    expect(screen.getAllByTestId('banner-picture')).toHaveLength(6);
  });

  it('asks nothing more once it has closed', async () => {
    mall.fault({path: 'design/banners/app_category', delayMs: 200});
    const view = await renderInScreen(<CategoryScreen />, {routeName: 'Category'});
    await view.unmount();
    await act(() => settle(300));
    expect(mall.requests({path: 'siteCategories/first-depth'})).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ['before the categories arrive', () => mall.fault({path: 'siteCategories/first-depth', delayMs: 1000})],
    ['after an empty answer', () => categories([])],
    ['after a failed call', () => mall.fault({path: 'siteCategories/first-depth', status: 500})],
  ])('counts 0 products %s, without tiles', async (_case, answer) => {
    answer();
    await open();
    expect(screen.getByTestId('category-total')).toHaveTextContent(NO_PRODUCTS);
    expect(screen.queryByTestId(/^category-tile-/)).toBeNull();
    // The shortcuts are there whatever the services answer.
    expect(screen.getAllByTestId(/^promotion-/).map(s => s.props.testID)).toEqual(
      ['프리오더', '1+1', '단독', 'FLEX', '아울렛', '타임세일'].map(t => `promotion-${t}`),
    );
  });

  it('draws no banner grid without banners in their window, and still lists the categories', async () => {
    mall.setContent('banners', [], 'app_category');
    await open();
    expect(screen.queryByTestId('category-banners')).toBeNull();
    expect(screen.getAllByTestId(/^category-tile-/)).toHaveLength(7);
  });

  it('draws the categories when the banner call fails', async () => {
    mall.fault({path: 'design/banners/app_category', status: 503});
    await open();
    expect(screen.queryByTestId('category-banners')).toBeNull();
    expect(screen.getAllByTestId(/^category-tile-/)).toHaveLength(7);
  });

  it('opens a new store page for each press on a tile, a shortcut or a banner with a link', async () => {
    mall.setContent('banners', [designBanner(1, '/sale'), designBanner(2, ''), designBanner(3, '/new')], 'app_category');
    await open();
    /** Presses, reads the address opened (if any) and comes back. */
    const opened = async (testID: string, index = 0) => {
      const before = mainRoutes().length;
      await fireEvent.press(screen.getAllByTestId(testID)[index]);
      if (mainRoutes().length === before) {
        return undefined;
      }
      const {name, params} = top();
      await act(async () => navigationRef.goBack());
      return `${name} ${params?.sourceUrl}`;
    };
    expect(await opened('category-tile-4')).toBe(`Web ${mobile('/categories/4/recommend/desc')}`);
    expect(await opened('category-tile-4')).toBe(`Web ${mobile('/categories/4/recommend/desc')}`);

    const shortcuts: Array<[string, string]> = [
      ['프리오더', '/pre_order/opened'],
      ['1+1', '/plus_one/1'],
      ['단독', '/exclusive'],
      ['FLEX', '/promotion/detail/flex?p=1'],
      ['아울렛', '/outlet'],
      ['타임세일', '/time_sale'],
    ];
    for (const [title, path] of shortcuts) {
      expect(await opened(`promotion-${title}`)).toBe(`Web ${mobile(path)}`);
    }
    expect(await opened('banner-picture', 0)).toBe(`Web ${mobile('/sale')}`);
    expect(await opened('banner-picture', 1)).toBeUndefined();
    expect(await opened('banner-picture', 2)).toBe(`Web ${mobile('/new')}`);
  });

  it('logs its screen view and refreshes the cart count when it comes into focus', async () => {
    SessionState.uuid = 'web-uuid-1';
    analyticsCalls.splice(0);
    await open();
    expect(analyticsCalls).toContainEqual(
      {kind: 'screenView', screenName: 'android.mall.localhost/categories', screenClass: 'Category'},
    );
    expect(mall.requests({path: 'members/carts/count'})).toHaveLength(1);
  });

  it('loads once: a return to the screen asks nothing again', async () => {
    await open();
    const asked = () => mall.requests({path: 'siteCategories/first-depth'}).length;
    expect(asked()).toBe(1);
    await fireEvent.press(screen.getByTestId('category-tile-1'));
    await act(async () => navigationRef.goBack());
    await act(() => settle(100));
    expect(asked()).toBe(1);
    expect(mall.requests({path: 'members/carts/count'})).toHaveLength(2);
  });
});
