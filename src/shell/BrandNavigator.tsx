import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import BrandFilterModal from '../discovery/BrandFilterModal';
import BrandProduct from '../discovery/BrandProduct';
import PlaceholderScreen from './PlaceholderScreen';
import {sheetInterpolator} from './sheetTransition';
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

// The products stack: transparent cards over a dimmed screen, closed by a vertical swipe; the
// brand sheet rises from the bottom and leaves the products drawn beneath it.
const productStackOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  cardStyle: {backgroundColor: 'transparent', flex: 1},
} as const;
const filterSheetOptions = {cardStyleInterpolator: sheetInterpolator, detachPreviousScreen: false} as const;

function BrandProductStack(): React.JSX.Element {
  return (
    <BrandProducts.Navigator initialRouteName="BrandProduct" screenOptions={productStackOptions}>
      <BrandProducts.Screen name="BrandProduct" component={BrandProduct} />
      <BrandProducts.Screen name="BrandFilterModal" component={BrandFilterModal} options={filterSheetOptions} />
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
