import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {PickerView} from './PickerView';

const items = [
  {label: '여성', value: 'F'},
  {label: '남성', value: 'M'},
];

describe('PickerView', () => {
  it('shows the placeholder, then the chosen label, and reports the value', async () => {
    const onValueChange = jest.fn();
    await render(<PickerView testID="gender" label="성별 선택" items={items} onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId('gender'));
    await fireEvent.press(screen.getByText('남성'));
    expect(onValueChange).toHaveBeenLastCalledWith('M');
    expect(screen.getByText('남성')).toBeTruthy();
    expect(screen.queryByText('성별 선택')).toBeNull();
  });

  it('reports the empty text when the placeholder entry is chosen', async () => {
    const onValueChange = jest.fn();
    await render(<PickerView testID="gender" label="성별 선택" items={items} onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId('gender'));
    await fireEvent.press(screen.getByText('여성'));
    await fireEvent.press(screen.getByTestId('gender'));
    await fireEvent.press(screen.getAllByText('성별 선택')[0]);
    expect(onValueChange.mock.calls).toEqual([['F'], ['']]);
  });
});
