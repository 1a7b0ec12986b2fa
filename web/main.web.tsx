/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import {navigationRef} from '../src/shell/Config';
import {registerApp} from '../src/shell/entry';

const appName = registerApp();
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});

// The browser tests read where the app is through this.
(globalThis as {__bwNavigation?: typeof navigationRef}).__bwNavigation = navigationRef;
