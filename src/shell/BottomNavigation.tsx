import {useRoute} from '@react-navigation/native';
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Icon from '../kit/Icon';
import useScreenNavigation from '../kit/useScreenNavigation';
import Color from './Color';
import {Host} from './Config';
import Dimen from './Dimen';
import {Index, type Route, type TabIndex} from './Route';
import SessionState from './SessionState';
import TabIcon, {type TabIconName} from './TabIcon';
import {UpdateAlert} from './UpdateAlert';
import WebRoute from './WebRoute';

export {Index} from './Route';
export type {TabIndex} from './Route';

/** What the web container does with its bar; native screens place the bar without one. */
export interface BottomNavigationHandle {
  selectTab(index: TabIndex): void;
  hide(): void;
  show(): void;
}

interface TabSpec {
  index: TabIndex;
  label: string;
  icon: TabIconName | {normal: string; selected: string};
  target: () => Route;
}

const TABS: readonly TabSpec[] = [
  {index: Index.Ranking, label: '랭킹', icon: 'ranking', target: () => ({name: 'Ranking'})},
  {index: Index.Category, label: '카테고리', icon: 'category', target: () => ({name: 'Category'})},
  {index: Index.Brand, label: '브랜드', icon: 'brand', target: () => ({name: 'Brand'})},
  {index: Index.History, label: '최근본상품', icon: 'history', target: () => ({name: 'ProductHistory'})},
  {
    index: Index.My,
    label: 'MY',
    icon: {normal: 'bcon-bcon-profile-empty', selected: 'bcon-bcon-profile'},
    // Decided at the press: anything but a known login counts as a guest.
    target: () =>
      SessionState.isAuth === true
        ? {name: 'Me'}
        : {name: 'Join', params: {index: 'login', redirectPage: Host.MobileWeb + WebRoute.Me}},
  },
];

/** The tab a screen's route belongs to, or undefined when the route leaves the selection. */
export function tabOfRoute(name: string): TabIndex | undefined {
  if (name.startsWith('Brand')) {
    return Index.Brand;
  }
  switch (name) {
    case 'Ranking':
      return Index.Ranking;
    case 'Category':
      return Index.Category;
    case 'ProductHistory':
      return Index.History;
    case 'Me':
      return Index.My;
    default:
      return undefined;
  }
}

const PRESS_DELAY_MS = 50;

const BottomNavigationBar = forwardRef<BottomNavigationHandle>(function TabBar(_props, ref) {
  const route = useRoute();
  const navigation = useScreenNavigation();
  // Known from the route from the first frame on.
  const [selected, setSelected] = useState<TabIndex>(() => tabOfRoute(route.name) ?? Index.None);
  const [visible, setVisible] = useState(true);
  // A second press while one waits to open would open a second screen.
  const pending = useRef(false);

  useEffect(() => {
    const tab = tabOfRoute(route.name);
    if (tab !== undefined) {
      setSelected(tab);
    }
  }, [route]);

  useImperativeHandle(
    ref,
    () => ({
      selectTab: index => setSelected(index),
      hide: () => setVisible(false),
      show: () => setVisible(true),
    }),
    [],
  );

  const press = (tab: TabSpec) => {
    UpdateAlert.checkPendingUpdate();
    if (tab.index === selected || pending.current) {
      return;
    }
    const target = tab.target();
    console.log(`current ${route.name} / next ${target.name}`);
    pending.current = true;
    setTimeout(() => {
      pending.current = false;
      navigation.push(target);
    }, PRESS_DELAY_MS);
  };

  if (!visible) {
    return null;
  }
  return (
    <View testID="bottom-navigation" accessibilityRole="tablist" style={styles.bar}>
      {TABS.map(tab => {
        const isSelected = tab.index === selected;
        return (
          <Pressable
            key={tab.index}
            testID={`bottom-tab-${tab.index}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{selected: isSelected}}
            onPress={() => press(tab)}
            style={({pressed}) => [styles.tab, pressed && styles.pressed]}>
            {isSelected && <View testID="bottom-tab-indicator" style={styles.indicator} />}
            <View style={styles.iconBox}>
              {typeof tab.icon === 'string' ? (
                <TabIcon name={tab.icon} selected={isSelected} />
              ) : (
                <Icon name={isSelected ? tab.icon.selected : tab.icon.normal} style={styles.glyph} />
              )}
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** The five tabs at the foot of the web container and the native tab screens. */
export const BottomNavigation = React.memo(BottomNavigationBar);

export default BottomNavigation;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: Dimen.width,
    height: Dimen.BottomNavigationHeight,
    backgroundColor: Color.Background,
    borderTopWidth: 2,
    borderTopColor: Color.Gray.D,
  },
  tab: {flex: 1, alignItems: 'center'},
  pressed: {backgroundColor: Color.Gray.E},
  // Lies over the grey line along the top edge.
  indicator: {
    position: 'absolute',
    top: -2,
    left: 0,
    width: Dimen.width / 5,
    height: 2,
    backgroundColor: '#141414',
  },
  iconBox: {height: 25, marginTop: 10, justifyContent: 'center', alignItems: 'center'},
  glyph: {fontSize: 23, color: Color.Black},
  label: {
    position: 'absolute',
    top: '60%',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: Dimen.TextSize.Small,
    lineHeight: 20,
    color: Color.Black,
  },
});
