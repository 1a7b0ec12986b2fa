import React from 'react';
import type {TextProps} from 'react-native';

export type TextComponent = React.ComponentType<TextProps> & {hangulWord?: boolean};

/**
 * Makes the module's Text draw with the Hangul word line-break strategy unless a text sets its
 * own. Screens import Text from the module and read it when they draw, so all of them follow.
 */
export function breakHangulByWords(module: {Text: TextComponent}): void {
  const Base = module.Text;
  if (Base.hangulWord) {
    return;
  }
  const HangulWordText: TextComponent = props => React.createElement(Base, {lineBreakStrategyIOS: 'hangul-word', ...props});
  HangulWordText.displayName = 'Text';
  HangulWordText.hangulWord = true;
  Object.defineProperty(module, 'Text', {configurable: true, enumerable: true, get: () => HangulWordText});
}
