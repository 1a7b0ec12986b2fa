import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {commaFormat} from '../kit/commaFormat';
import useScreenNavigation from '../kit/useScreenNavigation';
import Color from '../shell/Color';
import {Host} from '../shell/Config';
import Dimen from '../shell/Dimen';
import ArrowButton from './ArrowButton';
import {BAR_GRADES, barWidth, scoreCardLayout} from './scoreCard';
import {styles as cardStyles} from './styles';

export interface ShoppingScoreCardProps {
  group: string;
  nextGroupPrice: number;
  totalPrice: number;
  groupRate: number;
}

/** The member's shopping score against the next grade. */
function ShoppingScoreCardView({group, nextGroupPrice, totalPrice, groupRate}: ShoppingScoreCardProps): React.JSX.Element {
  const navigation = useScreenNavigation();
  const layout = scoreCardLayout(group);
  const openMembership = () =>
    navigation.push({name: 'Web', params: {sourceUrl: Host.MobileWeb + layout.membershipPath}});

  return (
    <View testID="score-card" style={[cardStyles.paragraph, styles.card]}>
      <Text style={cardStyles.title}>내 쇼핑활동 점수</Text>
      <View style={[styles.row, styles.firstRow]}>
        {layout.staff ? (
          <Text style={cardStyles.text}>브린들웨이 스탭이시네요! 화이팅입니다!</Text>
        ) : (
          <>
            <Text style={cardStyles.text}>다음 등급까지 남은 점수</Text>
            <Text testID="next-group-price" style={[cardStyles.text, styles.accentValue]}>
              {`${commaFormat(nextGroupPrice)} 점`}
            </Text>
          </>
        )}
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <Text style={cardStyles.text}>내 누적 구매 점수</Text>
        <Text testID="total-price" style={[cardStyles.text, styles.value]}>
          {`${commaFormat(totalPrice)} 점`}
        </Text>
      </View>
      {!layout.staff && (
        <>
          <View testID="score-track" style={styles.track}>
            <View testID="score-bar" style={[styles.bar, {width: barWidth(groupRate)}]} />
          </View>
          <View style={styles.labels}>
            {BAR_GRADES.map((grade, index) => (
              <View key={grade} style={[styles.labelCell, LABEL_ALIGN[index]]}>
                <Text
                  testID={`grade-label-${grade}`}
                  aria-selected={layout.marked === grade}
                  style={[cardStyles.text, styles.label, layout.marked === grade && styles.labelMarked]}>
                  {grade}
                </Text>
              </View>
            ))}
          </View>
        </>
      )}
      <ArrowButton text="멤버쉽 안내" onPress={openMembership} style={[cardStyles.navigator, styles.membership]} />
    </View>
  );
}

export const ShoppingScoreCard = React.memo(ShoppingScoreCardView);

export default ShoppingScoreCard;

const styles = StyleSheet.create({
  card: {marginBottom: 20},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: Dimen.marginHorizontal,
  },
  firstRow: {marginTop: 16},
  secondRow: {marginTop: 16},
  accentValue: {color: Color.Text.Accent, fontWeight: '600'},
  value: {fontWeight: '600'},
  track: {
    height: 28,
    marginTop: 19,
    marginHorizontal: Dimen.marginHorizontal,
    padding: 2,
    borderWidth: 1,
    borderColor: Color.Gray.D,
    borderRadius: 4,
    backgroundColor: '#f3f3f3',
  },
  bar: {height: '100%', borderRadius: 4, backgroundColor: Color.Accent},
  labels: {height: 36, flexDirection: 'row', marginHorizontal: Dimen.marginHorizontal},
  labelCell: {flex: 1, justifyContent: 'center'},
  label: {paddingHorizontal: 9, borderWidth: 1, borderColor: 'transparent', borderRadius: 11, overflow: 'hidden'},
  labelMarked: {color: Color.Accent, borderColor: Color.Accent},
  membership: {marginTop: 12},
});

const alignments = StyleSheet.create({
  start: {alignItems: 'flex-start'},
  middle: {alignItems: 'center'},
  end: {alignItems: 'flex-end'},
});

/** "멤버" at the left, "크루" in the middle, "브이아이피" at the right. */
const LABEL_ALIGN = [alignments.start, alignments.middle, alignments.end];
