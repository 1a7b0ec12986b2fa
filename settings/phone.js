// The build settings the phone projects take, under the names Gradle and Xcode use. Both read
// them through this file at build time, so a phone build takes the same settings file
// (BW_SETTINGS, BW_<key> overrides) as the JavaScript bundle:
//   node settings/phone.js android            JSON for android/app/build.gradle
//   node settings/phone.js xcconfig FILE       writes the xcconfig the iOS project includes
// A release build fails while one of these settings is empty (`missing` below).
const fs = require('fs');
const path = require('path');
const {loadSettings} = require('./load');

// Android: manifest placeholders (${name} in AndroidManifest.xml) and string resources.
const ANDROID_PLACEHOLDERS = {
  storeDomain: {key: 'StoreDomain'},
  kakaoScheme: {key: 'KakaoAppKey', prefix: 'kakao'},
};
const ANDROID_STRINGS = {
  facebook_app_id: {key: 'FacebookAppId'},
  facebook_client_token: {key: 'FacebookClientToken'},
  fb_login_protocol_scheme: {key: 'FacebookAppId', prefix: 'fb'},
  CodePushDeploymentKey: {key: 'UpdateDeploymentKeyAndroid'},
  CodePushServerUrl: {key: 'UpdateServerUrl'},
  CodePushPublicKey: {key: 'UpdatePublicKey'},
};
// iOS: build settings ($(NAME) in Info.plist and the entitlements).
const IOS_BUILD_SETTINGS = {
  STORE_DOMAIN: {key: 'StoreDomain'},
  KAKAO_APP_KEY: {key: 'KakaoAppKey'},
  NAVER_URL_SCHEME: {key: 'NaverUrlScheme'},
  STAGING_NAVER_URL_SCHEME: {key: 'StagingNaverUrlScheme'},
  FACEBOOK_APP_ID: {key: 'FacebookAppId'},
  FACEBOOK_CLIENT_TOKEN: {key: 'FacebookClientToken'},
  CODEPUSH_DEPLOYMENT_KEY: {key: 'UpdateDeploymentKeyIos'},
  CODEPUSH_SERVER_URL: {key: 'UpdateServerUrl'},
  CODEPUSH_PUBLIC_KEY: {key: 'UpdatePublicKey'},
};

function valuesOf(table, settings) {
  return Object.fromEntries(
    Object.entries(table).map(([name, {key, prefix = ''}]) => [name, prefix + settings[key]]),
  );
}

/** The settings keys that a table reads and that are empty, as "Key (BW_Key)". */
function missingOf(tables, settings) {
  const keys = new Set(tables.flatMap(table => Object.values(table).map(({key}) => key)));
  return [...keys].filter(key => String(settings[key] ?? '').trim() === '').map(key => `${key} (BW_${key})`);
}

// Android string resources take XML text with Android's own escapes.
function androidString(value) {
  return String(value)
    .replace(/\\/g, '\\\\')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/(["'])/g, '\\$1')
    .replace(/^([@?])/, '\\$1');
}

function androidSettings(env = process.env) {
  const settings = loadSettings(env);
  const tables = [ANDROID_PLACEHOLDERS, ANDROID_STRINGS];
  return {
    placeholders: valuesOf(ANDROID_PLACEHOLDERS, settings),
    strings: Object.fromEntries(
      Object.entries(valuesOf(ANDROID_STRINGS, settings)).map(([name, value]) => [name, androidString(value)]),
    ),
    missing: missingOf(tables, settings),
  };
}

// In an xcconfig "//" starts a comment, so "https://…" is written "https:/$()/…".
function xcconfigValue(name, value) {
  if (/[\n\r$]/.test(value)) {
    throw new Error(`Build setting ${name} cannot hold a line break or "$"`);
  }
  return value.replace(/\/\//g, '/$()/');
}

function xcconfig(env = process.env) {
  const settings = loadSettings(env);
  const values = valuesOf(IOS_BUILD_SETTINGS, settings);
  const lines = Object.entries(values).map(([name, value]) => `${name} = ${xcconfigValue(name, value)}`);
  return [
    '// Written from the build settings by settings/phone.js before each build; not in the repo.',
    ...lines,
    `BW_MISSING_SETTINGS = ${missingOf([IOS_BUILD_SETTINGS], settings).join(', ')}`,
    'BW_SETTINGS_WRITTEN = YES',
    '',
  ].join('\n');
}

module.exports = {
  ANDROID_PLACEHOLDERS,
  ANDROID_STRINGS,
  IOS_BUILD_SETTINGS,
  androidSettings,
  xcconfig,
};

if (require.main === module) {
  const [command, file] = process.argv.slice(2);
  if (command === 'android') {
    process.stdout.write(JSON.stringify(androidSettings()));
  } else if (command === 'xcconfig' && file) {
    const text = xcconfig();
    // Unchanged settings leave the file alone, so Xcode has nothing to rebuild.
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
      fs.mkdirSync(path.dirname(file), {recursive: true});
      fs.writeFileSync(file, text);
    }
  } else {
    process.stderr.write('usage: node settings/phone.js android | xcconfig FILE\n');
    process.exit(2);
  }
}
