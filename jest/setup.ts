/* eslint-env jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// The stack navigator still reaches for React Native's deprecated InteractionManager when it
// loads; that one library notice is not ours to fix, every other warning still shows.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};

// `npm run check` runs the property tests from one seed, so CI repeats the same cases and a
// failure can be replayed; a plain `npx jest` explores new ones each time.
if (process.env.BW_PROPERTY_SEED) {
  require('fast-check').configureGlobal({seed: Number(process.env.BW_PROPERTY_SEED)});
}
