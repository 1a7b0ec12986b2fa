import React, {useId, useState} from 'react';
import Svg, {Circle, Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

type Props = {
  /** "circle" draws a disc; anything else a rectangle. */
  type?: string;
  size?: number;
  width?: number;
  height?: number;
  startColor: string;
  endColor: string;
};

/** A diagonal two-colour gradient, from the top-left corner to the bottom-right one. */
export const GradientShape = React.memo(function GradientShapeImpl({
  type,
  size = 0,
  width = 0,
  height = 0,
  startColor,
  endColor,
}: Props) {
  const circle = type === 'circle';
  // The drawing keeps the size it was first shown with.
  const [box] = useState(() => (circle ? {w: size, h: size} : {w: width, h: height}));
  // Several shapes share one page on the web, so each gradient needs its own id.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const fill = `url(#${gradientId})`;
  return (
    <Svg width={box.w} height={box.h} viewBox={`0 0 ${box.w} ${box.h}`}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={startColor} stopOpacity={1} />
          <Stop offset="1" stopColor={endColor} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      {circle ? (
        <Circle cx={box.w / 2} cy={box.h / 2} r={box.w / 2} fill={fill} />
      ) : (
        <Rect x={0} y={0} width={box.w} height={box.h} fill={fill} />
      )}
    </Svg>
  );
});

export default GradientShape;
