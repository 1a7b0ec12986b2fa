import React from 'react';
import {FlatList} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {BannerItem} from '../services/models';
import Dimen from '../shell/Dimen';
import BannerPagerView from './BannerPagerView';
import {TURN_INTERVAL} from './bannerCarousel';

jest.mock('../services/BannerApi', () => ({getBanners: jest.fn(async () => [])}));

const W = Dimen.width;
const banners = (count: number): BannerItem[] =>
  Array.from({length: count}, (_, i) => ({
    id: i,
    sourceUrl: `http://img/banner-${i}.png`,
    linkUrl: '',
    html: '',
  }));

// A host screen whose focus the test moves.
const listeners: Record<string, (() => void)[]> = {};
const navigation = {
  dispatch: jest.fn(),
  addListener: jest.fn((event: string, listener: () => void) => {
    (listeners[event] ??= []).push(listener);
    return () => {
      listeners[event] = listeners[event].filter(l => l !== listener);
    };
  }),
};
const emit = (event: 'focus' | 'blur') => act(async () => listeners[event]?.forEach(l => l()));

let scrolls: jest.SpyInstance;
let logs: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  scrolls.mockRestore();
  logs.mockRestore();
});

const itemStyle = {marginHorizontal: Dimen.marginHorizontal, width: W - 2 * Dimen.marginHorizontal};

async function renderPager(count: number, style?: object) {
  return render(
    <NavigationContext.Provider
      value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
      <BannerPagerView item={banners(count)} itemStyle={itemStyle} style={style} isAuto />
    </NavigationContext.Provider>,
  );
}

const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: {x, y: 0},
    contentSize: {width: W * 20, height: 100},
    layoutMeasurement: {width: W, height: 100},
  },
});
const carousel = () => screen.getByTestId('banner-carousel');
const scrollTo = (x: number) => fireEvent.scroll(carousel(), scrollEvent(x));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function showCarousel(count = 2, style?: object) {
  await renderPager(count, style);
  await fireEvent(screen.getByTestId('banner-measure'), 'load', {
    nativeEvent: {source: {width: 670, height: 335}},
  });
}

describe('BannerPagerView', () => {
  it('draws nothing without banners', async () => {
    const view = await renderPager(0);
    expect(view.toJSON()).toBeNull();
  });

  it('shows a single banner as it is and never turns', async () => {
    await renderPager(1);
    expect(screen.getByTestId('banner-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    await wait(TURN_INTERVAL * 3);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('measures the first picture before it shows the carousel', async () => {
    await renderPager(3, {marginTop: 12});
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    await wait(TURN_INTERVAL * 2);
    expect(scrolls).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('banner-measure'), 'load', {
      nativeEvent: {source: {width: 670, height: 335}},
    });
    const height = Math.ceil(((W - 40) * 335) / 670 + 12);
    expect(logs).toHaveBeenCalledWith('banner height', height);
    expect(carousel()).toHaveStyle({width: W, height});
    // Three banners open on slot 12, which shows the first banner.
    expect(screen.getAllByTestId('banner-picture')[0]).toHaveProp('source', {
      uri: 'http://img/banner-0.png',
      cache: 'force-cache',
    });
  });

  it('turns every 2500 ms once the list has reported an offset', async () => {
    await showCarousel();
    await wait(TURN_INTERVAL * 2);
    expect(scrolls).not.toHaveBeenCalled();

    await scrollTo(10 * W);
    await wait(TURN_INTERVAL - 1);
    expect(scrolls).not.toHaveBeenCalled();
    await wait(1);
    expect(scrolls).toHaveBeenLastCalledWith({offset: 11 * W, animated: true});

    await scrollTo(11 * W);
    await wait(TURN_INTERVAL);
    expect(scrolls).toHaveBeenLastCalledWith({offset: 12 * W, animated: true});
  });

  it('draws nothing anew while the list scrolls', async () => {
    // The list's own window may move; the pager around it must not draw again.
    const listDraws = jest.spyOn(FlatList.prototype, 'render');
    await showCarousel(3);
    const drawn = listDraws.mock.calls.length;
    for (let frame = 0; frame <= 30; frame++) {
      await scrollTo(12 * W + frame * 10);
    }
    expect(listDraws.mock.calls.length - drawn).toBe(0);
    await wait(TURN_INTERVAL);
    expect(scrolls).toHaveBeenLastCalledWith({offset: 13 * W, animated: true});
    listDraws.mockRestore();
  });

  it('holds still while dragged and turns 2500 ms after the drag ends', async () => {
    await showCarousel();
    await scrollTo(10 * W);
    await fireEvent(carousel(), 'scrollBeginDrag', scrollEvent(10 * W));
    await wait(TURN_INTERVAL * 3);
    expect(scrolls).not.toHaveBeenCalled();

    await fireEvent(carousel(), 'scrollEndDrag', scrollEvent(12 * W));
    await scrollTo(12 * W);
    await wait(TURN_INTERVAL);
    expect(scrolls).toHaveBeenLastCalledWith({offset: 13 * W, animated: true});
  });

  it('holds still while another screen covers its host and turns again once focused', async () => {
    await showCarousel();
    await scrollTo(10 * W);
    await emit('blur');
    await wait(TURN_INTERVAL * 3);
    expect(scrolls).not.toHaveBeenCalled();

    await emit('focus');
    await wait(TURN_INTERVAL);
    expect(scrolls).toHaveBeenLastCalledWith({offset: 11 * W, animated: true});
  });

  it('jumps from the last slot to the slot before the start slot at once', async () => {
    await showCarousel(2);
    await scrollTo(19 * W);
    expect(scrolls).toHaveBeenCalledWith({offset: 9 * W, animated: false});
    await scrollTo(9 * W);
    await wait(TURN_INTERVAL);
    expect(scrolls).toHaveBeenLastCalledWith({offset: 10 * W, animated: true});
  });

  it('jumps to the start slot when a fling comes to rest on slot 0', async () => {
    await showCarousel(2);
    await scrollTo(0);
    await fireEvent(carousel(), 'momentumScrollEnd', scrollEvent(0));
    expect(scrolls).toHaveBeenCalledWith({offset: 10 * W, animated: false});
  });

  it('stops turning when it closes', async () => {
    const view = await renderPager(2);
    await fireEvent(screen.getByTestId('banner-measure'), 'load', {
      nativeEvent: {source: {width: 670, height: 335}},
    });
    await scrollTo(10 * W);
    await view.unmount();
    await wait(TURN_INTERVAL * 2);
    expect(scrolls).not.toHaveBeenCalled();
  });
});
