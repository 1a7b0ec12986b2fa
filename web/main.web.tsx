/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import {navigationRef} from '../src/shell/Config';
import {registerApp} from '../src/shell/entry';

const rootTag = document.getElementById('root');
if (new URLSearchParams(window.location.search).has('kit')) {
  // The gallery is a page of its own: the app's start never loads it.
  import('./KitGallery.web').then(({runKitGallery}) => runKitGallery(rootTag));
} else {
  const appName = registerApp();
  AppRegistry.runApplication(appName, {rootTag});
}

// The browser tests read where the app is through this.
(globalThis as {__bwNavigation?: typeof navigationRef}).__bwNavigation = navigationRef;
