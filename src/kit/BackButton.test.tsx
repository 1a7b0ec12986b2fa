import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {BackButton, margin} from './BackButton';
import {TopButton} from './TopButton';

describe('floating buttons', () => {
  it('a BackButton without onPress is a plain disc that ignores taps', async () => {
    await render(<BackButton style={{bottom: margin.bottom.product}} />);
    expect(screen.queryByRole('button')).toBeNull();
    await fireEvent.press(screen.getByTestId('back-button'));
  });

  it.each([
    ['BackButton', BackButton],
    ['TopButton', TopButton],
  ])('a %s with onPress presses through', async (_, Button) => {
    const onPress = jest.fn();
    await render(<Button onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the bottom margins', () => {
    expect(margin).toEqual({bottom: {normal: 20, product: 150, home: 100}});
  });
});
