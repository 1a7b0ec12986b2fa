import {CommonActions, StackActions} from '@react-navigation/native';
import {navigationRef} from './Config';
import {withDefaults, type Route} from './Route';

// Moves for code outside the screens (link router, session end, banners, product cards).
// While no container is attached navigation is not ready and the moves do nothing.

export function isNavigationReady(): boolean {
  return navigationRef.isReady();
}

/** Opens a new route on top, even when one of that name is already on the stack. */
export function pushRoute(route: Route): boolean {
  if (!isNavigationReady()) {
    return false;
  }
  const {name, params} = withDefaults(route);
  navigationRef.dispatch(StackActions.push(name, params));
  return true;
}

/** Goes to the route of that name when the stack holds it, otherwise opens it. */
export function navigateRoute(route: Route): boolean {
  if (!isNavigationReady()) {
    return false;
  }
  const {name, params} = withDefaults(route);
  // pop: back to the route of that name below; without it the stack would open a second one.
  navigationRef.dispatch(CommonActions.navigate(name, params, {pop: true}));
  return true;
}

/** Replaces the whole main stack; `index` is the route shown (the last one by default). */
export function resetMainStack(routes: Route[], index = routes.length - 1): boolean {
  if (!isNavigationReady()) {
    return false;
  }
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'MainStack',
          state: {index, routes: routes.map(withDefaults)},
        },
      ],
    }),
  );
  return true;
}
