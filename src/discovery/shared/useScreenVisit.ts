import {useFocusEffect, useRoute} from '@react-navigation/native';
import {useCallback} from 'react';
import {cartCount} from '../../services/CartApi';
import Analytics, {screenNameOf} from '../../shell/Analytics';

/**
 * Each focus of a discovery screen: the screen view of the store page it stands for (the route's
 * name as its class) and, unless told otherwise, a fresh cart count for the header's badge.
 */
export function useScreenVisit(webPath: string, {refreshCart = true}: {refreshCart?: boolean} = {}): void {
  const routeName = useRoute().name;
  useFocusEffect(
    useCallback(() => {
      if (refreshCart) {
        cartCount();
      }
      Analytics.logScreenView(screenNameOf(webPath), routeName);
    }, [refreshCart, routeName, webPath]),
  );
}

export default useScreenVisit;
