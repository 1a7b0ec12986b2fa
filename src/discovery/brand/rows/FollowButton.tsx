import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import {platformWeight} from '../../../kit/platformWeight';
import Dimen from '../../../shell/Dimen';
import CheckIcon from '../widgets/CheckIcon';

type Props = {
  isFollowing?: boolean;
  onPress: () => void;
};

const PINK = '#FA0064';
const GREY = '#9C9AA1';

function PlusDisc(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="follow-plus">
      <Circle cx={8} cy={8} r={8} fill={PINK} />
      <Path d="M8 4.5 V11.5 M4.5 8 H11.5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** "팔로우" or "팔로잉"; it holds no state, its owner passes the confirmed one. */
export function FollowButton({isFollowing, onPress}: Props): React.JSX.Element {
  const following = isFollowing === true;
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{selected: following}}
      testID="follow-button">
      {following ? (
        <>
          <Text style={[styles.text, styles.following]}>팔로잉</Text>
          <CheckIcon color={GREY} width={12} height={8} />
        </>
      ) : (
        <>
          <PlusDisc />
          <Text style={[styles.text, styles.follow]}>팔로우</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

export default React.memo(FollowButton);

const styles = StyleSheet.create({
  button: {flexDirection: 'row', alignItems: 'center', padding: Dimen.marginHorizontal},
  text: {fontSize: 14, marginHorizontal: 4, ...platformWeight('700')},
  follow: {color: PINK},
  following: {color: GREY},
});
