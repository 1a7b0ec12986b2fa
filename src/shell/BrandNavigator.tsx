import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import BrandFilterScreen from '../discovery/brand/products/BrandFilterModal';
import BrandProductScreen from '../discovery/brand/products/BrandProduct';
import BrandSearchScreen from '../discovery/brand/search/BrandSearch';
import BrandSortScreen, {SORT_SHEET_HEIGHT} from '../discovery/brand/tab/BrandSortModal';
import BrandTabScreen from '../discovery/brand/tab/BrandTab';
import Dimen from './Dimen';
import {fadeInterpolator} from './fadeTransition';
import {guarded} from './ScreenBoundary';
import {sheetInterpolator} from './sheetTransition';
import type {BrandMainStackParamList, BrandParamList, BrandProductStackParamList} from './Route';

// The brand area: two modal stacks of its own, reached through the "Brand" route with nested
// parameters.
const Brand = createStackNavigator<BrandParamList>();
const BrandMain = createStackNavigator<BrandMainStackParamList>();
const BrandProducts = createStackNavigator<BrandProductStackParamList>();

// Each screen in its own error boundary: one that throws leaves the others drawn.
const BrandTab = guarded(BrandTabScreen);
const BrandSearch = guarded(BrandSearchScreen);
const BrandSortModal = guarded(BrandSortScreen);
const BrandProduct = guarded(BrandProductScreen);
const BrandFilterModal = guarded(BrandFilterScreen);

// The brand list's stack: transparent cards fade in over the dimmed brand tab, which stays drawn
// beneath them; the search has no close gesture, the order sheet rises and is swiped down from
// anywhere above it.
const mainStackOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  cardStyle: {backgroundColor: 'transparent', flex: 1},
  cardStyleInterpolator: fadeInterpolator,
} as const;
const searchOptions = {gestureEnabled: false} as const;
const sortSheetOptions = {
  cardStyleInterpolator: sheetInterpolator,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: Math.floor(Dimen.height - SORT_SHEET_HEIGHT),
  detachPreviousScreen: false,
} as const;

function BrandMainStack(): React.JSX.Element {
  return (
    <BrandMain.Navigator initialRouteName="BrandTab" screenOptions={mainStackOptions}>
      <BrandMain.Screen name="BrandTab" component={BrandTab} />
      <BrandMain.Screen name="BrandSearch" component={BrandSearch} options={searchOptions} />
      <BrandMain.Screen name="BrandSortModal" component={BrandSortModal} options={sortSheetOptions} />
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
