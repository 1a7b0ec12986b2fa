import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import BackHomeButtons from '../kit/BackHomeButtons';
import HeaderStyles from '../kit/HeaderStyles';
import Color from '../shell/Color';
import Dimen from '../shell/Dimen';
import type {JoinTab} from './joinRules';

export interface JoinTabHeaderProps {
  /** The tab shown first. */
  selected: JoinTab;
  /** Called with the selection once mounted and after every change. */
  onChangeIndex(tab: JoinTab): void;
}

const TABS: {tab: JoinTab; label: string}[] = [
  {tab: 'login', label: '로그인'},
  {tab: 'signup', label: '회원가입'},
];

/** The join screen's bar: back and home at the left, the two tabs at the right. */
export function JoinTabHeader({selected, onChangeIndex}: JoinTabHeaderProps): React.JSX.Element {
  const [tab, setTab] = useState(selected);
  const report = useRef(onChangeIndex);
  useEffect(() => {
    report.current = onChangeIndex;
  }, [onChangeIndex]);
  useEffect(() => {
    report.current(tab);
  }, [tab]);
  return (
    <View style={styles.bar}>
      <BackHomeButtons />
      <View accessibilityRole="tablist" style={[HeaderStyles.rightContainer, styles.tabs]}>
        {TABS.map(({tab: key, label}, i) => (
          <React.Fragment key={key}>
            {i > 0 && <View style={styles.divider} />}
            <Text
              accessibilityRole="tab"
              accessibilityState={{selected: tab === key}}
              onPress={() => setTab(key)}
              style={[styles.tab, tab === key ? styles.selected : styles.unselected]}>
              {label}
            </Text>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

export default JoinTabHeader;

const styles = StyleSheet.create({
  bar: {
    height: Dimen.Toolbar.Text,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
  },
  tabs: {right: 16, top: 0, bottom: 0},
  tab: {fontSize: 12, fontWeight: 'bold', padding: 18},
  selected: {color: Color.Black},
  unselected: {color: Color.Gray.C},
  divider: {width: 1, height: 17, backgroundColor: Color.Gray.C},
});
