import React from 'react';
import {AppRegistry} from 'react-native';
import {messaging} from '../platform/push';
import {textLayout} from '../platform/text-layout';
import {name as appName} from '../../app.json';
import App from './App';

interface RootProps {
  /** Set by the system when it starts the app without a user interface. */
  isHeadless?: boolean;
}

export function Root({isHeadless}: RootProps): React.JSX.Element | null {
  return isHeadless ? null : <App />;
}

/** Installs the background push handler (it has nothing to do) and registers the root. */
export function registerApp(): string {
  textLayout.applyDefaults();
  messaging.setBackgroundMessageHandler(async () => {});
  AppRegistry.registerComponent(appName, () => Root);
  return appName;
}
