import type {StackCardInterpolationProps, StackCardInterpolatedStyle} from '@react-navigation/stack';
import {dimUnderCard} from './cardDim';

/** A transparent card fades in over a screen dimmed to 0.3 (the brand list's search and sheets). */
export function fadeInterpolator(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const {current} = props;
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.3, 1],
        outputRange: [0, 0.9, 1],
        extrapolate: 'clamp',
      }),
    },
    overlayStyle: dimUnderCard(props),
  };
}
