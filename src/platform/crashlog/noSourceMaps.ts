// The crash log's stack traces are made offline on the phones (@react-native-firebase/crashlytics
// asks stacktrace-js with `offline: true`), so stacktrace-gps never reads a source map there: the
// phone bundles take this stand-in for the source-map library (metro.config.js).
export class SourceMapConsumer {
  constructor() {
    throw new Error('source maps are not read on the phones');
  }
}
