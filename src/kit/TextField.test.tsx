import React, {createRef} from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import Color from '../shell/Color';
import {TextField, type TextFieldHandle} from './TextField';

const border = () => StyleSheet.flatten(screen.getByTestId('text-field-box').props.style).borderColor;

async function renderField(props: Partial<React.ComponentProps<typeof TextField>> = {}) {
  const ref = createRef<TextFieldHandle>();
  await render(<TextField ref={ref} label="아이디" placeholder="아이디를 입력해주세요" {...props} />);
  return ref;
}

describe('TextField', () => {
  it('starts normal, without a helper line', async () => {
    await renderField({description: '5~20자의 영문 소문자, 숫자'});
    expect(border()).toBe(Color.Gray.D);
    expect(screen.getByText('아이디')).toBeTruthy();
    expect(screen.getByText('5~20자의 영문 소문자, 숫자')).toBeTruthy();
  });

  it.each([
    ['valid', Color.TextField.Valid],
    ['invalid', Color.TextField.Invalid],
    ['wrong', Color.TextField.Invalid],
    ['normal', Color.TextField.Normal],
  ])('in the state %s colours border and helper line %s', async (state, color) => {
    const ref = await renderField();
    await act(() => {
      ref.current!.setState(state);
      ref.current!.setHelperText('사용 가능한 아이디입니다.');
    });
    expect(border()).toBe(color);
    expect(StyleSheet.flatten(screen.getByText('사용 가능한 아이디입니다.').props.style).color).toBe(color);
  });

  it('removes the helper line for the empty text', async () => {
    const ref = await renderField();
    await act(() => ref.current!.setHelperText('이미 사용중인 아이디입니다.'));
    await act(() => ref.current!.setHelperText(''));
    expect(screen.queryByText('이미 사용중인 아이디입니다.')).toBeNull();
  });

  it('overrides the owner on placeholder colour, capitalisation, correction and font scaling', async () => {
    await renderField({placeholderTextColor: 'red', autoCapitalize: 'words', autoCorrect: true, allowFontScaling: true, maxLength: 20});
    const input = screen.getByPlaceholderText('아이디를 입력해주세요');
    expect(input.props).toMatchObject({
      placeholderTextColor: Color.TextField.Placeholder,
      autoCapitalize: 'none',
      autoCorrect: false,
      allowFontScaling: false,
      maxLength: 20,
    });
  });

  it('frames the input and its suffix together', async () => {
    const ref = await renderField({suffix: 'cm', label: '키'});
    await act(() => ref.current!.setState('valid'));
    expect(screen.getByText('cm')).toBeTruthy();
    expect(border()).toBe(Color.TextField.Valid);
  });
});
