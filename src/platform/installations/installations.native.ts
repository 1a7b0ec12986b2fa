import {NativeModules} from 'react-native';
import type {Installations} from './index';

interface FirebaseInstallationsModule {
  getInstallationId(): Promise<string>;
}

const native: FirebaseInstallationsModule | undefined = NativeModules.FirebaseInstallations;

export const installations: Installations = {
  available: native != null,
  getInstallationId: () =>
    native
      ? native.getInstallationId()
      : Promise.reject(new Error('FirebaseInstallations is missing')),
};
