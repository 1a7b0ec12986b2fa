import React, {useCallback} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import BorderButton from '../kit/BorderButton';
import useScreenNavigation from '../kit/useScreenNavigation';
import Dimen from '../shell/Dimen';
import {logout} from './logout';
import {styles as cardStyles} from './styles';

/** The logout row near the end of the member page. */
function LogoutViewBody(): React.JSX.Element {
  const navigation = useScreenNavigation();
  const onPress = useCallback(() => {
    logout(sourceUrl => navigation.resetTo({name: 'Web', params: {sourceUrl}}));
  }, [navigation]);
  return (
    <View style={styles.row}>
      <Text style={cardStyles.text}>금방 다시 찾아 주실꺼죠?</Text>
      <BorderButton text="로그아웃" onPress={onPress} testID="logout-button" />
    </View>
  );
}

export const LogoutView = React.memo(LogoutViewBody);

export default LogoutView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 32,
    marginBottom: 12,
    marginHorizontal: Dimen.marginHorizontal,
  },
});
