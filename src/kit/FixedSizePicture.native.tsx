import React from 'react';
import {Image} from 'react-native';

export type FixedSizePictureProps = {
  uri: string;
  width: number;
  height: number;
  borderRadius?: number;
};

/** A picture whose size the layout fixes, drawn to cover it. */
export default function FixedSizePicture({uri, width, height, borderRadius}: FixedSizePictureProps) {
  return <Image source={{uri, cache: 'force-cache'}} resizeMode="cover" style={{width, height, borderRadius}} />;
}
