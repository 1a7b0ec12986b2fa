const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The Kakao core's web storage (and crypto-js with it) is used only by the kit's browser side.
const kakaoCore = `${path.sep}@react-native-kakao${path.sep}core${path.sep}`;
const kakaoWebStorage = path.join(__dirname, 'src', 'platform', 'kakao-login', 'kakaoWebStorage.ts');
// The Kakao user kit takes only `is` of @mj-studio/js-util.
const kakaoUser = `${path.sep}@react-native-kakao${path.sep}user${path.sep}`;
const kakaoUtil = path.join(__dirname, 'src', 'platform', 'kakao-login', 'kakaoUtil.ts');
// The crash log's stack traces are made offline: stacktrace-gps never reads a source map.
const stacktraceGps = `${path.sep}stacktrace-gps${path.sep}`;
const noSourceMaps = path.join(__dirname, 'src', 'platform', 'crashlog', 'noSourceMaps.ts');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (moduleName === './util/kGlobalStorage' && context.originModulePath.includes(kakaoCore)) {
        return { type: 'sourceFile', filePath: kakaoWebStorage };
      }
      if (moduleName === '@mj-studio/js-util' && context.originModulePath.includes(kakaoUser)) {
        return { type: 'sourceFile', filePath: kakaoUtil };
      }
      if (moduleName === 'source-map/lib/source-map-consumer' && context.originModulePath.includes(stacktraceGps)) {
        return { type: 'sourceFile', filePath: noSourceMaps };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
