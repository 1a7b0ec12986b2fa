const {loadSettings, inlineSettingsPlugin} = require('./settings/load');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [[inlineSettingsPlugin, {settings: loadSettings()}]],
};
