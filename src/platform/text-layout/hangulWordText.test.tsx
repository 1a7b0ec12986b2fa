import React from 'react';
import {Text, type TextProps} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {breakHangulByWords, type TextComponent} from './hangulWordText';

function fakeModule() {
  const BaseText = (props: TextProps) => <Text {...props} />;
  return {Text: BaseText as TextComponent};
}

it('gives every text the Hangul word strategy unless it sets its own', async () => {
  const module = fakeModule();
  breakHangulByWords(module);
  const Patched = module.Text;
  await render(
    <>
      <Patched testID="plain">장바구니에 담았어요.</Patched>
      <Patched testID="own" lineBreakStrategyIOS="standard">
        바로구매
      </Patched>
    </>,
  );
  expect(screen.getByTestId('plain').props.lineBreakStrategyIOS).toBe('hangul-word');
  expect(screen.getByTestId('own').props.lineBreakStrategyIOS).toBe('standard');
});

it('wraps the module text once however often it is applied', () => {
  const module = fakeModule();
  breakHangulByWords(module);
  const once = module.Text;
  breakHangulByWords(module);
  expect(module.Text).toBe(once);
});
