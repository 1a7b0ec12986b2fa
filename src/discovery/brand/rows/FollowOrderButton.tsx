import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import Dimen from '../../../shell/Dimen';

type Props = {orderLabel: string; onPress: () => void};

/** The follow-date order of the followed-brands list; a press lets the user choose another. */
export function FollowOrderButton({orderLabel, onPress}: Props): React.JSX.Element {
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.button} onPress={onPress} testID="follow-order-button">
        <Text style={styles.text}>{`팔로우한 날짜 : ${orderLabel}`}</Text>
        <Svg width={10} height={6} viewBox="0 0 10 6" fill="none">
          <Path d="M1 1 L5 5 L9 1" stroke="#565459" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </TouchableOpacity>
    </View>
  );
}

export default React.memo(FollowOrderButton);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 24, paddingHorizontal: Dimen.marginHorizontal},
  button: {flexDirection: 'row', alignItems: 'center', paddingVertical: 4},
  text: {fontSize: 12, color: '#565459', marginRight: 4},
});
