import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {convertImagerUrl} from '../shell/LinkRouter';
import FixedSizePicture from './FixedSizePicture';
import GradientShape from './GradientShape';

type Props = {
  /** The channel's profile picture, possibly a path on the image host. */
  url?: string;
  /** Only exactly true or false count; anything else is as if absent. */
  select?: boolean;
};

const SIZE = 48;
const PINK = '#FA0064';
const GRID_SQUARES: [number, number][] = [
  [3, 3],
  [13, 3],
  [3, 13],
  [13, 13],
];

/** The pink ring of a selected avatar, over whatever else the selection adds. */
function SelectionMark({children}: {children?: React.ReactNode}) {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 48 48"
      style={styles.cover}
      testID="channel-selected">
      {children}
      <Circle cx={24} cy={24} r={23} stroke={PINK} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** Four outlined squares: the placeholder of a channel without a picture. */
function GridMark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" style={styles.grid}>
      {GRID_SQUARES.map(([x, y]) => (
        // The outline lies inside the 8 × 8 square.
        <Rect
          key={`${x}-${y}`}
          x={x + 1}
          y={y + 1}
          width={6}
          height={6}
          rx={0.5}
          stroke="#FFFFFF"
          strokeWidth={2}
          fill="none"
        />
      ))}
    </Svg>
  );
}

/** The circular channel avatar, with its selected and unselected looks. */
export const ChannelProfileImage = React.memo(function ChannelProfileImageImpl({url, select}: Props) {
  const selection = select === true || select === false ? select : undefined;

  if (url) {
    return (
      <View style={styles.circle} testID="channel-avatar">
        <FixedSizePicture uri={convertImagerUrl(url)} width={SIZE} height={SIZE} borderRadius={SIZE / 2} />
        {selection === true && (
          <SelectionMark>
            <Circle cx={24} cy={24} r={23} fill="#F74582" fillOpacity={0.16} />
            <Path
              d="M16 24L21.5 29L32 19"
              stroke={PINK}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </SelectionMark>
        )}
      </View>
    );
  }

  return (
    <View style={styles.circle} testID="channel-avatar">
      {selection === false ? (
        <View style={styles.plainDisc} testID="channel-unselected" />
      ) : (
        <GradientShape type="circle" size={SIZE} startColor={PINK} endColor="#F76D9B" />
      )}
      <GridMark />
      {selection === true && <SelectionMark />}
    </View>
  );
});

export default ChannelProfileImage;

const styles = StyleSheet.create({
  circle: {width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden'},
  cover: {position: 'absolute', left: 0, top: 0},
  plainDisc: {width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: '#9C9AA1'},
  grid: {position: 'absolute', left: 12, top: 12},
});
