import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {CheckBox} from './CheckBox';

const picture = () => JSON.stringify(screen.getByTestId('check-box-image').props.source);

describe('CheckBox', () => {
  it('flips on each press and reports the new state', async () => {
    const onChange = jest.fn();
    await render(<CheckBox label="전체 동의" onChange={onChange} />);
    expect(picture()).toContain('unchecked.png');
    await fireEvent.press(screen.getByText('전체 동의'));
    expect(picture()).toContain('/checked.png');
    await fireEvent.press(screen.getByText('전체 동의'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(picture()).toContain('unchecked.png');
  });

  it('follows a new checked value from the owner', async () => {
    const {rerender} = await render(<CheckBox label="동의" checked={false} />);
    await rerender(<CheckBox label="동의" checked />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    await rerender(<CheckBox label="동의" checked={false} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('keeps the pressed state while the owner leaves checked unchanged', async () => {
    const {rerender} = await render(<CheckBox label="동의" checked={false} />);
    await fireEvent.press(screen.getByText('동의'));
    await rerender(<CheckBox label="동의" checked={false} style={{marginTop: 4}} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
