/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import {registerApp} from '../src/shell/entry';
import {runKitGallery} from './KitGallery.web';

const rootTag = document.getElementById('root');
if (new URLSearchParams(window.location.search).has('kit')) {
  runKitGallery(rootTag);
} else {
  const appName = registerApp();
  AppRegistry.runApplication(appName, {rootTag});
}
