import React from 'react';
import {NavigationContext, StackActions} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {getBanners} from '../services/BannerApi';
import type {CancelSource} from '../services/apiRequest';
import type {BannerItem} from '../services/models';
import {Host} from '../shell/Config';
import BannerView from './BannerView';

jest.mock('../services/BannerApi', () => ({getBanners: jest.fn()}));
const fetchBanners = getBanners as jest.MockedFunction<typeof getBanners>;

const banner = (id: number, sourceUrl?: string, linkUrl?: string): BannerItem => ({
  id,
  sourceUrl,
  linkUrl,
  html: '',
});

type FakeNavigation = React.ContextType<typeof NavigationContext>;
const navigation = {dispatch: jest.fn(), addListener: jest.fn(() => () => undefined)};

function inScreen(element: React.ReactElement) {
  return (
    <NavigationContext.Provider value={navigation as unknown as FakeNavigation}>
      {element}
    </NavigationContext.Provider>
  );
}

const cancelOf = (call: number) => fetchBanners.mock.calls[call][1] as CancelSource;

beforeEach(() => fetchBanners.mockResolvedValue([]));

describe('BannerView fetching', () => {
  it.each<[string, BannerItem | undefined]>([
    ['no banner', undefined],
    ['a banner without picture', banner(1)],
    ['a banner with a blank picture', banner(1, '   ')],
  ])('fetches the slot for %s and shows its first banner', async (_, given) => {
    fetchBanners.mockResolvedValue([
      banner(7, 'http://img/join.png'),
      banner(8, 'http://img/b.png'),
    ]);
    await render(<BannerView id="signup_benefit_image_m" banner={given} />);
    expect(fetchBanners).toHaveBeenCalledWith('signup_benefit_image_m', expect.anything());
    expect(await screen.findByTestId('banner-picture')).toHaveProp('source', {
      uri: 'http://img/join.png',
      cache: 'force-cache',
    });
  });

  it('fetches nothing when its banner has a picture, or without a slot id', async () => {
    await render(<BannerView id="app_category" banner={banner(1, 'http://img/a.png')} />);
    expect(screen.getByTestId('banner-picture')).toHaveProp('source', {
      uri: 'http://img/a.png',
      cache: 'force-cache',
    });
    const empty = await render(<BannerView banner={banner(2)} />);
    expect(empty.toJSON()).toBeNull();
    expect(fetchBanners).not.toHaveBeenCalled();
  });

  it('draws nothing when the slot answers an empty list', async () => {
    const view = await render(<BannerView id="signup_benefit_image_m" />);
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
  });

  it('cancels the pending fetch when its properties change and when it closes', async () => {
    fetchBanners.mockReturnValue(new Promise(() => undefined));
    const view = await render(<BannerView id="app_category" />);
    await view.rerender(<BannerView id="app_brand_new" />);
    expect(cancelOf(0).cancelled).toBe(true);
    expect(cancelOf(1).cancelled).toBe(false);
    await view.unmount();
    expect(cancelOf(1).cancelled).toBe(true);
  });

  it('ignores an answer that arrives after its fetch was cancelled', async () => {
    let answer: (banners: BannerItem[]) => void = () => undefined;
    fetchBanners.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const view = await render(<BannerView id="app_category" />);
    await view.rerender(<BannerView id="app_brand_new" />);
    await act(async () => answer([banner(9, 'http://img/late.png')]));
    expect(view.toJSON()).toBeNull();
  });
});

describe('BannerView picture and press', () => {
  it('keeps a 0.1 ratio until the picture loads, then takes its own', async () => {
    await render(<BannerView banner={banner(1, 'http://img/a.png')} />);
    const picture = screen.getByTestId('banner-picture');
    expect(picture).toHaveStyle({aspectRatio: 0.1});
    await fireEvent(picture, 'load', {nativeEvent: {source: {width: 600, height: 200}}});
    expect(screen.getByTestId('banner-picture')).toHaveStyle({aspectRatio: 3});
  });

  it('with a width, sizes the loaded picture and reports it', async () => {
    const onChangeSize = jest.fn();
    await render(
      <BannerView banner={banner(1, 'http://img/a.png')} width={300} onChangeSize={onChangeSize} />,
    );
    await fireEvent(screen.getByTestId('banner-picture'), 'load', {
      nativeEvent: {source: {width: 600, height: 200}},
    });
    expect(screen.getByTestId('banner-picture')).toHaveStyle({width: 300, height: 100});
    expect(onChangeSize).toHaveBeenLastCalledWith(300, 100);
    await fireEvent(screen.getByTestId('banner-picture'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 0, height: 0}},
    });
    expect(onChangeSize).toHaveBeenCalledTimes(1);
  });

  it('opens its link as a full store address in a new web screen', async () => {
    await render(inScreen(<BannerView banner={banner(1, 'http://img/a.png', '/events/12')} />));
    await fireEvent.press(screen.getByRole('imagebutton'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Web', {sourceUrl: `${Host.MobileWeb}/events/12`}),
    );
  });

  it('opens nothing for a banner without link', async () => {
    await render(inScreen(<BannerView banner={banner(1, 'http://img/a.png', '')} />));
    await fireEvent.press(screen.getByRole('imagebutton'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
