import React from 'react';
import {processColor} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {allRoutes, currentRoute, renderInBrandArea} from '../../../../jest/brandNavigation';
import type {BannerItem} from '../../../services/models';
import {mobile} from '../../../web/testAddresses';
import BannerStrip from './BannerStrip';
import BrandListHeader from './BrandListHeader';
import FollowingProductsButton from './FollowingProductsButton';
import SearchIcon from '../widgets/SearchIcon';
import {NEW_BRAND_ITEM_WIDTH, headerSections, productCountText, stackWidth} from './brandHeaderRules';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

const banner = (id: number, linkUrl = '', sourceUrl = `http://image.mall.localhost:8460/b/${id}.png`): BannerItem => ({
  id,
  sourceUrl,
  linkUrl,
  html: '',
});

const header = (props: Partial<React.ComponentProps<typeof BrandListHeader>> = {}) => (
  <BrandListHeader
    channelTotalCount={0}
    banners={[]}
    followChannelCount={0}
    productCount={0}
    productThumbnails={[]}
    {...props}
  />
);

/** The first picture of a strip reports its natural size. */
async function loadFirstPicture(slot: string, width: number, height: number) {
  await act(async () =>
    screen.getByTestId(`banner-strip-measure-${slot}`).props.onLoad({nativeEvent: {source: {width, height}}}),
  );
}

describe('header rules', () => {
  it.each([
    // banners, followed, products → block, new brands, following
    [0, 0, 0, false, false, false],
    [2, 0, 0, true, true, false],
    [0, 0, 5, true, false, false],
    [0, 3, 5, true, false, true],
    [2, 3, 0, true, true, false],
    [2, 3, 5, true, true, true],
  ])('banners %d, followed %d, products %d', (b, f, p, block, newBrands, following) => {
    expect(headerSections(b, f, p)).toEqual({block, newBrands, following});
  });

  it.each([
    [0, ''],
    [7, '+7'],
    [99, '+99'],
    [100, '+99'],
    [350, '+99'],
  ])('%d products read %p', (count, text) => expect(productCountText(count)).toBe(text));

  it.each([
    [0, 0],
    [1, 56],
    [2, 56 + 56 / 3.4],
    [3, 56 + (2 * 56) / 3.4],
  ])('%d stacked circles are %d wide', (n, width) => expect(stackWidth(n)).toBeCloseTo(width, 6));
});

