// Our platform layers come in a phone (.native) and a browser (.web) implementation. Tests use
// the browser one: it is observable and drivable, where the phone one needs the native SDK.
const fs = require('fs');
const path = require('path');

const platformDir = path.join(__dirname, '..', 'src', 'platform') + path.sep;
// The browser's web view is an iframe; tests take the phone one, whose react-native-webview is
// the stand-in in jest/mocks/WebView.tsx.
const phoneOnlyDirs = [path.join(platformDir, 'webview') + path.sep];

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(platformDir) || phoneOnlyDirs.some(dir => resolved.startsWith(dir))) {
    return resolved;
  }
  const base = resolved.replace(/(\.native|\.ios|\.android)?\.(tsx?|jsx?)$/, '');
  for (const ext of ['.web.ts', '.web.tsx']) {
    if (fs.existsSync(base + ext)) {
      return base + ext;
    }
  }
  return resolved;
};
