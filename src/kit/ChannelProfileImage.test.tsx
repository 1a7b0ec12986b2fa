import React from 'react';
import Settings from '../../settings';
import {render, screen, type RenderResult} from '@testing-library/react-native';
import ChannelProfileImage from './ChannelProfileImage';

const pictures = (view: RenderResult) => view.container.queryAll(node => node.type === 'Image');
const gradients = (view: RenderResult) =>
  view.container.queryAll(node => node.type === 'RNSVGLinearGradient');

describe('ChannelProfileImage', () => {
  it('completes a picture path on the image host and crops it to the circle', async () => {
    const view = await render(<ChannelProfileImage url="channels/31/profile.png" />);
    expect(pictures(view)[0].props.source).toMatchObject({
      uri: `${Settings.ImageHost}/channels/31/profile.png`,
    });
    expect(pictures(view)[0].props.resizeMode).toBe('cover');
  });

  it.each<
    [
      string,
      string | undefined,
      unknown,
      {picture: boolean; mark: boolean; gradient: boolean; grey: boolean},
    ]
  >([
    [
      'a selected picture',
      'https://img/p.png',
      true,
      {picture: true, mark: true, gradient: false, grey: false},
    ],
    [
      'an unselected picture',
      'https://img/p.png',
      false,
      {picture: true, mark: false, gradient: false, grey: false},
    ],
    [
      'a picture without select',
      'https://img/p.png',
      undefined,
      {picture: true, mark: false, gradient: false, grey: false},
    ],
    [
      'a selected placeholder',
      undefined,
      true,
      {picture: false, mark: true, gradient: true, grey: false},
    ],
    [
      'a placeholder without select',
      '',
      undefined,
      {picture: false, mark: false, gradient: true, grey: false},
    ],
    [
      'an unselected placeholder',
      undefined,
      false,
      {picture: false, mark: false, gradient: false, grey: true},
    ],
    [
      'a placeholder with select of another kind',
      undefined,
      'yes',
      {picture: false, mark: false, gradient: true, grey: false},
    ],
  ])('draws %s', async (_, url, select, look) => {
    const view = await render(<ChannelProfileImage url={url} select={select as boolean} />);
    expect(pictures(view).length > 0).toBe(look.picture);
    expect(screen.queryByTestId('channel-selected') !== null).toBe(look.mark);
    expect(gradients(view).length > 0).toBe(look.gradient);
    expect(screen.queryByTestId('channel-unselected') !== null).toBe(look.grey);
  });
});
