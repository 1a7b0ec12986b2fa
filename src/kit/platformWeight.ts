import type {TextStyle} from 'react-native';
import {Device} from '../platform/device';

type IosWeight = '100' | '500' | '700' | '900';

/**
 * A weight pair: iOS takes the numeric weight, Android "bold" or "normal". For styles that give
 * one weight for both platforms, use the weight itself (see `medium`).
 */
export function platformWeight(ios: IosWeight, android: 'bold' | 'normal' = 'bold'): TextStyle {
  return {fontWeight: Device.os === 'ios' ? ios : android};
}

/** Weight 500 where a style names no Android pair: drawn as 500 on both platforms. */
export const medium: TextStyle = {fontWeight: '500'};
