/// <reference lib="dom" />
import React from 'react';
import type {FixedSizePictureProps} from './FixedSizePicture.native';

// react-native-web's Image watches its own size (for resize modes drawn by script) and reads the
// page's layout for every one it mounts, which a long list pays for on each new row. A picture
// whose size is fixed needs none of that: a plain image element covers it.
const COVER = {display: 'block', flexShrink: 0, objectFit: 'cover'} as const;

export default function FixedSizePicture({uri, width, height, borderRadius}: FixedSizePictureProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      style={{...COVER, width, height, borderRadius}}
    />
  );
}
