import React, {useCallback, useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {medium} from '../kit/platformWeight';
import Color from './Color';
import Dimen from './Dimen';
import {convertFullUrl} from './LinkRouter';
import {localDateKey} from './localDate';
import {pushRoute} from './Navigation';
import type {RootStackParamList} from './Route';
import Storage, {type ClosedPopup} from './Storage';

type Props = StackScreenProps<RootStackParamList, 'MainPopup'>;

/** Height of a picture drawn as wide as the window; 0 for a size that can't be used. */
export function pictureHeight(width: number | undefined, height: number | undefined): number {
  if (!width || !height || width <= 0 || height <= 0) {
    return 0;
  }
  return (height / width) * Dimen.width;
}

export function MainPopup({navigation, route}: Props): React.JSX.Element {
  const {banner} = route.params;
  const [imageHeight, setImageHeight] = useState(0);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const onLoad = useCallback((event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const {width, height} = event.nativeEvent.source ?? {};
    setImageHeight(pictureHeight(width, height));
  }, []);

  const openBanner = useCallback(() => {
    navigation.goBack();
    const sourceUrl = banner.uri ? convertFullUrl(banner.uri) : '';
    // A banner without a link only closes.
    if (sourceUrl) {
      pushRoute({name: 'Web', params: {sourceUrl}});
    }
  }, [banner.uri, navigation]);

  const closeForToday = useCallback(async () => {
    const closed: ClosedPopup = {id: banner._id, closeDate: localDateKey()};
    await Storage.save(Storage.CLOSED_POPUP, JSON.stringify(closed));
    navigation.goBack();
  }, [banner._id, navigation]);

  return (
    <View style={styles.root}>
      <Pressable style={styles.backdrop} onPress={close} testID="main-popup-backdrop" />
      {banner.image ? (
        <Pressable onPress={openBanner} testID="main-popup-picture">
          <Image
            source={{uri: banner.image}}
            resizeMode="contain"
            onLoad={onLoad}
            style={[styles.picture, {height: imageHeight}]}
          />
        </Pressable>
      ) : null}
      <View style={styles.bar}>
        <Pressable style={styles.button} onPress={closeForToday}>
          <Text style={styles.buttonText}>오늘은 그만보기</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={close}>
          <Text style={styles.buttonText}>닫기</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default MainPopup;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: 'transparent'},
  backdrop: {flex: 1},
  picture: {
    width: Dimen.width,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  bar: {
    width: Dimen.width,
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Color.White,
  },
  button: {
    height: 48,
    paddingHorizontal: Dimen.marginHorizontal,
    justifyContent: 'center',
  },
  buttonText: {fontSize: Dimen.TextSize.Normal, ...medium, color: Color.Text.Primary},
});
