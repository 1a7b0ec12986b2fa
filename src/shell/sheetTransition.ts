import type {StackCardInterpolationProps, StackCardInterpolatedStyle} from '@react-navigation/stack';
import Dimen from './Dimen';

/** A sheet rises from one screen height below over a screen dimmed to 0.3 (the pop-up, brand sheets). */
export function sheetInterpolator({current}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [Dimen.height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.3],
        extrapolate: 'clamp',
      }),
    },
  };
}
