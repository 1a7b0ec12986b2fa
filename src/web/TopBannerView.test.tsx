import React, {useState} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import type {TopBannerItem} from '../services/models';
import Dimen from '../shell/Dimen';
import TopBannerView from './TopBannerView';
import {mobile} from './testAddresses';

const banner = (url?: string): TopBannerItem => ({image: 'http://image.mall.localhost/top.png', url});

const aspect = () =>
  ([screen.getByTestId('top-banner-image').props.style].flat(Infinity) as Array<{aspectRatio?: number}>).reduce<
    number | undefined
  >((found, s) => s?.aspectRatio ?? found, undefined);

async function pictureLoads(width: number, height: number) {
  await fireEvent(screen.getByTestId('top-banner-image'), 'load', {nativeEvent: {source: {width, height}}});
}

describe('TopBannerView', () => {
  it('draws nothing without banners', async () => {
    await renderInScreen(<TopBannerView banners={[]} />, {routeName: 'Web'});
    expect(screen.queryByTestId('top-banner')).toBeNull();
  });

  it('keeps a thin box until the picture loads, then takes its shape and reports its height', async () => {
    const onLayout = jest.fn();
    await renderInScreen(<TopBannerView banners={[banner('/sale')]} onLayout={onLayout} />, {routeName: 'Web'});
    expect(aspect()).toBeCloseTo(10);
    await pictureLoads(750, 101);
    expect(aspect()).toBeCloseTo(750 / 101);
    expect(onLayout).toHaveBeenCalledWith({
      nativeEvent: {layout: {x: 0, y: 0, width: Dimen.width, height: Math.floor((101 / 750) * Dimen.width)}},
    });
  });

  it('opens its link in a new web screen', async () => {
    await renderInScreen(<TopBannerView banners={[banner('/sale')]} />, {routeName: 'Web'});
    await fireEvent.press(screen.getByTestId('top-banner'));
    expect(mainRoutes().map(r => r.params?.sourceUrl)).toEqual([undefined, mobile('/sale')]);
  });

  it('is the button "상단 배너" to a screen reader', async () => {
    await renderInScreen(<TopBannerView banners={[banner('/sale')]} />, {routeName: 'Web'});
    expect(screen.getByRole('button', {name: '상단 배너'})).toBe(screen.getByTestId('top-banner'));
  });

  it('without a link is drawn and does nothing on a press', async () => {
    await renderInScreen(<TopBannerView banners={[banner('')]} />, {routeName: 'Web'});
    await fireEvent.press(screen.getByTestId('top-banner'));
    expect(mainRoutes()).toHaveLength(1);
  });

  it('keeps the banner shown when a later list is empty', async () => {
    let setBanners: (list: TopBannerItem[]) => void = () => {};
    function Holder() {
      const [list, set] = useState([banner('/a')]);
      setBanners = set;
      return <TopBannerView banners={list} />;
    }
    await renderInScreen(<Holder />, {routeName: 'Web'});
    await act(() => setBanners([]));
    expect(screen.getByTestId('top-banner')).toBeTruthy();
  });
});
