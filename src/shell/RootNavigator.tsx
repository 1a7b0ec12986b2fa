import React from 'react';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
} from '@react-navigation/stack';
import {Host} from './Config';
import Dimen from './Dimen';
import type {MainStackParamList, RootStackParamList} from './Route';
import * as Screens from './Screens';
import BrandNavigator from './BrandNavigator';
import MainPopup from './MainPopup';

const Root = createStackNavigator<RootStackParamList>();
const Main = createStackNavigator<MainStackParamList>();

// The pop-up sheet rises from the bottom over a dimmed screen.
export function popupInterpolator({current}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [Dimen.height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.3],
        extrapolate: 'clamp',
      }),
    },
  };
}

export function MainStack(): React.JSX.Element {
  return (
    // flex: in the browser the stack lets a page grow with its content and the body scroll;
    // a native screen keeps the window's height and scrolls inside, as on a phone.
    <Main.Navigator initialRouteName="Web" screenOptions={{headerShown: false, cardStyle: {flex: 1}}}>
      <Main.Screen name="Web" component={Screens.StackWebScreen} initialParams={{sourceUrl: Host.MobileWeb}} />
      <Main.Screen name="Join" component={Screens.JoinScreen} initialParams={{index: 'login'}} />
      <Main.Screen name="FindAccount" component={Screens.FindAccountScreen} />
      <Main.Screen name="SignupConfirmPolicy" component={Screens.SignupConfirmPolicyScreen} />
      <Main.Screen name="SignupRequirement" component={Screens.SignupRequirementScreen} />
      <Main.Screen name="SignupAdditional" component={Screens.SignupAdditionalScreen} />
      <Main.Screen name="SignupFinish" component={Screens.SignupFinishScreen} />
      <Main.Screen name="MeVersion" component={Screens.VersionScreen} />
      <Main.Screen name="Ranking" component={Screens.RankingScreen} />
      <Main.Screen name="Category" component={Screens.CategoryScreen} />
      <Main.Screen name="Brand" component={BrandNavigator} />
      <Main.Screen name="ProductHistory" component={Screens.ProductHistoryScreen} />
      <Main.Screen name="Me" component={Screens.MyPageScreen} />
      <Main.Screen name="Policy" component={Screens.PoliciesScreen} initialParams={{index: 'terms'}} />
      <Main.Screen name="MyStore" component={Screens.MyStoreScreen} />
    </Main.Navigator>
  );
}

export function RootNavigator(): React.JSX.Element {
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
        component={MainPopup}
        options={{presentation: 'transparentModal', cardStyleInterpolator: popupInterpolator}}
      />
    </Root.Navigator>
  );
}

export default RootNavigator;
