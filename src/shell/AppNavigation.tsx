import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {navigationRef} from './Config';
import RootNavigator from './RootNavigator';
import {useNavigationBackKey} from '../platform/back-key';

/** The navigation container with the root navigator, drawn beneath the launch page. */
export function AppNavigation(): React.JSX.Element {
  useNavigationBackKey(navigationRef);
  return (
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>
  );
}

export default AppNavigation;
