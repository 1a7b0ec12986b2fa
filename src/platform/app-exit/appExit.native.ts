import {BackHandler, Platform} from 'react-native';
import RNExitApp from 'react-native-exit-app';
import type {AppExit} from './index';

export const appExit: AppExit = {
  exitApp() {
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
    } else {
      RNExitApp.exitApp();
    }
  },
};
