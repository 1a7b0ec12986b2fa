import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {navigationRef} from './Config';
import RootNavigator from './RootNavigator';

/** The navigation container with the root navigator, drawn beneath the launch page. */
export function AppNavigation(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>
  );
}

export default AppNavigation;