describe('BrandListHeader', () => {
  it('is the search entry and one band without banners and products', async () => {
    await renderInBrandArea(header());
    expect(screen.getByTestId('brand-search-box')).toBeTruthy();
    expect(screen.queryByTestId('brand-count-line')).toBeNull();
    expect(screen.getAllByTestId('divider-band')).toHaveLength(1);
    expect(screen.queryByTestId('brand-list-header-block')).toBeNull();
  });

  it('shows the space and the second band alone for products without followed brands', async () => {
    await renderInBrandArea(header({productCount: 5}));
    expect(screen.getByTestId('brand-list-header-block')).toHaveStyle({paddingTop: 24});
    expect(screen.getAllByTestId('divider-band')).toHaveLength(2);
    expect(screen.queryByTestId('new-brands-section')).toBeNull();
    expect(screen.queryByTestId('following-brands-section')).toBeNull();
  });

  it('shows every section with banners, followed brands and their products', async () => {
    await renderInBrandArea(
      header({channelTotalCount: 1234, banners: [banner(1), banner(2)], followChannelCount: 1500, productCount: 42}),
    );
    expect(screen.getByTestId('brand-count-line')).toHaveTextContent('1,234개의 브랜드를 만나보세요.');
    expect(screen.getByTestId('new-brands-section')).toHaveTextContent('신규 브랜드2', {exact: false});
    expect(screen.getByTestId('following-brands-section')).toHaveTextContent('팔로잉 브랜드1,500상품 모아보기+42');
  });

  it('opens brand search on the next turn, and the followed products at once', async () => {
    jest.useFakeTimers();
    try {
      await renderInBrandArea(header({followChannelCount: 2, productCount: 3}));
      await fireEvent.press(screen.getByTestId('brand-search-box'));
      expect(currentRoute().name).toBe('BrandTab');
      await act(async () => jest.runOnlyPendingTimers());
      expect(currentRoute().name).toBe('BrandSearch');
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the products of all followed brands without parameters', async () => {
    await renderInBrandArea(header({followChannelCount: 2, productCount: 3}));
    await fireEvent.press(screen.getByTestId('following-products-button'));
    expect(currentRoute()).toMatchObject({name: 'BrandProduct', params: undefined});
    expect(allRoutes().map(r => r.name)).toContain('BrandProductStack');
  });
});

describe('FollowingProductsButton', () => {
  it('shows three of five pictures, the first on top, and leaves the caller list whole', async () => {
    const pictures = [1, 2, 3, 4, 5].map(n => `http://image.mall.localhost:8460/products/${n}.png`);
    const given = [...pictures];
    await render(<FollowingProductsButton onPress={jest.fn()} productCount={5} productThumbnails={given} />);
    const circles = screen.getAllByTestId('following-products-thumbnail');
    expect(circles).toHaveLength(3);
    expect(circles.map(c => c.props.style[1].left)).toEqual([0, 56 / 3.4, (2 * 56) / 3.4]);
    expect(circles[0].props.style[1].zIndex).toBeGreaterThan(circles[1].props.style[1].zIndex);
    expect(screen.getByTestId('following-products-stack')).toHaveStyle({width: 56 + (2 * 56) / 3.4});
    expect(given).toEqual(pictures);
  });

  it('draws one circle in a group 56 wide, and no count for 0 products', async () => {
    await render(<FollowingProductsButton onPress={jest.fn()} productCount={0} productThumbnails={['http://x/1.png']} />);
    expect(screen.getAllByTestId('following-products-thumbnail')).toHaveLength(1);
    expect(screen.getByTestId('following-products-stack')).toHaveStyle({width: 56});
    expect(screen.getByTestId('following-products-count')).toHaveTextContent('');
  });

  it('calls its owner on a press', async () => {
    const onPress = jest.fn();
    await render(<FollowingProductsButton onPress={onPress} productCount={100} productThumbnails={[]} />);
    expect(screen.getByTestId('following-products-count')).toHaveTextContent('+99');
    await fireEvent.press(screen.getByTestId('following-products-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BannerStrip', () => {
  it('takes no room until the first picture loads, then sizes every item from it', async () => {
    await renderInBrandArea(
      <BannerStrip banners={[banner(1), banner(2), banner(3)]} bannerId="app_brand_new" width={120} innerPadding={4} />,
    );
    expect(screen.queryByTestId('banner-strip-app_brand_new')).toBeNull();
    await loadFirstPicture('app_brand_new', 600, 800);
    const items = screen.getAllByTestId('banner-strip-item-app_brand_new');
    expect(items).toHaveLength(3);
    for (const item of items) {
      expect(item.children[0]).toHaveStyle({width: 120, height: 160});
    }
    const strip = screen.getByTestId('banner-strip-app_brand_new');
    expect(strip.props.contentContainerStyle).toEqual({width: 40 + 360 + 8, paddingLeft: 16, paddingRight: 20});
    expect(consoleLog).toHaveBeenCalledWith('BannerStrip', 'app_brand_new', 3, 120);
  });

  it('opens a bare store path of a banner link, and nothing for a banner without one', async () => {
    await renderInBrandArea(
      <BannerStrip banners={[banner(1, '/sale'), banner(2)]} bannerId="home_brand_image" width={100} innerPadding={14} />,
    );
    await loadFirstPicture('home_brand_image', 330, 330);
    const [sale, bare] = screen.getAllByTestId('banner-strip-item-home_brand_image');
    await fireEvent.press(bare);
    expect(currentRoute().name).toBe('BrandTab');
    await fireEvent.press(sale);
    expect(currentRoute()).toMatchObject({name: 'Web', params: {sourceUrl: mobile('/sale')}});
  });

  it('draws nothing without banners', async () => {
    await renderInBrandArea(<BannerStrip banners={[]} bannerId="app_brand_new" width={NEW_BRAND_ITEM_WIDTH} innerPadding={4} />);
    expect(screen.queryByTestId(/^banner-strip/)).toBeNull();
  });

  it('keeps its drawing for a new list of the same length, and redraws for another length', async () => {
    let setBanners: (list: BannerItem[]) => void = () => undefined;
    function Owner() {
      const [list, set] = React.useState([banner(1, '/a'), banner(2, '/b')]);
      setBanners = set;
      return <BannerStrip banners={list} bannerId="app_brand_new" width={120} innerPadding={4} />;
    }
    await renderInBrandArea(<Owner />);
    await loadFirstPicture('app_brand_new', 600, 300);
    const shown = () => screen.getAllByTestId('banner-strip-item-app_brand_new').map(i => i.children[0]);
    await act(async () => setBanners([banner(8, '/c'), banner(9, '/d')]));
    expect(consoleLog.mock.calls.filter(c => c[0] === 'BannerStrip')).toHaveLength(2);
    expect(shown()).toHaveLength(2);
    await act(async () => setBanners([banner(8), banner(9), banner(10)]));
    expect(shown()).toHaveLength(3);
    expect(shown()[0]).toHaveStyle({width: 120, height: 60});
  });
});

describe('SearchIcon', () => {
  it.each([
    [{}, '#FA0064', 17],
    [{color: '', size: 0}, '#FA0064', 17],
    [{color: '#121212', size: 24}, '#121212', 24],
  ])('%j draws a %s magnifier %d wide', async (props, color, size) => {
    await render(<SearchIcon {...props} />);
    expect(screen.getByTestId('search-icon')).toHaveProp('width', size);
    expect(screen.getByTestId('search-icon')).toHaveProp('vbWidth', 17);
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.split(`"stroke":{"type":0,"payload":${String(processColor(color))}}`)).toHaveLength(3);
  });
});
