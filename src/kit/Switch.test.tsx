import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Switch} from './Switch';

describe('Switch', () => {
  it('toggles when its label is tapped and reports the new value once', async () => {
    const onChangeValue = jest.fn();
    await render(<Switch testID="marketing" text="마케팅 수신 동의" initValue={false} onChangeValue={onChangeValue} />);
    await fireEvent.press(screen.getByText('마케팅 수신 동의'));
    expect(onChangeValue.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('marketing').props.value).toBe(true);
  });

  it('reports changes made on the switch itself', async () => {
    const onChangeValue = jest.fn();
    await render(<Switch testID="marketing" text="알림" initValue onChangeValue={onChangeValue} />);
    await fireEvent(screen.getByTestId('marketing'), 'valueChange', false);
    expect(onChangeValue.mock.calls).toEqual([[false]]);
  });

  it('is named by its label', async () => {
    await render(<Switch testID="auto-login" text="자동로그인" initValue />);
    expect(screen.getByRole('switch', {name: '자동로그인'})).toBe(screen.getByTestId('auto-login'));
  });

  it('ignores a later initValue', async () => {
    const {rerender} = await render(<Switch testID="marketing" text="알림" initValue={false} />);
    await rerender(<Switch testID="marketing" text="알림" initValue />);
    expect(screen.getByTestId('marketing').props.value).toBe(false);
  });
});
