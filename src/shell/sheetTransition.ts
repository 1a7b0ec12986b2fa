import type {StackCardInterpolationProps, StackCardInterpolatedStyle} from '@react-navigation/stack';
import {dimUnderCard} from './cardDim';
import Dimen from './Dimen';

/** A sheet rises from one screen height below over a screen dimmed to 0.3 (the pop-up, brand sheets). */
export function sheetInterpolator(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const {current} = props;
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
    overlayStyle: dimUnderCard(props),
  };
}
