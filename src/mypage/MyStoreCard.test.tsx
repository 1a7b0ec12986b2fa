import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import Settings from '../../settings';
import {mainRoutes, renderInScreen} from '../../jest/navigation';
import {Host} from '../shell/Config';
import MyStoreCard from './MyStoreCard';
import {pageAt} from './MyStoreGuideModal';

const card = (storeCode: string, profileUrl: string) =>
  renderInScreen(<MyStoreCard storeCode={storeCode} profileUrl={profileUrl} />, {routeName: 'Me'});

const shownDot = () => [0, 1, 2].filter(i => screen.getByTestId(`guide-dot-${i}`).props['aria-selected']);

async function openGuide() {
  await card('', 'http://img/p.png');
  await act(async () => fireEvent.press(screen.getByText('오픈하기')));
  // The pager is drawn once the sheet knows its size.
  await act(async () =>
    fireEvent(screen.getByTestId('guide-body'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 700}},
    }),
  );
}

describe('MyStoreCard', () => {
  it('leads a store owner to the store, with the avatar', async () => {
    await card('bwstyle', 'http://img/p.png');
    expect(screen.getByText('마이스토어로 지금 가볼까요!')).toBeTruthy();
    expect(screen.getByTestId('mystore-avatar')).toHaveProp('source', {uri: 'http://img/p.png', cache: 'force-cache'});
    await act(async () => fireEvent.press(screen.getByText('바로가기')));
    expect(mainRoutes()[1]).toEqual({name: 'MyStore', params: {storeCode: 'bwstyle'}});
  });

  it('shows no avatar for an owner without a picture', async () => {
    await card('bwstyle', '');
    expect(screen.getByText('바로가기')).toBeTruthy();
    expect(screen.queryByTestId('mystore-avatar')).toBeNull();
  });

  it('invites a member without a store and opens the guide', async () => {
    await card('', 'http://img/p.png');
    expect(screen.getByText('마이스토어를 오픈해보세요!')).toBeTruthy();
    expect(screen.queryByTestId('mystore-avatar')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('오픈하기')));
    expect(screen.getByTestId('mystore-guide-modal')).toBeTruthy();
    expect(mainRoutes()).toHaveLength(1);
  });
});

describe('MyStoreGuideModal', () => {
  it.each([
    [0, 390, 0],
    [390, 390, 1],
    [600, 390, 2],
    [780, 390, 2],
    [5000, 390, 2],
    [-20, 390, 0],
    [200, 0, 0],
  ])('offset %p of pages %p wide rests on page %p', (x, width, page) => expect(pageAt(x, width, 3)).toBe(page));

  it('shows the three pictures and marks the dot of the page swiped to', async () => {
    await openGuide();
    Settings.MyStoreGuideImages.forEach((uri, index) =>
      expect(screen.getByTestId(`guide-picture-${index}`)).toHaveProp('source', {uri, cache: 'force-cache'}),
    );
    expect(shownDot()).toEqual([0]);
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('guide-pager'), {nativeEvent: {contentOffset: {x: 780, y: 0}}}),
    );
    expect(shownDot()).toEqual([2]);
  });

  it("gives the pager the sheet's width and 69 % of the sheet's height, header included", async () => {
    await openGuide();
    const pager = StyleSheet.flatten(screen.getByTestId('guide-pager').props.style);
    expect(pager.height).toBeCloseTo((700 + 58) * 0.69);
    expect(StyleSheet.flatten(screen.getByTestId('guide-picture-0').props.style)).toMatchObject({width: 390});
  });

  it('opens the store creation and is gone when the member comes back', async () => {
    await openGuide();
    await act(async () => fireEvent.press(screen.getByText('주소 등록하러 가기')));
    expect(mainRoutes()[1]).toEqual({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/me/mystore/create`}});
    expect(screen.queryByTestId('mystore-guide-modal')).toBeNull();
  });
});
