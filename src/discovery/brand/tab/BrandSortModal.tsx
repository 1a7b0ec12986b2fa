import {CommonActions, useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {Pressable, StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import type {BrandMainStackParamList} from '../../../shell/Route';
import CheckIcon from '../widgets/CheckIcon';
import {sortOf} from './brandTabRules';

export const SORT_SHEET_HEIGHT = 162;

const CHOICES = [
  {value: 0, text: '팔로우한 날짜 : 최신순'},
  {value: 1, text: '팔로우한 날짜 : 오래된 순'},
] as const;

/** The follow-date orders of the following page; a new choice answers the brand tab that opened it. */
export function BrandSortModal(): React.JSX.Element {
  const navigation = useNavigation();
  const {params} = useRoute<RouteProp<BrandMainStackParamList, 'BrandSortModal'>>();
  const current = sortOf(params?.init);
  const key = params?.key;

  const close = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const choose = useCallback(
    (value: 0 | 1) => {
      if (value !== current && key) {
        navigation.dispatch({...CommonActions.setParams({sort: value}), source: key});
      }
      close();
    },
    [close, current, key, navigation],
  );

  return (
    <View style={styles.screen} testID="brand-sort-modal">
      <TouchableWithoutFeedback onPress={close} testID="brand-sort-outside">
        <View style={styles.outside} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet}>
        {CHOICES.map(({value, text}) => (
          <Pressable
            key={value}
            style={styles.row}
            unstable_pressDelay={0}
            onPress={() => choose(value)}
            accessibilityRole="button"
            accessibilityState={{selected: value === current}}
            testID={`brand-sort-${value}`}>
            <Text style={styles.text}>{text}</Text>
            {value === current && (
              <View style={styles.check}>
                <CheckIcon color="#FA0064" width={16} height={10} />
              </View>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default BrandSortModal;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'transparent'},
  outside: {flex: 1},
  sheet: {
    width: Dimen.width,
    height: SORT_SHEET_HEIGHT,
    paddingTop: 31,
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: {height: 65, flexDirection: 'row', alignItems: 'flex-start', paddingTop: 20, paddingLeft: Dimen.marginHorizontal},
  text: {fontSize: 14, lineHeight: 20, color: Color.Dark},
  check: {height: 20, marginLeft: 6, justifyContent: 'center'},
});
