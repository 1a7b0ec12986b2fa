import type {TextStyle} from 'react-native';
import {Device} from '../platform/device';

type IosWeight = '100' | '500' | '700' | '900';

/** iOS takes a numeric weight; Android only renders "bold" or "normal" reliably. */
export function platformWeight(ios: IosWeight, android: 'bold' | 'normal' = 'bold'): TextStyle {
  return {fontWeight: Device.os === 'ios' ? ios : android};
}
