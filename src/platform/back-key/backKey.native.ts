import {BackHandler} from 'react-native';
import type {BackKey, NavigationBackKey} from './index';

export const backKey: BackKey = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};

// React Navigation's container listens to BackHandler itself on the phones.
export const useNavigationBackKey: NavigationBackKey = () => undefined;
