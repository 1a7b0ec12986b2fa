/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import {launchScreen} from '../src/platform/launch-screen';
import {navigationRef} from '../src/shell/Config';
import {registerApp} from '../src/shell/entry';

const rootTag = document.getElementById('root');
if (new URLSearchParams(window.location.search).has('kit')) {
  launchScreen.hide();
  // The gallery is a page of its own: the app's start never loads it.
  import('./KitGallery.web').then(({runKitGallery}) => runKitGallery(rootTag));
} else {
  const appName = registerApp();
  AppRegistry.runApplication(appName, {rootTag});
  // The launch page takes the picture over once it has drawn it; should that never be reported,
  // the page's own picture still goes before the launch page would fade.
  window.setTimeout(() => launchScreen.hide(), 2000);
}

// The browser tests read where the app is through this.
(globalThis as {__bwNavigation?: typeof navigationRef}).__bwNavigation = navigationRef;
