import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import FloatingDisc from './FloatingDisc';
import WhiteBackArrowIcon from './WhiteBackArrowIcon';

/** Bottom margins for placing a floating button. */
export const margin = {
  bottom: {normal: 20, product: 150, home: 100},
} as const;

export interface BackButtonProps {
  /** Without it the button is a plain disc that ignores taps. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function BackButtonView({onPress, style}: BackButtonProps): React.JSX.Element {
  return (
    <FloatingDisc testID="back-button" accessibilityLabel="뒤로" onPress={onPress} style={style}>
      <WhiteBackArrowIcon width={24} height={24} />
    </FloatingDisc>
  );
}

export const BackButton = React.memo(BackButtonView);

export default BackButton;
