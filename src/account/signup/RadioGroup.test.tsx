import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import Color from '../../shell/Color';
import {RadioGroup} from './RadioGroup';

const GROUP = [
  {label: '여자', value: '여성'},
  {label: '남자', value: '남성'},
];

const ring = (value: string) => screen.getByTestId(`radio-mark-${value}`);

describe('RadioGroup', () => {
  it('starts with no option selected, then holds the pressed one and reports its value', async () => {
    const onChangeValue = jest.fn();
    await render(<RadioGroup group={GROUP} onChangeValue={onChangeValue} />);
    expect(screen.getAllByRole('radio').filter(r => r.props.accessibilityState?.checked)).toEqual([]);
    await fireEvent.press(screen.getByRole('radio', {name: '남자'}));
    expect(screen.getByRole('radio', {name: '남자'})).toBeChecked();
    expect(ring('남성')).toHaveStyle({borderColor: Color.Dark, borderWidth: 5, width: 16});
    expect(ring('여성')).toHaveStyle({borderColor: Color.Gray.D});
    await fireEvent.press(screen.getByRole('radio', {name: '여자'}));
    expect(screen.getByRole('radio', {name: '남자'})).not.toBeChecked();
    expect(onChangeValue.mock.calls).toEqual([['남성'], ['여성']]);
  });

  it('starts at selectedIndex', async () => {
    await render(<RadioGroup group={GROUP} selectedIndex={1} />);
    expect(screen.getByRole('radio', {name: '남자'})).toBeChecked();
    expect(screen.getByRole('radio', {name: '여자'})).not.toBeChecked();
  });
});
