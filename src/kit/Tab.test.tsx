import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import Color from '../shell/Color';
import {Tab, segmentBorder} from './Tab';

const D = Color.Dark;
const C = Color.Gray.C;
const T = 'transparent';

describe('segmentBorder', () => {
  // [index, count, selected] → top, bottom, left, right
  it.each([
    ['single segment', 0, 1, 0, [D, T, D, D]],
    ['first, selected', 0, 3, 0, [D, T, D, T]],
    ['middle, after the selected', 1, 3, 0, [C, D, D, C]],
    ['last, unselected', 2, 3, 0, [C, D, T, C]],
    ['first, before the selected', 0, 3, 1, [C, D, C, T]],
    ['middle, selected', 1, 3, 1, [D, T, D, T]],
    ['last, after the selected', 2, 3, 1, [C, D, D, C]],
    ['last, selected', 2, 3, 2, [D, T, D, D]],
    ['middle, before the selected last', 1, 3, 2, [C, D, T, T]],
  ])('%s', (_, index, count, selected, [top, bottom, left, right]) => {
    expect(segmentBorder(index as number, count as number, selected as number)).toEqual({
      borderTopColor: top,
      borderBottomColor: bottom,
      borderLeftColor: left,
      borderRightColor: right,
    });
  });
});

describe('Tab', () => {
  it('reports every press, also on the selected segment, and ignores a later select', async () => {
    const onChange = jest.fn();
    const {rerender} = await render(<Tab group={['아이디 찾기', '비밀번호 찾기']} onChange={onChange} />);
    await fireEvent.press(screen.getByText('아이디 찾기'));
    await fireEvent.press(screen.getByText('비밀번호 찾기'));
    expect(onChange.mock.calls).toEqual([[0], [1]]);
    await rerender(<Tab group={['아이디 찾기', '비밀번호 찾기']} onChange={onChange} select={0} />);
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
  });

  it('keeps the segment it first showed when a later select names another', async () => {
    const group = ['로그인', '회원가입', '비회원'];
    const {rerender} = await render(<Tab group={group} select={2} />);
    expect(screen.getAllByRole('tab')[2]).toBeSelected();
    await rerender(<Tab group={group} select={1} />);
    expect(screen.getAllByRole('tab')[2]).toBeSelected();
    await fireEvent.press(screen.getByText('로그인'));
    await rerender(<Tab group={group} select={2} />);
    expect(screen.getAllByRole('tab')[0]).toBeSelected();
  });

  it('keeps its height of 37 whatever the owner asks', async () => {
    await render(<Tab group={['로그인']} style={{height: 50, marginTop: 10}} />);
    const row = screen.getByRole('tab').parent!;
    expect(row.props.style).toEqual(expect.arrayContaining([expect.objectContaining({height: 37})]));
    expect(screen.getByRole('tab')).toBeSelected();
  });
});
