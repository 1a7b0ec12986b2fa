import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {currentRoute, renderInBrandArea} from '../../../../jest/brandNavigation';
import {mobile} from '../../../web/testAddresses';
import ChannelRow from './ChannelRow';
import ChannelTextRow from './ChannelTextRow';
import EmptyBrandList from './EmptyBrandList';
import FollowButton from './FollowButton';
import FollowOrderButton from './FollowOrderButton';
import FollowingEmptyView from './FollowingEmptyView';
import FollowingSummary from './FollowingSummary';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('ChannelRow', () => {
  it('opens the brand page and reports a follow press on the next turn', async () => {
    const onPressFollowing = jest.fn();
    await renderInBrandArea(
      <ChannelRow id={512} isFollow={false} name="Amber" subName="가을" thumbnailUrl="channels/512.png" onPressFollowing={onPressFollowing} />,
    );
    expect(screen.getByTestId('channel-row-512')).toHaveTextContent('Amber가을팔로우');
    // Fake timers hold the next turn, so a busy machine cannot run it before the check.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('follow-button'));
      expect(onPressFollowing).not.toHaveBeenCalled();
      await act(async () => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
    expect(onPressFollowing).toHaveBeenCalledTimes(1);
    // The button keeps its look until the owner passes the confirmed state.
    expect(screen.getByTestId('follow-button')).toHaveTextContent('팔로우');

    await fireEvent.press(screen.getByTestId('channel-row-name'));
    expect(currentRoute()).toMatchObject({name: 'Web', params: {sourceUrl: mobile('/channels/512/products/regDatetime/desc')}});
  });

  it('has no follow button for a record without follow, and still opens the brand page', async () => {
    await renderInBrandArea(<ChannelRow id={7} name="Birch" subName="고요" />);
    expect(screen.queryByTestId('follow-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('channel-row-name'));
    expect(currentRoute().params).toEqual({sourceUrl: mobile('/channels/7/products/regDatetime/desc')});
  });
});

describe('ChannelTextRow', () => {
  it.each([
    [undefined, '팔로우'],
    [false, '팔로우'],
    [true, '팔로잉'],
  ])('with isFollowing %p offers %s', async (isFollowing, text) => {
    await renderInBrandArea(<ChannelTextRow title="Cedar" channelId={3} isFollowing={isFollowing} onPressFollowing={jest.fn()} />);
    expect(screen.getByTestId('follow-button')).toHaveTextContent(text);
    expect(screen.getByText('Cedar')).toHaveProp('numberOfLines', 2);
  });
});

describe('FollowButton', () => {
  it('draws the plus and "팔로우" in pink, or "팔로잉" and the tick in grey', async () => {
    const view = await render(<FollowButton onPress={jest.fn()} />);
    expect(screen.getByTestId('follow-plus')).toBeTruthy();
    expect(screen.getByText('팔로우')).toHaveStyle({color: '#FA0064'});
    await view.rerender(<FollowButton isFollowing onPress={jest.fn()} />);
    expect(screen.getByTestId('check-icon')).toHaveProp('width', 12);
    expect(screen.getByText('팔로잉')).toHaveStyle({color: '#9C9AA1'});
    expect(screen.getByTestId('follow-button')).toHaveStyle({padding: 20});
  });
});

describe('FollowingSummary', () => {
  it('writes the followed count in plain digits over the products button', async () => {
    await renderInBrandArea(<FollowingSummary followingCount={1234} productCount={3} productThumbnails={['http://x/1.png']} />);
    expect(screen.getByTestId('following-count-line')).toHaveTextContent('1234개의 브랜드를 팔로잉중이에요.');
    await fireEvent.press(screen.getByTestId('following-products-button'));
    expect(currentRoute()).toMatchObject({name: 'BrandProduct', params: undefined});
  });

  it('is 8 of space alone without products', async () => {
    await renderInBrandArea(<FollowingSummary followingCount={12} productCount={0} productThumbnails={[]} />);
    const summary = screen.getByTestId('following-summary');
    expect(summary).toHaveStyle({paddingTop: 8});
    expect(summary.children).toHaveLength(0);
  });
});

describe('FollowOrderButton', () => {
  it.each(['최신순', '오래된 순'])('reads the order %s and reports presses', async label => {
    const onPress = jest.fn();
    await render(<FollowOrderButton orderLabel={label} onPress={onPress} />);
    expect(screen.getByTestId('follow-order-button')).toHaveTextContent(`팔로우한 날짜 : ${label}`);
    await fireEvent.press(screen.getByTestId('follow-order-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('empty views', () => {
  it('tells that no brand is under the label, on a view filling the page', async () => {
    await render(<EmptyBrandList />);
    expect(screen.getByTestId('empty-brand-list')).toHaveTextContent('입점된 브랜드가 없어요');
    // Jest's window is 1334 high; Android keeps no status bar space.
    expect(screen.getByTestId('empty-brand-list')).toHaveStyle({height: 1334 - 228 - 66 - 58});
  });

  it('prompts to follow brands, keeps "추천 브랜드" without banners, and opens the brand news', async () => {
    await renderInBrandArea(<FollowingEmptyView banners={[]} />);
    const view = screen.getByTestId('following-empty-view');
    expect(view).toHaveTextContent('마음에 드는 브랜드를 팔로잉 해보세요추천 브랜드다양한 브랜드 소식이 궁금한가요?소식보기');
    expect(within(view).queryByTestId(/^banner-strip/)).toBeNull();
    await fireEvent.press(screen.getByTestId('brand-news-button'));
    expect(currentRoute()).toMatchObject({name: 'Web', params: {sourceUrl: mobile('/brand/showcase')}});
  });
});
