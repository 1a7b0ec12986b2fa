// react-native for the browser: react-native-web plus the few names libraries expect from the
// native runtime.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};
