module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist-web/', 'android/', 'ios/', 'build/', 'e2e/artifacts/'],
  overrides: [
    {
      files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
      env: {jest: true},
    },
    {
      files: ['*.mjs', 'scripts/**', 'e2e/**', 'localmall/**', 'settings/*.js', '*.config.js'],
      env: {node: true},
    },
  ],
};
