/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import {registerApp} from '../src/shell/entry';

const appName = registerApp();
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
