import {CommonActions, StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {useMemo} from 'react';
import {withDefaults, type Route} from '../shell/Route';

export interface ScreenNavigation {
  /** Opens a new route on top, even when one of that name is on the stack already. */
  push(route: Route): void;
  /** Goes to the route of that name when the stack holds it, otherwise opens it. */
  navigate(route: Route): void;
  /** Puts the route in place of the screen that holds the caller. */
  replace(route: Route): void;
  /** Makes the route the only one of the screen's stack. */
  resetTo(route: Route): void;
  /** One screen back when there is one; otherwise nothing. */
  goBack(): void;
  /** The name of the route of the screen that holds the caller, read at the moment of asking. */
  routeName(): string;
}

/** The moves of the kit's bars and footer, through the navigation of the screen that holds them. */
export function useScreenNavigation(): ScreenNavigation {
  const navigation = useNavigation();
  const route = useRoute();
  const name = route.name;
  return useMemo(
    () => ({
      push(next) {
        const {name: target, params} = withDefaults(next);
        navigation.dispatch(StackActions.push(target, params));
      },
      navigate(next) {
        const {name: target, params} = withDefaults(next);
        // pop: go back to a route of that name below, as navigate did before version 7
        navigation.dispatch(CommonActions.navigate(target, params, {pop: true}));
      },
      replace(next) {
        const {name: target, params} = withDefaults(next);
        navigation.dispatch(StackActions.replace(target, params));
      },
      resetTo(next) {
        const {name: target, params} = withDefaults(next);
        navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: target, params}]}));
      },
      goBack() {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      routeName: () => name,
    }),
    [navigation, name],
  );
}

export default useScreenNavigation;
