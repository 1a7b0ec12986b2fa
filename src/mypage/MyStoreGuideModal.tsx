import React, {forwardRef, useCallback, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Settings from '../../settings';
import useScreenNavigation from '../kit/useScreenNavigation';
import Color from '../shell/Color';
import {Host} from '../shell/Config';
import Dimen from '../shell/Dimen';
import WebRoute from '../shell/WebRoute';
import SheetModal, {type ModalHandle} from './SheetModal';

/** The page a horizontal pager rests on for an offset; 0 before it knows its width. */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) {
    return 0;
  }
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

interface GuideBodyProps {
  close: () => void;
}

function GuideBody({close}: GuideBodyProps): React.JSX.Element {
  const navigation = useScreenNavigation();
  const pictures = Settings.MyStoreGuideImages;
  const [page, setPage] = useState(0);
  const [size, setSize] = useState({width: 0, height: 0});

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize({width, height});
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(pageAt(event.nativeEvent.contentOffset.x, size.width, pictures.length)),
    [size.width, pictures.length],
  );
  const openCreate = () => {
    navigation.push({name: 'Web', params: {sourceUrl: Host.MobileWeb + WebRoute.MyStoreCreate}});
    close();
  };
  // 69 % of the whole sheet, whose close header sits above this body.
  const pageHeight = (size.height + Dimen.AppbarHeight) * 0.69;

  return (
    <View testID="guide-body" style={styles.body} onLayout={onLayout}>
      {size.width > 0 && (
        <ScrollView
          testID="guide-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={[styles.pager, {height: pageHeight}]}>
          {pictures.map((uri, index) => (
            <Image
              key={uri}
              testID={`guide-picture-${index}`}
              source={{uri, cache: 'force-cache'}}
              resizeMode="contain"
              style={{width: size.width, height: pageHeight}}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.dots}>
        {pictures.map((uri, index) => (
          <View
            key={uri}
            testID={`guide-dot-${index}`}
            aria-selected={index === page}
            style={[styles.dot, index === page ? styles.dotShown : styles.dotOther]}
          />
        ))}
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={openCreate} style={styles.create}>
        <Text style={styles.createText}>주소 등록하러 가기</Text>
      </TouchableOpacity>
    </View>
  );
}

/** How to open a personal store, in three pictures. */
export const MyStoreGuideModal = forwardRef<ModalHandle>(function MyStoreGuideSheet(_props, ref) {
  return (
    <SheetModal ref={ref} title="마이스토어 안내" testID="mystore-guide-modal">
      {close => <GuideBody close={close} />}
    </SheetModal>
  );
});

export default MyStoreGuideModal;

const styles = StyleSheet.create({
  body: {flex: 1},
  pager: {flexGrow: 0},
  dots: {flexDirection: 'row', justifyContent: 'center', marginTop: 16},
  dot: {width: 10, height: 10, borderRadius: 5, marginHorizontal: 5},
  dotShown: {backgroundColor: Color.Dark},
  dotOther: {backgroundColor: Color.Gray.E},
  create: {
    position: 'absolute',
    left: 19,
    right: 19,
    bottom: 26,
    height: 41,
    borderRadius: 4,
    backgroundColor: Color.Dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: {fontSize: Dimen.TextSize.Normal, fontWeight: 'bold', color: Color.White},
});
