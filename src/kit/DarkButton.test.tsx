import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import Color from '../shell/Color';
import {DarkButton} from './DarkButton';

const frame = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('DarkButton', () => {
  it('is dark and presses through when enabled', async () => {
    const onPress = jest.fn();
    await render(<DarkButton text="로그인" onPress={onPress} />);
    await fireEvent.press(screen.getByText('로그인'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(frame()).toMatchObject({backgroundColor: Color.Dark, height: 41});
    expect(StyleSheet.flatten(screen.getByText('로그인').props.style).color).toBe(Color.White);
  });

  it('is grey and ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await render(<DarkButton text="로그인" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByText('로그인'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frame().backgroundColor).toBe(Color.Gray.C);
  });

  it('takes layout from the owner but keeps its own height and background', async () => {
    await render(<DarkButton text="확인" style={{height: 60, backgroundColor: 'red', marginTop: 16, flex: 1}} />);
    expect(frame()).toMatchObject({height: 41, backgroundColor: Color.Dark, marginTop: 16, flex: 1});
  });
});
