// react-native for the browser: react-native-web plus the few names libraries expect from the
// native runtime, and an Alert that shows.
export * from 'react-native-web';
export {Alert} from './alert.js';
export {Modal} from './Modal.web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

// Gone from react-native (and react-native-web); the JS stack checks for it and does without.
export const InteractionManager = undefined;
