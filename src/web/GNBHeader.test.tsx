import React from 'react';
import {ScrollView} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderInScreen} from '../../jest/navigation';
import type {GNBItem} from '../services/models';
import Dimen from '../shell/Dimen';
import {LinkRouter} from '../shell/LinkRouter';
import * as Navigation from '../shell/Navigation';
import GNBHeader, {type GNBHeaderHandle} from './GNBHeader';
import {selectedTabIndex} from './StoreNavigation';
import {mobile, otherScheme, store} from './testAddresses';

const tab = (link: string, title = link): GNBItem => ({title, link, color: ''});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Navigation, 'pushRoute').mockReturnValue(true);
  jest.spyOn(LinkRouter, 'startHomePage').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

async function mount(tabs: GNBItem[], onPress = jest.fn()) {
  const ref = React.createRef<GNBHeaderHandle>();
  await renderInScreen(<GNBHeader ref={ref} tabs={tabs} onPress={onPress} />, {routeName: 'Web'});
  return {ref, onPress};
}

const selected = (count: number) =>
  Array.from({length: count}, (_, i) => i).filter(
    i => screen.getByTestId(`gnb-tab-${i}`).props.accessibilityState?.selected,
  );

describe('address match', () => {
  const tabs = [tab('/'), tab('/brand'), tab('/brand/list'), tab('/new'), tab('/categories')];

  it.each([
    [mobile(''), 0],
    [mobile('/'), 0],
    [mobile('/?at=&rt='), 0],
    [store('www', '/'), 0],
    [store('www', '?x=1'), 0],
    [store('m', ''), 0],
    [store('', '/'), -1],
    [store('www', '/sale'), -1],
    [store('www', '/', otherScheme), -1],
    [mobile('/brand/list'), 1],
    [mobile('/brand'), 1],
    [mobile('/newest'), 3],
    [mobile('/new/12'), 3],
    [mobile('/categories/12'), 4],
    [mobile('/products/3'), -1],
    ['https://other.example/', -1],
  ])('%s selects tab %s', (url, index) => {
    expect(selectedTabIndex(tabs, url)).toBe(index);
  });

  it('shows the selection the container reports', async () => {
    const {ref} = await mount(tabs);
    expect(selected(5)).toEqual([]);
    await act(() => ref.current?.onChangeUrl(mobile('/categories')));
    expect(selected(5)).toEqual([4]);
    await act(() => ref.current?.onChangeUrl(mobile('/products/1')));
    expect(selected(5)).toEqual([]);
  });
});

describe('a press', () => {
  const tabs = [
    tab('/'),
    tab('/me/history'),
    tab('/categories'),
    tab('/ranking/products/all'),
    tab('/brand/list'),
    tab('/categories/12'),
    tab('/brand'),
  ];

  it.each([
    [1, 'ProductHistory'],
    [2, 'Category'],
    [3, 'Ranking'],
    [4, 'Brand'],
  ])('on tab %s opens %s 50 ms later and keeps the selection', async (index, name) => {
    const {ref, onPress} = await mount(tabs);
    await act(() => ref.current?.onChangeUrl(mobile('/')));
    await fireEvent.press(screen.getByTestId(`gnb-tab-${index}`));
    expect(Navigation.pushRoute).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(50));
    expect(Navigation.pushRoute).toHaveBeenCalledWith({name});
    expect(onPress).not.toHaveBeenCalled();
    expect(selected(tabs.length)).toEqual([0]);
  });

  it('on the home tab resets to the web home', async () => {
    const {ref} = await mount(tabs);
    await act(() => ref.current?.onChangeUrl(mobile('/brand')));
    await fireEvent.press(screen.getByTestId('gnb-tab-0'));
    await act(async () => jest.advanceTimersByTime(50));
    expect(LinkRouter.startHomePage).toHaveBeenCalledTimes(1);
  });

  it.each([5, 6])('on tab %s selects it and hands its link on', async index => {
    const {ref, onPress} = await mount(tabs);
    await act(() => ref.current?.onChangeUrl(mobile('/')));
    await fireEvent.press(screen.getByTestId(`gnb-tab-${index}`));
    await act(async () => jest.advanceTimersByTime(50));
    expect(onPress).toHaveBeenCalledWith(tabs[index].link);
    expect(selected(tabs.length)).toEqual([index]);
    expect(Navigation.pushRoute).not.toHaveBeenCalled();
  });

  it('on the selected tab does nothing, and a second press while one waits is ignored', async () => {
    const {ref, onPress} = await mount(tabs);
    await act(() => ref.current?.onChangeUrl(mobile('/brand')));
    await fireEvent.press(screen.getByTestId('gnb-tab-6'));
    await fireEvent.press(screen.getByTestId('gnb-tab-5'));
    await fireEvent.press(screen.getByTestId('gnb-tab-2'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(onPress).toHaveBeenCalledWith('/categories/12');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Navigation.pushRoute).not.toHaveBeenCalled();
  });
});

describe('the strip', () => {
  const many = Array.from({length: 7}, (_, i) => tab(`/t${i}`));

  async function layoutTabs() {
    for (let i = 0; i < many.length; i++) {
      await fireEvent(screen.getByTestId(`gnb-tab-${i}`), 'layout', {
        nativeEvent: {layout: {x: 8 + i * 80, y: 0, width: 80, height: 40}},
      });
    }
  }

  it.each([
    [4, undefined],
    [5, 408],
    [6, 488],
  ])('selecting tab %s scrolls it to the left edge: %s', async (index, x) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const {ref} = await mount(many);
    await act(() => ref.current?.onChangeUrl(mobile(`/t${index}`)));
    await layoutTabs();
    if (x === undefined) {
      expect(scrollTo).not.toHaveBeenCalled();
    } else {
      expect(scrollTo).toHaveBeenLastCalledWith({x, y: 0, animated: true});
    }
  });

  it('fades its right end until scrolled to the end', async () => {
    await mount(many);
    const strip = screen.getByTestId('gnb-strip');
    const fadeOpacity = () =>
      ([screen.getByTestId('gnb-fade').props.style].flat() as Array<{opacity?: number} | false>).reduce<
        number | undefined
      >((found, s) => (s && s.opacity !== undefined ? s.opacity : found), undefined);
    const contentWidth = 8 * 2 + many.length * 80;
    await fireEvent(strip, 'contentSizeChange', contentWidth, 40);
    expect(fadeOpacity()).toBe(1);
    const end = contentWidth - Dimen.width - 40;
    await fireEvent.scroll(strip, {nativeEvent: {contentOffset: {x: end + 1, y: 0}}});
    expect(fadeOpacity()).toBe(0);
    await fireEvent.scroll(strip, {nativeEvent: {contentOffset: {x: end, y: 0}}});
    expect(fadeOpacity()).toBe(1);
  });

  it('draws its titles in their own colour and the main header alone without tabs', async () => {
    await mount([{title: '세일', link: '/sale', color: '#F70061'}]);
    expect(screen.getByText('세일')).toHaveStyle({color: '#F70061'});
    await screen.unmount();
    await mount([]);
    expect(screen.queryByTestId('gnb-header')).toBeNull();
    expect(screen.getByTestId('logo-header')).toBeTruthy();
  });
});
