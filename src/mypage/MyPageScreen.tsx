import {useFocusEffect, useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useReducer} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import BottomNavigation from '../shell/BottomNavigation';
import Footer from '../kit/Footer';
import MainHeader from '../kit/MainHeader';
import useScreenNavigation from '../kit/useScreenNavigation';
import {Device} from '../platform/device';
import {LinkingIntent, SystemLinks} from '../platform/linking-intent';
import {createCancelSource} from '../services/apiRequest';
import {CartApi} from '../services/CartApi';
import {MemberApi} from '../services/MemberApi';
import Analytics, {screenNameOf} from '../shell/Analytics';
import Color from '../shell/Color';
import {Host, ProductsHistory} from '../shell/Config';
import Dimen from '../shell/Dimen';
import SessionState from '../shell/SessionState';
import Storage from '../shell/Storage';
import {UpdateAlert} from '../shell/UpdateAlert';
import WebRoute from '../shell/WebRoute';
import AdCodeCard from './AdCodeCard';
import ArrowButton from './ArrowButton';
import LogoutView from './LogoutView';
import MenuSection, {type MenuButton} from './MenuSection';
import {menuSections, type MenuTarget} from './myPageMenu';
import {
  activityFields,
  earningFields,
  initialSummary,
  isUpdatable,
  memberFields,
  mergeSummary,
  scoreFields,
} from './myPageRules';
import MyStoreCard from './MyStoreCard';
import ProfileView from './ProfileView';
import ShoppingScoreCard from './ShoppingScoreCard';

const ignore = (): void => {};

/** The member's own page: profile, cards, menus of the store's member pages and the logout. */
export function MyPageScreen(): React.JSX.Element {
  const navigation = useScreenNavigation();
  const route = useRoute();
  const [summary, merge] = useReducer(mergeSummary, ProductsHistory.length, initialSummary);

  // Once per visit: the summary keeps its first values when the member comes back to the page.
  useEffect(() => {
    const cancel = createCancelSource();
    if (SessionState.isAuth !== true) {
      navigation.replace({name: 'Join', params: {redirectPage: Host.MobileWeb + WebRoute.Me}});
      return () => cancel.cancel();
    }
    const apply = (fields: Parameters<typeof merge>[0]) => {
      if (!cancel.cancelled) {
        merge(fields);
      }
    };
    Storage.get(Storage.VERSION).then(text => apply({updatable: isUpdatable(text, Device.buildNumber)}));
    MemberApi.member(cancel).then(record => {
      if (record) {
        apply(memberFields(record));
      }
    });
    MemberApi.earningTotalPoint(cancel).then(body => {
      if (body?.data) {
        apply(earningFields(body.data, new Date()));
      }
    }, ignore);
    MemberApi.shoppingScore(cancel).then(body => {
      if (body?.data) {
        apply(scoreFields(body.data));
      }
    }, ignore);
    MemberApi.activityCount(cancel).then(body => {
      if (body?.data) {
        apply(activityFields(body.data));
      }
    }, ignore);
    return () => cancel.cancel();
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      UpdateAlert.checkPendingUpdate();
      CartApi.cartCount();
      Analytics.logScreenView(screenNameOf(WebRoute.Me), route.name);
    }, [route.name]),
  );

  const open = useCallback(
    (target: MenuTarget) => {
      switch (target.kind) {
        case 'web':
          navigation.push({name: 'Web', params: {sourceUrl: Host.MobileWeb + target.path}});
          break;
        case 'route':
          navigation.push({name: target.name});
          break;
        case 'notificationSettings':
          if (Device.os === 'ios') {
            SystemLinks.openSettings().catch(ignore);
          } else {
            LinkingIntent.startNotificationSetting();
          }
          break;
      }
    },
    [navigation],
  );

  const sections = useMemo(
    () =>
      menuSections(summary).map(section => ({
        label: section.label,
        buttons: section.rows.map<MenuButton>(row => ({
          text: row.text,
          subText: row.subText,
          onPress: () => open(row.target),
        })),
      })),
    [summary, open],
  );

  const openSettings = useCallback(
    () => navigation.push({name: 'Web', params: {sourceUrl: `${Host.MobileWeb}/me/settings`}}),
    [navigation],
  );

  return (
    <View testID="mypage-screen" style={styles.root}>
      <MainHeader title="마이페이지" back />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <MyStoreCard storeCode={summary.storeCode} profileUrl={summary.profileUrl} />
        <ProfileView
          name={summary.name}
          profileImageUrl={summary.profileUrl}
          group={summary.group}
          point={summary.totalPoint}
        />
        <ArrowButton text="내 정보 관리" onPress={openSettings} style={styles.settings} />
        <View style={styles.divider} />
        <AdCodeCard adCode={summary.adCode} earningPoint={summary.earningPoint} earningMonth={summary.earningMonth} />
        <View style={styles.divider} />
        <ShoppingScoreCard
          group={summary.group}
          nextGroupPrice={summary.nextGroupPrice}
          totalPrice={summary.totalPrice}
          groupRate={summary.groupRate}
        />
        <View style={styles.divider} />
        {sections.map((section, index) => (
          <React.Fragment key={section.label}>
            <MenuSection label={section.label} buttons={section.buttons} />
            {index < sections.length - 1 && <View style={[styles.divider, styles.sectionGap]} />}
          </React.Fragment>
        ))}
        <LogoutView />
        <Footer />
      </ScrollView>
      <BottomNavigation />
    </View>
  );
}

export default MyPageScreen;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Color.White},
  scroll: {flex: 1, backgroundColor: Color.White},
  content: {paddingBottom: Dimen.BottomMargin},
  settings: {height: 48, marginHorizontal: Dimen.marginHorizontal, marginBottom: 20},
  divider: {height: 1, backgroundColor: '#EFEDF2'},
  sectionGap: {marginTop: 20},
});
