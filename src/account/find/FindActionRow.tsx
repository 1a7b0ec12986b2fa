import React from 'react';
import {StyleSheet, View} from 'react-native';
import BorderButton from '../../kit/BorderButton';
import DarkButton from '../../kit/DarkButton';
import useScreenNavigation from '../../kit/useScreenNavigation';
import Color from '../../shell/Color';
import Dimen from '../../shell/Dimen';
import {FindAccountText} from './findAccount';

export interface FindActionRowProps {
  label: string;
  onPress: () => void;
  disable?: boolean;
}

/** "취소" and the form's action, side by side. */
function FindActionRowView({label, onPress, disable}: FindActionRowProps): React.JSX.Element {
  const navigation = useScreenNavigation();
  return (
    <View style={styles.row}>
      {/* Each button fills a cell of its own: the outlined one's border would widen it. */}
      <View style={styles.cell}>
        <BorderButton size="large" type="dark" text={FindAccountText.cancel} onPress={navigation.goBack} />
      </View>
      <View style={styles.gap} />
      <View style={styles.cell}>
        <DarkButton text={label} disabled={disable} onPress={onPress} />
      </View>
    </View>
  );
}

export const FindActionRow = React.memo(FindActionRowView);

export default FindActionRow;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', marginTop: 48},
  cell: {flex: 1},
  gap: {width: 8},
});

/** The result line under the row. */
export const findResultStyle = StyleSheet.create({
  text: {
    marginTop: 18,
    textAlign: 'center',
    fontSize: Dimen.TextSize.Normal,
    lineHeight: 18,
    color: Color.Text.Primary,
  },
}).text;
