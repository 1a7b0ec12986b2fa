import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Device} from '../platform/device';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import Icon from './Icon';

type Props = {
  isMyWishProduct: boolean;
  onPress: () => void;
};

// Half a grid column: the disc sits on the thumbnail's lower edge, near its right side.
const HALF = (Dimen.width - 1) / 2;
const DISC = 0.2 * HALF;

/** The heart over a product card's thumbnail. */
export const WishButton = React.memo(function WishButtonImpl({isMyWishProduct, onPress}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="찜하기"
      accessibilityState={{selected: isMyWishProduct}}
      style={({pressed}) => [styles.disc, pressed && styles.pressed]}>
      <Icon
        name="bcon-bcon-heart"
        style={[styles.heart, isMyWishProduct ? styles.wished : styles.unwished]}
      />
    </Pressable>
  );
});

export default WishButton;

const shadow =
  Device.os === 'ios'
    ? {
        shadowColor: Color.Black,
        shadowOpacity: 0.06,
        shadowOffset: {width: 0, height: 8},
        shadowRadius: 11.14,
      }
    : {elevation: 2};

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    left: HALF - 0.08 * HALF - DISC,
    top: HALF - DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  pressed: {backgroundColor: Color.Gray.E},
  heart: {fontSize: 0.5 * DISC},
  wished: {color: Color.Accent},
  unwished: {color: Color.Gray.D},
});
