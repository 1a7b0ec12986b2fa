import React, {forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MainHeader from '../kit/MainHeader';
import type {GNBItem} from '../services/models';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import {LinkRouter} from '../shell/LinkRouter';
import {pushRoute} from '../shell/Navigation';
import GnbFadeGradient from './GnbFadeGradient';
import {selectedTabIndex, stripPress} from './StoreNavigation';

export interface GNBHeaderProps {
  tabs?: readonly GNBItem[];
  /** A tab whose page loads in the web view was pressed. */
  onPress?: (link: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface GNBHeaderHandle {
  /** The container's current address: the strip selects the tab it belongs to. */
  onChangeUrl(url: string): void;
}

const STRIP_HEIGHT = 40;
const FADE_WIDTH = 40;
const PRESS_DELAY_MS = 50;
// The first five tabs are on screen whatever the offset.
const LAST_TAB_IN_VIEW = 4;

const GNBHeaderView = forwardRef<GNBHeaderHandle, GNBHeaderProps>(function StripHeader(
  {tabs, onPress, style},
  ref,
) {
  const [selected, setSelected] = useState(-1);
  const [contentWidth, setContentWidth] = useState(0);
  const [fadeHidden, setFadeHidden] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const tabX = useRef<Record<number, number>>({});
  // A press opens its page 50 ms later, with the owner's handler of that moment.
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  }, [onPress]);
  const pending = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      onChangeUrl: url => setSelected(selectedTabIndex(tabs ?? [], url)),
    }),
    [tabs],
  );

  const scrollTo = useCallback((index: number) => {
    const x = tabX.current[index];
    if (index > LAST_TAB_IN_VIEW && x !== undefined) {
      scrollRef.current?.scrollTo({x, y: 0, animated: true});
    }
  }, []);

  const onTabLayout = (index: number, event: LayoutChangeEvent) => {
    tabX.current[index] = event.nativeEvent.layout.x;
    if (index === selected) {
      scrollTo(index);
    }
  };

  const press = (index: number, link: string) => {
    // A second press while one waits would open a second screen.
    if (index === selected || pending.current) {
      return;
    }
    pending.current = true;
    setTimeout(() => {
      pending.current = false;
      const effect = stripPress(link);
      if (effect.kind === 'home') {
        LinkRouter.startHomePage();
      } else if (effect.kind === 'push') {
        pushRoute(effect.route);
      } else {
        setSelected(index);
        onPressRef.current?.(link);
      }
    }, PRESS_DELAY_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setFadeHidden(offset > contentWidth - Dimen.width - FADE_WIDTH);
  };

  if (!tabs || tabs.length === 0) {
    return <MainHeader style={style} />;
  }
  return (
    <View testID="gnb-header" style={[styles.box, style]}>
      <MainHeader />
      <View style={styles.strip}>
        <View style={styles.line} />
        <ScrollView
          ref={scrollRef}
          testID="gnb-strip"
          accessibilityRole="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={width => setContentWidth(width)}>
          {tabs.map((tab, index) => {
            const isSelected = index === selected;
            const color = tab.color ? {color: tab.color} : undefined;
            return (
              <Pressable
                key={`${index}-${tab.link}`}
                testID={`gnb-tab-${index}`}
                accessibilityRole="tab"
                accessibilityState={{selected: isSelected}}
                onLayout={event => onTabLayout(index, event)}
                onPress={() => press(index, tab.link)}
                style={({pressed}) => [styles.tab, pressed && styles.pressed]}>
                <View style={styles.titleBox}>
                  <Text style={[styles.title, isSelected && styles.selectedTitle, color]}>{tab.title}</Text>
                  <View style={[styles.bar, isSelected && styles.selectedBar]} />
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        <View
          testID="gnb-fade"
          pointerEvents="none"
          style={[styles.fade, fadeHidden && styles.fadeHidden]}>
          <GnbFadeGradient />
        </View>
      </View>
    </View>
  );
});

/** The main app bar over the store's menu strip. */
export const GNBHeader = React.memo(GNBHeaderView);

export default GNBHeader;

const styles = StyleSheet.create({
  box: {height: Dimen.GNBHeight, width: Dimen.width, backgroundColor: Color.Background},
  strip: {height: STRIP_HEIGHT, width: Dimen.width},
  line: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: Color.Gray.E},
  content: {paddingHorizontal: Dimen.marginHorizontal - 12},
  tab: {height: STRIP_HEIGHT, paddingHorizontal: 12},
  pressed: {backgroundColor: Color.Gray.E},
  titleBox: {flex: 1, justifyContent: 'center'},
  title: {fontSize: Dimen.TextSize.Normal, fontWeight: '600', color: '#505050'},
  selectedTitle: {color: Color.Black, fontWeight: '800'},
  bar: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: 'transparent'},
  selectedBar: {backgroundColor: Color.Dark},
  fade: {position: 'absolute', right: 0, bottom: 1, width: FADE_WIDTH, height: FADE_WIDTH, opacity: 1},
  fadeHidden: {opacity: 0},
});
