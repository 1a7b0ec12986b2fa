import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import MainHeader from '../kit/MainHeader';
import {medium} from '../kit/platformWeight';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import WebRoute from '../shell/WebRoute';

export interface MyStoreTabBarProps {
  /** The highlighted pill. */
  initIndex: number;
  storeCode: string;
  onPressBack?: () => void;
  onPressTab?: (index: number, path: string) => void;
}

const PILLS: ReadonlyArray<{label: string; path: string}> = [
  {label: '홈', path: WebRoute.MyStore},
  {label: '스타일', path: WebRoute.MyStoreStyle},
  {label: '스크랩', path: WebRoute.MyStoreScrap},
  {label: '추천상품', path: WebRoute.MyStoreProduct},
  {label: '정보', path: WebRoute.MyStoreInfo},
];

const PILL_HEIGHT = 32;
const BOTTOM_GAP = 16;

/** The store's own page for a pill, e.g. "/mystore/abc/style". */
export function myStorePath(path: string, storeCode: string): string {
  return path.replace(':storeCode', storeCode);
}

/** The personal store's back header with a pill for each of the store's pages. */
export function MyStoreTabBar({initIndex, storeCode, onPressBack, onPressTab}: MyStoreTabBarProps): React.JSX.Element {
  return (
    <View testID="mystore-tab-bar" style={styles.bar}>
      <MainHeader back onPressBack={onPressBack} />
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}>
        {PILLS.map((pill, index) => {
          const selected = index === initIndex;
          return (
            <Pressable
              key={pill.label}
              testID={`mystore-pill-${index}`}
              accessibilityRole="tab"
              accessibilityState={{selected}}
              onPress={() => onPressTab?.(index, myStorePath(pill.path, storeCode))}
              style={[styles.pill, selected && styles.selectedPill]}>
              <Text style={[styles.label, selected && styles.selectedLabel]}>{pill.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default MyStoreTabBar;

const styles = StyleSheet.create({
  bar: {height: Dimen.AppbarHeight + PILL_HEIGHT + BOTTOM_GAP, backgroundColor: Color.White},
  strip: {width: Dimen.width, height: PILL_HEIGHT, flexGrow: 0, backgroundColor: Color.White},
  content: {paddingHorizontal: Dimen.marginHorizontal, gap: 8},
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT,
    borderWidth: 1,
    borderColor: '#D2D0D6',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  selectedPill: {backgroundColor: Color.Dark, borderColor: Color.Dark},
  label: {fontSize: Dimen.TextSize.Normal, ...medium, color: Color.Text.Primary},
  selectedLabel: {color: Color.White},
});
