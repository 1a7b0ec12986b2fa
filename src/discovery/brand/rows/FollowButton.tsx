import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {platformWeight} from '../../../kit/platformWeight';
import Dimen from '../../../shell/Dimen';
import CheckIcon from '../widgets/CheckIcon';
import {PINK} from './followShapes';
import PlusDisc from './PlusDisc';

type Props = {
  isFollowing?: boolean;
  onPress: () => void;
};

const GREY = '#9C9AA1';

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
