import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import FloatingDisc from './FloatingDisc';
import WhiteToTopIcon from './WhiteToTopIcon';

export interface TopButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The floating button that brings a screen's content back to the top; the owner places it. */
function TopButtonView({onPress, style}: TopButtonProps): React.JSX.Element {
  return (
    <FloatingDisc testID="top-button" accessibilityLabel="맨 위로" onPress={onPress ?? noop} style={style}>
      <WhiteToTopIcon width={24} height={24} />
    </FloatingDisc>
  );
}

// Always pressable, even when the owner has nothing to do yet.
function noop(): void {}

export const TopButton = React.memo(TopButtonView);

export default TopButton;
