import type {StyleProp, ViewStyle} from 'react-native';

// The rating star's outline, drawn by the phones' and the browser's RatingStar alike.

export type RatingStarProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

export const STAR =
  'M7 0L8.57 4.84L13.66 4.84L9.54 7.83L11.11 12.66L7 9.67L2.89 12.66L4.46 7.83L0.34 4.84L5.43 4.84Z';
