// Jest starts no server, so its settings are the committed local ones whatever port the
// browser tests move the local mall to: tests can name the local addresses as they stand.
delete process.env.BW_LOCAL_PORT;

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/jest', '<rootDir>/settings'],
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/unmountFirst.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*)/)',
  ],
  moduleNameMapper: {
    '^react-native-webview$': '<rootDir>/jest/mocks/WebView.tsx',
  },
  clearMocks: true,
  // Generous: a cold first render can be slow on a busy machine.
  testTimeout: 20000,
};
