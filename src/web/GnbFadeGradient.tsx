import React, {useId} from 'react';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import Color from '../shell/Color';

const SIZE = 40;

/** White fading in from the left: hints that the strip scrolls on. */
export function GnbFadeGradient(): React.JSX.Element {
  // Each drawing needs its own gradient id on the web, where all share one document.
  const id = `gnbFade${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={Color.White} stopOpacity={0} />
          <Stop offset="1" stopColor={Color.White} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={SIZE} height={SIZE} fill={`url(#${id})`} />
    </Svg>
  );
}

export default GnbFadeGradient;
