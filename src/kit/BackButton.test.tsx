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
    ['BackButton', BackButton, '뒤로'],
    ['TopButton', TopButton, '맨 위로'],
  ])('a %s with onPress is the button "%s" and presses through', async (_, Button, name) => {
    const onPress = jest.fn();
    await render(<Button onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', {name}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the bottom margins', () => {
    expect(margin).toEqual({bottom: {normal: 20, product: 150, home: 100}});
  });
});
