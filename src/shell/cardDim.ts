import type {StackCardInterpolationProps, StackCardInterpolatedStyle} from '@react-navigation/stack';

/** The screen under a transparent card dims to 0.3 as the card comes in. */
export function dimUnderCard({current}: StackCardInterpolationProps): StackCardInterpolatedStyle['overlayStyle'] {
  return {
    opacity: current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 0.3],
      extrapolate: 'clamp',
    }),
  };
}
