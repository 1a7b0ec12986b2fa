import React, {useEffect} from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {sheetInterpolator} from './sheetTransition';
import {defaultParams, type MainStackParamList, type RootStackParamList} from './Route';
import {StackWebScreen} from '../web/StackWebScreen';
import {lazyIndex} from './lazyScreens';
import {guarded} from './ScreenBoundary';

// Only the first web screen is part of the start; the others load right after the first draw.
const Screens = lazyIndex(() => import('./Screens'));
const Brand = lazyIndex(() => import('./BrandNavigator'));
const Popup = lazyIndex(() => import('./MainPopup'));
const WebScreen = guarded(StackWebScreen);
const later = {
  JoinScreen: Screens('JoinScreen'),
  FindAccountScreen: Screens('FindAccountScreen'),
  SignupConfirmPolicyScreen: Screens('SignupConfirmPolicyScreen'),
  SignupRequirementScreen: Screens('SignupRequirementScreen'),
  SignupAdditionalScreen: Screens('SignupAdditionalScreen'),
  SignupFinishScreen: Screens('SignupFinishScreen'),
  VersionScreen: Screens('VersionScreen'),
  RankingScreen: Screens('RankingScreen'),
  CategoryScreen: Screens('CategoryScreen'),
  BrandNavigator: Brand('BrandNavigator'),
  ProductHistoryScreen: Screens('ProductHistoryScreen'),
  MyPageScreen: Screens('MyPageScreen'),
  PoliciesScreen: Screens('PoliciesScreen'),
  MyStoreScreen: Screens('MyStoreScreen'),
  MainPopup: Popup('MainPopup'),
};

/** Loads every screen that is not part of the start. */
export function preloadScreens(): Promise<void> {
  return Promise.all([Screens.preload(), Brand.preload(), Popup.preload()]).then(() => undefined);
}

const Root = createStackNavigator<RootStackParamList>();
const Main = createStackNavigator<MainStackParamList>();

// In a browser a card that fills the page grows with its content and lets the page scroll; the
// page does not scroll here, so every card is held to the window and scrolls inside itself.
const mainScreenOptions = {headerShown: false, cardStyle: {flex: 1}} as const;

export function MainStack(): React.JSX.Element {
  return (
    <Main.Navigator initialRouteName="Web" screenOptions={mainScreenOptions}>
      <Main.Screen name="Web" component={WebScreen} initialParams={defaultParams('Web')} />
      <Main.Screen name="Join" component={later.JoinScreen} initialParams={defaultParams('Join')} />
      <Main.Screen name="FindAccount" component={later.FindAccountScreen} />
      <Main.Screen name="SignupConfirmPolicy" component={later.SignupConfirmPolicyScreen} />
      <Main.Screen name="SignupRequirement" component={later.SignupRequirementScreen} />
      <Main.Screen name="SignupAdditional" component={later.SignupAdditionalScreen} />
      <Main.Screen name="SignupFinish" component={later.SignupFinishScreen} />
      <Main.Screen name="MeVersion" component={later.VersionScreen} />
      <Main.Screen name="Ranking" component={later.RankingScreen} />
      <Main.Screen name="Category" component={later.CategoryScreen} />
      <Main.Screen name="Brand" component={later.BrandNavigator} />
      <Main.Screen name="ProductHistory" component={later.ProductHistoryScreen} />
      <Main.Screen name="Me" component={later.MyPageScreen} />
      <Main.Screen name="Policy" component={later.PoliciesScreen} initialParams={defaultParams('Policy')} />
      <Main.Screen name="MyStore" component={later.MyStoreScreen} />
    </Main.Navigator>
  );
}

export function RootNavigator(): React.JSX.Element {
  useEffect(() => {
    preloadScreens();
  }, []);
  return (
    <Root.Navigator
      initialRouteName="MainStack"
      screenOptions={{
        headerShown: false,
        presentation: 'modal',
        gestureEnabled: true,
        gestureDirection: 'vertical',
        cardOverlayEnabled: true,
        cardStyle: {backgroundColor: 'transparent'},
      }}>
      <Root.Screen name="MainStack" component={MainStack} />
      <Root.Screen
        name="MainPopup"
        component={later.MainPopup}
        options={{presentation: 'transparentModal', cardStyleInterpolator: sheetInterpolator}}
      />
    </Root.Navigator>
  );
}

export default RootNavigator;
