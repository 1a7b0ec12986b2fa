import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import Color from '../shell/Color';
import {BorderButton} from './BorderButton';
import {glyphMap} from './Icon';

const frame = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('BorderButton', () => {
  it.each([
    [undefined, 32],
    ['small', 32],
    ['medium', 32],
    ['large', 41],
  ])('with size %s is %i high', async (size, height) => {
    await render(<BorderButton text="입점 신청하기" size={size} />);
    expect(frame().height).toBe(height);
  });

  it.each([
    ['dark', Color.Dark],
    [undefined, Color.Gray.D],
    ['light', Color.Gray.D],
  ])('with type %s has the border colour %s, whatever the owner says', async (type, color) => {
    await render(<BorderButton text="확인" type={type} style={{height: 40, borderColor: 'red', borderWidth: 2}} />);
    expect(frame()).toMatchObject({height: 40, borderColor: color, borderWidth: 2});
  });

  it('draws icons and pictures around the label and presses through', async () => {
    const onPress = jest.fn();
    await render(
      <BorderButton
        text="자주 묻는 질문"
        onPress={onPress}
        leftImage={{source: {uri: 'blog.png'}, style: {width: 22}}}
        rightIcon={{name: 'bcon-bcon-arrow-right', style: {fontSize: 14}}}
      />,
    );
    const drawn = JSON.stringify(screen.toJSON());
    const order = ['blog.png', '자주 묻는 질문', String.fromCodePoint(glyphMap['bcon-bcon-arrow-right'])].map(part =>
      drawn.indexOf(part),
    );
    expect(order.every(at => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    await fireEvent.press(screen.getByText('자주 묻는 질문'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
