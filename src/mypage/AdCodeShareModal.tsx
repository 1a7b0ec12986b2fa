import React, {forwardRef, useCallback} from 'react';
import {Alert, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Icon from '../kit/Icon';
import ScreenStyles from '../kit/ScreenStyles';
import {Device} from '../platform/device';
import {Kakao} from '../platform/kakao-share';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import {feedTemplate} from './adCodeFeed';
import SheetModal, {type ModalHandle} from './SheetModal';

export const SHARE_FAILED_MESSAGE = '카카오톡 공유를 실패하였습니다.\n잠시 후에 다시 시도해주세요.';

export interface AdCodeShareModalProps {
  adCode: string;
}

/** Sends the member's friend discount code as a KakaoTalk feed message. */
export function shareAdCode(adCode: string): Promise<void> {
  return Kakao.sendFeed(JSON.stringify(feedTemplate(adCode))).then(
    result => console.log('adcode share: ' + String(result)),
    error => {
      console.log('adcode share error', error);
      Alert.alert('', SHARE_FAILED_MESSAGE);
    },
  );
}

/** The sheet that shares the friend discount code through KakaoTalk. */
export const AdCodeShareModal = forwardRef<ModalHandle, AdCodeShareModalProps>(function AdCodeShareSheet(
  {adCode},
  ref,
) {
  const onShare = useCallback(() => {
    shareAdCode(adCode);
  }, [adCode]);

  return (
    <SheetModal ref={ref} title="공유하기" testID="adcode-share-modal">
      {() => (
        <View style={styles.body}>
          <View style={styles.lines}>
            <Text style={[styles.line, ScreenStyles.text100]}>내 친구 할인코드</Text>
            <Text style={[styles.line, ScreenStyles.text100]}>
              <Text style={styles.code}>{adCode}</Text> 을(를)
            </Text>
            <Text style={[styles.line, ScreenStyles.text100]}>친구들에게 공유해보세요!</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" testID="kakao-share-button" onPress={onShare} style={styles.share}>
            <Icon name="bcon-bcon-katalk" style={styles.shareIcon} />
            <View style={styles.shareDivider} />
            <Text style={styles.shareText}>카카오톡 공유하기</Text>
          </TouchableOpacity>
        </View>
      )}
    </SheetModal>
  );
});

export default AdCodeShareModal;

const styles = StyleSheet.create({
  body: {flex: 1, justifyContent: 'space-between'},
  lines: {paddingLeft: 26},
  line: {fontSize: Dimen.TextSize.Large, lineHeight: 25, color: Color.Text.Primary},
  // The thin face is a family of its own on Android: the code leaves it for the plain bold one.
  code: Device.os === 'ios' ? {fontWeight: '900'} : {fontFamily: 'sans-serif', fontWeight: 'bold'},
  share: {
    height: 41,
    marginHorizontal: 26,
    marginBottom: 26,
    borderRadius: 4,
    backgroundColor: Color.Kakao.Yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: {position: 'absolute', left: 9, fontSize: 27, color: Color.Kakao.Brown},
  shareDivider: {position: 'absolute', left: 45, top: 4, bottom: 4, width: 1, backgroundColor: '#ddcc25'},
  shareText: {fontSize: Dimen.TextSize.Normal, fontWeight: 'bold', color: Color.Kakao.Brown},
});
