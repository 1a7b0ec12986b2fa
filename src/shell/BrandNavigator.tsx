import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import PlaceholderScreen from './PlaceholderScreen';
import type {BrandMainStackParamList, BrandParamList, BrandProductStackParamList} from './Route';

// The brand area: two modal stacks of its own, reached through the "Brand" route with nested
// parameters. Its screens stand in until the brand screens are built.
const Brand = createStackNavigator<BrandParamList>();
const BrandMain = createStackNavigator<BrandMainStackParamList>();
const BrandProducts = createStackNavigator<BrandProductStackParamList>();

function BrandMainStack(): React.JSX.Element {
  return (
    <BrandMain.Navigator initialRouteName="BrandTab" screenOptions={{headerShown: false, presentation: 'modal'}}>
      <BrandMain.Screen name="BrandTab" component={PlaceholderScreen} />
      <BrandMain.Screen name="BrandSearch" component={PlaceholderScreen} />
      <BrandMain.Screen name="BrandSortModal" component={PlaceholderScreen} />
    </BrandMain.Navigator>
  );
}

function BrandProductStack(): React.JSX.Element {
  return (
    <BrandProducts.Navigator initialRouteName="BrandProduct" screenOptions={{headerShown: false, presentation: 'modal'}}>
      <BrandProducts.Screen name="BrandProduct" component={PlaceholderScreen} />
      <BrandProducts.Screen name="BrandFilterModal" component={PlaceholderScreen} />
    </BrandProducts.Navigator>
  );
}

export function BrandNavigator(): React.JSX.Element {
  return (
    <Brand.Navigator initialRouteName="BrandMainStack" screenOptions={{headerShown: false}}>
      <Brand.Screen name="BrandMainStack" component={BrandMainStack} />
      <Brand.Screen name="BrandProductStack" component={BrandProductStack} />
    </Brand.Navigator>
  );
}

export default BrandNavigator;
