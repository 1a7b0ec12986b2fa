import {type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {Text} from 'react-native';
import {act} from '@testing-library/react-native';
import {navigationRef} from '../src/shell/Config';
import {MainScreen, renderMainStack} from './navigation';

// Draws a piece of the brand area as one of its routes, inside the same nesting the app has
// (main stack > Brand > its two inner stacks), so that what it opens can be read back.

const Brand = createNativeStackNavigator<ParamListBase>();
const Inner = createNativeStackNavigator<ParamListBase>();

const MAIN_ROUTES = ['Web', 'Join'];
const BRAND_MAIN = ['BrandTab', 'BrandSearch', 'BrandSortModal'];
const BRAND_PRODUCT = ['BrandProduct', 'BrandFilterModal'];

function Placeholder({route}: {route: {name: string; params?: object}}): React.JSX.Element {
  return <Text testID={`placeholder-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type BrandRouteName = 'BrandTab' | 'BrandSearch' | 'BrandSortModal' | 'BrandProduct' | 'BrandFilterModal';

export interface OpenRoute {
  name: string;
  key: string;
  params?: Record<string, unknown>;
}

/** Every route of the app's stacks, outermost first, each stack's routes bottom first. */
export function allRoutes(): OpenRoute[] {
  const out: OpenRoute[] = [];
  const walk = (state: {routes: Array<{name: string; key: string; params?: object; state?: unknown}>} | undefined) => {
    for (const r of state?.routes ?? []) {
      out.push({name: r.name, key: r.key, params: r.params as Record<string, unknown> | undefined});
      walk(r.state as never);
    }
  };
  walk(navigationRef.getRootState() as never);
  return out;
}

/** The route that has the focus now. */
export function currentRoute(): OpenRoute {
  const route = navigationRef.getCurrentRoute();
  return {name: route?.name ?? '', key: route?.key ?? '', params: route?.params as Record<string, unknown> | undefined};
}

/**
 * Draws `element` as the brand route `routeName`, the first route of its stack, with `params`;
 * `screens` gives real screens for other routes of the area; `strict` runs the whole tree in
 * strict mode, whose effects run twice on mount.
 */
export async function renderInBrandArea(
  element: React.ReactElement,
  {
    routeName = 'BrandTab',
    params,
    screens = {},
    strict = false,
  }: {
    routeName?: BrandRouteName;
    params?: object;
    screens?: Partial<Record<BrandRouteName, React.ComponentType>>;
    strict?: boolean;
  } = {},
) {
  const Screen = () => element;
  const inProducts = BRAND_PRODUCT.includes(routeName);
  const innerStack = (names: string[], initial: string) =>
    function InnerStack() {
      return (
        <Inner.Navigator initialRouteName={initial} screenOptions={{headerShown: false, animation: 'none'}}>
          {names.map(name =>
            name === routeName ? (
              <Inner.Screen key={name} name={name} component={Screen} initialParams={params} />
            ) : (
              <Inner.Screen key={name} name={name} component={screens[name as BrandRouteName] ?? Placeholder} />
            ),
          )}
        </Inner.Navigator>
      );
    };
  const MainInner = innerStack(BRAND_MAIN, inProducts ? 'BrandTab' : routeName);
  const ProductInner = innerStack(BRAND_PRODUCT, inProducts ? routeName : 'BrandProduct');
  const BrandArea = () => (
    <Brand.Navigator initialRouteName={inProducts ? 'BrandProductStack' : 'BrandMainStack'} screenOptions={{headerShown: false, animation: 'none'}}>
      <Brand.Screen name="BrandMainStack" component={MainInner} />
      <Brand.Screen name="BrandProductStack" component={ProductInner} />
    </Brand.Navigator>
  );
  const result = await renderMainStack(
    'Brand',
    <>
      <MainScreen name="Brand" component={BrandArea} />
      {MAIN_ROUTES.map(name => (
        <MainScreen key={name} name={name} component={Placeholder} />
      ))}
    </>,
    strict,
  );
  await act(async () => undefined);
  return result;
}
