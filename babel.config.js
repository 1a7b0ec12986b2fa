const {loadSettings, inlineSettingsPlugin} = require('./settings/load');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [[inlineSettingsPlugin, {settings: loadSettings()}]],
  // Metro and Vite split import() themselves; Jest runs CommonJS, where it becomes a require.
  env: {test: {plugins: ['@babel/plugin-transform-dynamic-import']}},
};
