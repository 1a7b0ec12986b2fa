import {useNavigation} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {platformWeight} from '../../../kit/platformWeight';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';

type Props = {title: string};

/** The back arrow and title of the brand area's inner screens. */
export function BackTitleHeader({title}: Props): React.JSX.Element {
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="뒤로" testID="back-title-header">
        <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
          <Path d="M15 5 L8 12 L15 19" stroke={Color.Dark} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default React.memo(BackTitleHeader);

const styles = StyleSheet.create({
  bar: {width: Dimen.width, height: Dimen.AppbarHeight, justifyContent: 'center', backgroundColor: Color.White},
  button: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', height: '100%', paddingHorizontal: 12},
  title: {marginLeft: 8, fontSize: 18, color: Color.Text.Primary, ...platformWeight('700')},
});
