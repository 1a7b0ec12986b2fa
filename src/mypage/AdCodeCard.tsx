import React, {useCallback, useRef} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {commaFormat} from '../kit/commaFormat';
import useScreenNavigation from '../kit/useScreenNavigation';
import Color from '../shell/Color';
import {Host} from '../shell/Config';
import Dimen from '../shell/Dimen';
import WebRoute from '../shell/WebRoute';
import AdCodeShareModal from './AdCodeShareModal';
import {ic_document, ic_gear} from './CardIcons';
import type {ModalHandle} from './SheetModal';
import {styles as cardStyles} from './styles';

export interface AdCodeCardProps {
  adCode: string;
  earningPoint: number;
  earningMonth: string;
}

/** The friend discount code with the month's expected earnings, or the invitation to make one. */
function AdCodeCardView({adCode, earningPoint, earningMonth}: AdCodeCardProps): React.JSX.Element {
  const navigation = useScreenNavigation();
  const shareModal = useRef<ModalHandle>(null);
  const open = useCallback(
    (path: string) => navigation.push({name: 'Web', params: {sourceUrl: Host.MobileWeb + path}}),
    [navigation],
  );

  return (
    <View testID="adcode-card" style={[cardStyles.paragraph, styles.card]}>
      <View style={styles.header}>
        <Text style={cardStyles.title}>내 친구 할인코드</Text>
        <Text accessibilityRole="link" onPress={() => open('/wir')} style={[cardStyles.textUnderline, styles.help]}>
          친구 할인코드란?
        </Text>
      </View>
      {adCode !== '' ? (
        <View testID="adcode-panel" style={styles.codePanel}>
          <Text testID="adcode" style={styles.code}>
            {adCode}
          </Text>
          <View style={styles.panelRow}>
            <Text style={styles.panelText}>내 친구 할인코드</Text>
            <PanelLink text="관리" icon={ic_gear} onPress={() => open(WebRoute.AdCodeUpdate)} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => shareModal.current?.open()}
            style={[styles.panelButton, styles.shareButton]}>
            <Text style={styles.panelButtonText}>공유하기</Text>
          </TouchableOpacity>
          <View style={styles.panelLine} />
          <Text testID="earning-point" style={styles.earning}>
            {commaFormat(earningPoint)}
          </Text>
          <View style={styles.panelRow}>
            <Text style={styles.panelText}>{`${earningMonth}월 예상 수익`}</Text>
            <PanelLink text="상세내역" icon={ic_document} onPress={() => open(WebRoute.RewardDetail)} />
          </View>
        </View>
      ) : (
        <View testID="adcode-invitation" style={styles.invitation}>
          <Text style={styles.invitationText}>회원님만의 친구 할인코드를 만들어 보세요!</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="adcode-create"
            onPress={() => open('/me/reward_code/create/confirm_policy')}
            style={styles.panelButton}>
            <Text style={styles.panelButtonText}>만들러 가기</Text>
          </TouchableOpacity>
        </View>
      )}
      <AdCodeShareModal ref={shareModal} adCode={adCode} />
    </View>
  );
}

function PanelLink({text, icon, onPress}: {text: string; icon: string; onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} hitSlop={10} style={styles.link}>
      <Text style={styles.panelText}>{text}</Text>
      <SvgXml xml={icon} width={16} height={16} />
    </TouchableOpacity>
  );
}

export const AdCodeCard = React.memo(AdCodeCardView);

export default AdCodeCard;

const PANEL_BUTTON = '#D10054';

const styles = StyleSheet.create({
  card: {marginBottom: 32},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16},
  help: {marginRight: Dimen.marginHorizontal},
  codePanel: {
    marginHorizontal: Dimen.marginHorizontal,
    paddingTop: 24,
    paddingBottom: 26,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: Color.Accent,
  },
  code: {fontSize: Dimen.TextSize.Title, fontWeight: '700', color: Color.White},
  panelRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  panelText: {fontSize: Dimen.TextSize.Normal, fontWeight: 'bold', color: Color.White},
  link: {flexDirection: 'row', alignItems: 'center', gap: 2},
  panelButton: {
    height: 36,
    borderRadius: 4,
    backgroundColor: PANEL_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Only the share button keeps its distance from the code's rows; the invitation's text sets its own.
  shareButton: {marginTop: 12, marginBottom: 16},
  panelButtonText: {fontSize: Dimen.TextSize.Normal, fontWeight: 'bold', color: Color.White},
  panelLine: {height: 1, backgroundColor: PANEL_BUTTON},
  earning: {marginTop: 16, marginBottom: 7, fontSize: Dimen.TextSize.Title, fontWeight: 'bold', color: Color.White},
  invitation: {
    marginHorizontal: Dimen.marginHorizontal,
    paddingTop: 49,
    paddingBottom: 56,
    paddingHorizontal: 21,
    borderRadius: 4,
    backgroundColor: '#f3f3f3',
  },
  invitationText: {
    marginBottom: 21,
    fontSize: Dimen.TextSize.Normal,
    fontWeight: 'bold',
    color: Color.Text.Primary,
    textAlign: 'center',
  },
});
