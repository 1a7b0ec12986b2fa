import {CommonActions, useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';

/** Opens the products of all followed brands (the brand area's product stack, no parameters). */
export function useOpenFollowedProducts(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(CommonActions.navigate('BrandProductStack')), [navigation]);
}

export default useOpenFollowedProducts;
