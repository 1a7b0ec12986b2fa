import {CommonActions, useNavigation} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import commaFormat from '../../../kit/commaFormat';
import {platformWeight} from '../../../kit/platformWeight';
import Color from '../../../shell/Color';
import Dimen from '../../../shell/Dimen';
import SearchIcon from '../widgets/SearchIcon';

type Props = {count: number};

/** The number of brands in the store and the box that opens brand search. */
function BrandSearchEntryView({count}: Props): React.JSX.Element {
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    // The press returns at once; the search opens on the next turn.
    setTimeout(() => navigation.dispatch(CommonActions.navigate('BrandSearch')), 0);
  }, [navigation]);
  return (
    <View style={styles.block} testID="brand-search-entry">
      <View>
        {count > 0 && (
          <Text style={styles.countLine} testID="brand-count-line">
            <Text style={styles.count}>{commaFormat(count)}</Text>
            개의 브랜드를 만나보세요.
          </Text>
        )}
      </View>
      <TouchableHighlight
        style={styles.box}
        underlayColor={Color.Gray.E}
        onPress={onPress}
        accessibilityRole="search"
        testID="brand-search-box">
        <View style={styles.boxInner}>
          <SearchIcon />
          <Text style={styles.hint}>찾고 있는 브랜드가 있나요?</Text>
        </View>
      </TouchableHighlight>
    </View>
  );
}

/** Drawn again only when the count changes. */
export const BrandSearchEntry = React.memo(BrandSearchEntryView, (a, b) => a.count === b.count);

export default BrandSearchEntry;

const styles = StyleSheet.create({
  block: {
    width: Dimen.width,
    height: 144,
    justifyContent: 'space-between',
    paddingTop: 32,
    paddingBottom: 24,
  },
  countLine: {
    marginHorizontal: Dimen.marginHorizontal,
    fontSize: 20,
    lineHeight: 28,
    color: Color.Text.Primary,
    ...platformWeight('700'),
  },
  count: {color: Color.Accent},
  box: {
    height: 48,
    marginHorizontal: Dimen.marginHorizontal,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Color.Dark,
    backgroundColor: Color.White,
  },
  boxInner: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  hint: {marginLeft: 8, fontSize: 14, color: '#9C9AA1'},
});
