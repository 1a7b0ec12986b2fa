import React, {useRef} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import useScreenNavigation from '../kit/useScreenNavigation';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import MyStoreGuideModal from './MyStoreGuideModal';
import type {ModalHandle} from './SheetModal';

export interface MyStoreCardProps {
  storeCode: string;
  profileUrl: string;
}

/** Leads to the member's personal store, or explains how to open one. */
function MyStoreCardView({storeCode, profileUrl}: MyStoreCardProps): React.JSX.Element {
  const navigation = useScreenNavigation();
  const guide = useRef<ModalHandle>(null);
  const hasStore = storeCode !== '';
  const onPress = () => {
    if (hasStore) {
      navigation.push({name: 'MyStore', params: {storeCode}});
    } else {
      guide.current?.open();
    }
  };

  return (
    <View testID="mystore-card" style={styles.card}>
      {hasStore && profileUrl !== '' && (
        <Image testID="mystore-avatar" source={{uri: profileUrl, cache: 'force-cache'}} style={styles.avatar} />
      )}
      <Text style={styles.text}>{hasStore ? '마이스토어로 지금 가볼까요!' : '마이스토어를 오픈해보세요!'}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{hasStore ? '바로가기' : '오픈하기'}</Text>
      </TouchableOpacity>
      <MyStoreGuideModal ref={guide} />
    </View>
  );
}

export const MyStoreCard = React.memo(MyStoreCardView);

export default MyStoreCard;

const styles = StyleSheet.create({
  card: {
    height: 48,
    marginTop: 24,
    marginHorizontal: Dimen.marginHorizontal,
    paddingLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D2D0D6',
    borderRadius: 4,
    backgroundColor: '#F8F7FA',
  },
  avatar: {
    width: 32,
    height: 32,
    marginRight: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Color.Gray.D,
    backgroundColor: Color.White,
  },
  text: {flex: 1, fontSize: Dimen.TextSize.Small, fontWeight: 'bold', color: Color.Text.Primary},
  button: {
    height: 32,
    marginRight: 16,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Color.Accent,
    borderRadius: 4,
    backgroundColor: Color.Accent,
    justifyContent: 'center',
  },
  buttonText: {fontSize: Dimen.TextSize.Normal, fontWeight: 'bold', color: Color.White},
});
