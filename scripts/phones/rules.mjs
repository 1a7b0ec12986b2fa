// What each SDK and native module of the app needs in the phone projects, as rules over the files
// that project.mjs reads. A rule gives the text of what is missing, or nothing.
import fs from 'node:fs';
import path from 'node:path';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

// ---------------------------------------------------------------------------------------------
// Android manifest

function elements(parent, tag) {
  return parent ? Array.from(parent.getElementsByTagName(tag)) : [];
}

function androidAttr(element, name) {
  return element.getAttributeNS(ANDROID_NS, name) || element.getAttribute(`android:${name}`) || '';
}

function application(project) {
  return elements(project.manifest, 'application')[0];
}

function activity(project, name) {
  return elements(application(project), 'activity').find(a => androidAttr(a, 'name') === name);
}

/** A VIEW filter of default, browsable links with this scheme (and host, when given). */
function hasLinkFilter(element, scheme, host) {
  return elements(element, 'intent-filter').some(filter => {
    const names = tag => elements(filter, tag).map(e => androidAttr(e, 'name'));
    return (
      names('action').includes('android.intent.action.VIEW') &&
      names('category').includes('android.intent.category.DEFAULT') &&
      names('category').includes('android.intent.category.BROWSABLE') &&
      elements(filter, 'data').some(
        d => androidAttr(d, 'scheme') === scheme && (host === undefined || androidAttr(d, 'host') === host),
      )
    );
  });
}

function metaData(project, name) {
  const item = elements(application(project), 'meta-data').find(m => androidAttr(m, 'name') === name);
  return item ? androidAttr(item, 'value') : undefined;
}

const manifestActivity = (name, exported) => project => {
  const found = activity(project, name);
  if (!found) {
    return `AndroidManifest.xml has no activity ${name}`;
  }
  return exported && androidAttr(found, 'exported') !== 'true' ? `${name} is not exported` : undefined;
};

const manifestLinkFilter = (name, scheme, host) => project => {
  const found = activity(project, name);
  return found && hasLinkFilter(found, scheme, host)
    ? undefined
    : `${name} takes no ${scheme}${host ? `://${host}` : ''} links`;
};

const manifestMetaData = (name, value) => project =>
  metaData(project, name) === value ? undefined : `AndroidManifest.xml lacks meta-data ${name} = ${value}`;

const manifestPermission = name => project =>
  elements(project.manifest, 'uses-permission').some(p => androidAttr(p, 'name') === name)
    ? undefined
    : `AndroidManifest.xml lacks the permission ${name}`;

// ---------------------------------------------------------------------------------------------
// Info.plist and the entitlements

function urlSchemes(project, urlName) {
  return (project.infoPlist.CFBundleURLTypes ?? [])
    .filter(type => urlName === undefined || type.CFBundleURLName === urlName)
    .flatMap(type => type.CFBundleURLSchemes ?? []);
}

const plistUrlSchemes = (urlName, schemes) => project => {
  const missing = schemes.filter(scheme => !urlSchemes(project, urlName).includes(scheme));
  return missing.length ? `Info.plist's URL type ${urlName} lacks ${missing.join(', ')}` : undefined;
};

const plistQuerySchemes = schemes => project => {
  const listed = project.infoPlist.LSApplicationQueriesSchemes ?? [];
  const missing = schemes.filter(scheme => !listed.includes(scheme));
  return missing.length ? `Info.plist's LSApplicationQueriesSchemes lack ${missing.join(', ')}` : undefined;
};

const plistValue = (key, value) => project =>
  project.infoPlist[key] === value ? undefined : `Info.plist lacks ${key} = ${value}`;

const plistFilled = key => project =>
  typeof project.infoPlist[key] === 'string' && project.infoPlist[key].trim() !== ''
    ? undefined
    : `Info.plist lacks ${key}`;

const plistListIncludes = (key, item, plistName = 'infoPlist') => project =>
  (project[plistName][key] ?? []).includes(item)
    ? undefined
    : `${plistName === 'infoPlist' ? 'Info.plist' : 'the entitlements'}' ${key} lack ${item}`;

// ---------------------------------------------------------------------------------------------
// Other files

const contains = (field, pattern, what) => project =>
  pattern.test(project[field]) ? undefined : what;

const FIELD_FILES = {
  rootGradle: 'android/build.gradle',
  appGradle: 'android/app/build.gradle',
  mainApplication: 'MainApplication.kt',
  appDelegate: 'AppDelegate.swift',
  podfile: 'ios/Podfile',
  gitignore: '.gitignore',
  settingsXcconfig: 'ios/brindleway/Settings.xcconfig',
  buildSettingsScript: 'ios/build-settings.sh',
};

const has = (field, pattern, what) => contains(field, pattern, `${FIELD_FILES[field]} lacks ${what}`);

// ---------------------------------------------------------------------------------------------
// The Xcode project

function objects(project, isa) {
  const section = project.xcodeProject?.hash.project.objects[isa] ?? {};
  return Object.entries(section)
    .filter(([key]) => !key.endsWith('_comment'))
    .map(([id, value]) => ({id, ...value}));
}

function appTarget(project) {
  return objects(project, 'PBXNativeTarget').find(t => t.name === 'brindleway' || t.name === '"brindleway"');
}

function unquote(text) {
  return String(text ?? '').replace(/^"(.*)"$/, '$1').replace(/\\"/g, '"').replace(/\\n/g, '\n');
}

function configurations(project, listId) {
  const list = objects(project, 'XCConfigurationList').find(l => l.id === listId);
  const ids = (list?.buildConfigurations ?? []).map(c => c.value);
  return objects(project, 'XCBuildConfiguration').filter(c => ids.includes(c.id));
}

function fileReference(project, id) {
  return objects(project, 'PBXFileReference').find(f => f.id === id);
}

/** The target's build phases in order, with their kind. */
function targetPhases(project) {
  const target = appTarget(project);
  const kinds = ['PBXShellScriptBuildPhase', 'PBXSourcesBuildPhase', 'PBXResourcesBuildPhase', 'PBXFrameworksBuildPhase'];
  return (target?.buildPhases ?? []).map(({value}) => {
    for (const isa of kinds) {
      const phase = objects(project, isa).find(p => p.id === value);
      if (phase) {
        return {isa, ...phase};
      }
    }
    return {isa: 'unknown', id: value};
  });
}

/** The file names that the app target compiles. */
export function compiledFiles(project) {
  const sources = targetPhases(project).find(p => p.isa === 'PBXSourcesBuildPhase');
  const buildFiles = objects(project, 'PBXBuildFile');
  return (sources?.files ?? [])
    .map(({value}) => buildFiles.find(b => b.id === value))
    .map(file => fileReference(project, file?.fileRef))
    .filter(Boolean)
    .map(ref => path.basename(unquote(ref.path)));
}

function projectBaseConfiguration(project) {
  const pbxProject = objects(project, 'PBXProject')[0];
  return configurations(project, pbxProject?.buildConfigurationList).map(c => ({
    name: c.name,
    base: fileReference(project, c.baseConfigurationReference),
  }));
}

const xcodeProjectSettingsFile = project => {
  const configs = projectBaseConfiguration(project);
  const based = configs.filter(c => unquote(c.base?.path) === 'brindleway/Settings.xcconfig');
  return configs.length === 0 || based.length < configs.length
    ? "the Xcode project's configurations are not all based on brindleway/Settings.xcconfig"
    : undefined;
};

const xcodeTargetKeepsSettings = project => {
  const names = Object.keys(project.phoneSettings.IOS_BUILD_SETTINGS);
  const target = appTarget(project);
  const overridden = configurations(project, target?.buildConfigurationList).flatMap(c =>
    names.filter(name => name in (c.buildSettings ?? {})).map(name => `${name} (${c.name})`),
  );
  return overridden.length ? `the app target sets ${overridden.join(', ')} itself, over the build settings` : undefined;
};

const xcodePhase = (name, command, before) => project => {
  const phases = targetPhases(project);
  const at = phases.findIndex(p => p.isa === 'PBXShellScriptBuildPhase' && unquote(p.shellScript).includes(command));
  if (at < 0) {
    return `the app target has no build phase "${name}" (${command})`;
  }
  const beforeAt = before ? phases.findIndex(p => p.isa === before) : -1;
  return before && beforeAt >= 0 && at > beforeAt ? `the build phase "${name}" runs after ${before}` : undefined;
};

const schemePreAction = project => {
  const actions = elements(project.scheme, 'BuildAction').flatMap(b =>
    elements(b, 'PreActions').flatMap(p => elements(p, 'ActionContent')),
  );
  return actions.some(a => (a.getAttribute('scriptText') ?? '').includes('build-settings.sh" write'))
    ? undefined
    : 'the brindleway scheme has no build pre-action that writes the build settings (build-settings.sh write)';
};

// ---------------------------------------------------------------------------------------------
// Build settings: placeholders that the settings define, no literal key or address

const XCODE_OWN = new Set([
  'EXECUTABLE_NAME',
  'PRODUCT_BUNDLE_IDENTIFIER',
  'PRODUCT_NAME',
  'MARKETING_VERSION',
  'CURRENT_PROJECT_VERSION',
  'DEVELOPMENT_LANGUAGE',
]);
// Set by the React Native Gradle plugin.
const GRADLE_OWN = new Set(['usesCleartextTraffic']);

const iosPlaceholdersFromSettings = project => {
  const defined = project.phoneSettings.IOS_BUILD_SETTINGS;
  const used = [project.infoPlistText, project.entitlementsText].flatMap(text =>
    [...text.matchAll(/\$\(([A-Z0-9_]+)\)/g)].map(m => m[1]),
  );
  const unknown = [...new Set(used)].filter(name => !XCODE_OWN.has(name) && !(name in defined));
  return unknown.length ? `Info.plist or the entitlements use ${unknown.join(', ')}, which no build setting fills` : undefined;
};

const androidPlaceholdersFromSettings = project => {
  const defined = project.phoneSettings.ANDROID_PLACEHOLDERS;
  const used = [...project.manifestText.matchAll(/\$\{(\w+)\}/g)].map(m => m[1]);
  const unknown = [...new Set(used)].filter(name => !GRADLE_OWN.has(name) && !(name in defined));
  return unknown.length ? `AndroidManifest.xml uses \${${unknown.join('}, ${')}}, which no build setting fills` : undefined;
};

const androidStringsDefined = project => {
  const used = [...project.manifestText.matchAll(/@string\/(\w+)/g)].map(m => m[1]);
  const resources = elements(project.strings, 'string').map(s => s.getAttribute('name'));
  const unknown = [...new Set(used)].filter(
    name => !resources.includes(name) && !(name in project.phoneSettings.ANDROID_STRINGS),
  );
  return unknown.length ? `AndroidManifest.xml uses @string/${unknown.join(', @string/')}, which nothing defines` : undefined;
};

const gradleTakesSettings = project => {
  const missing = [
    [/commandLine\(.*"settings\/phone\.js", "android"\)/, 'the run of settings/phone.js'],
    [/manifestPlaceholders\s*=\s*phoneSettings\.placeholders/, 'the placeholders from the settings'],
    [/phoneSettings\.strings\.each\s*\{\s*name,\s*value\s*->\s*resValue\s+"string",\s*name,\s*value\s*\}/, 'the string resources from the settings'],
    [/missingReleaseSettings\.isEmpty\(\)[\s\S]*throw new GradleException/, 'the release build failing on a missing setting'],
  ].filter(([pattern]) => !pattern.test(project.appGradle));
  return missing.length ? `android/app/build.gradle lacks ${missing.map(([, what]) => what).join(', ')}` : undefined;
};

/** The settings keys the phones read, with their local values. */
function nativeSettingKeys(project) {
  const {ANDROID_PLACEHOLDERS, ANDROID_STRINGS, IOS_BUILD_SETTINGS} = project.phoneSettings;
  const keys = [ANDROID_PLACEHOLDERS, ANDROID_STRINGS, IOS_BUILD_SETTINGS].flatMap(table =>
    Object.values(table).map(({key}) => key),
  );
  return [...new Set(keys)].map(key => ({key, value: String(project.localSettings[key] ?? '')}));
}

const NATIVE_TEXT = /\.(xml|gradle|kt|java|plist|entitlements|swift|m|mm|h|pbxproj|xcscheme|xcconfig|properties|sh)$|Podfile$/;

const noLiteralSettings = project => {
  const files = ['android', 'ios']
    .flatMap(dir => listNativeFiles(path.join(project.root, dir)))
    .filter(file => !/Settings\.generated\.xcconfig/.test(file));
  const found = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    // Short values (a digit, a word) would turn up by chance.
    for (const {key, value} of nativeSettingKeys(project).filter(({value: v}) => v.length >= 8)) {
      if (text.includes(value)) {
        found.push(`${key} in ${path.relative(project.root, file)}`);
      }
    }
  }
  return found.length ? `native files hold settings as literals: ${[...new Set(found)].join(', ')}` : undefined;
};

function listNativeFiles(dir) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['Pods', 'build', '.gradle', 'node_modules'].includes(entry.name) ? [] : listNativeFiles(file);
    }
    return NATIVE_TEXT.test(entry.name) ? [file] : [];
  });
}

const settingsMapped = (table, names) => project => {
  const defined = project.phoneSettings[table];
  const missing = names.filter(name => !(name in defined));
  return missing.length ? `settings/phone.js gives no ${missing.join(', ')}` : undefined;
};

const localSettingsFilled = project => {
  const empty = nativeSettingKeys(project).filter(({value}) => value.trim() === '');
  return empty.length ? `settings/local.json has no value for ${empty.map(({key}) => key).join(', ')}` : undefined;
};

// ---------------------------------------------------------------------------------------------
// The rules, by SDK

export const RULES = [
  // Build settings
  ['build settings', 'android', gradleTakesSettings],
  ['build settings', 'android', androidPlaceholdersFromSettings],
  ['build settings', 'android', androidStringsDefined],
  ['build settings', 'ios', iosPlaceholdersFromSettings],
  ['build settings', 'ios', xcodeProjectSettingsFile],
  ['build settings', 'ios', xcodeTargetKeepsSettings],
  ['build settings', 'ios', has('settingsXcconfig', /#include\?\s*"Settings\.generated\.xcconfig"/, 'the include of Settings.generated.xcconfig')],
  ['build settings', 'ios', schemePreAction],
  ['build settings', 'ios', xcodePhase('Check build settings', 'build-settings.sh" check', 'PBXSourcesBuildPhase')],
  ['build settings', 'ios', has('buildSettingsScript', /BW_MISSING_SETTINGS/, 'the release build failing on a missing setting')],
  ['build settings', 'both', localSettingsFilled],
  ['build settings', 'both', noLiteralSettings],
  ['build settings', 'both', has('gitignore', /^\/ios\/brindleway\/Settings\.generated\.xcconfig$/m, 'the generated xcconfig')],

  // Kakao (core, user, share)
  ['Kakao', 'android', has('rootGradle', /devrepo\.kakao\.com\/nexus\/content\/groups\/public/, "the Kakao SDK's repository")],
  ['Kakao', 'android', manifestActivity('com.kakao.sdk.auth.AuthCodeHandlerActivity', true)],
  ['Kakao', 'android', manifestLinkFilter('com.kakao.sdk.auth.AuthCodeHandlerActivity', '${kakaoScheme}', 'oauth')],
  ['Kakao', 'android', manifestLinkFilter('.MainActivity', '${kakaoScheme}', 'kakaolink')],
  ['Kakao', 'android', settingsMapped('ANDROID_PLACEHOLDERS', ['kakaoScheme'])],
  ['Kakao', 'ios', plistUrlSchemes('Kakao', ['kakao$(KAKAO_APP_KEY)'])],
  ['Kakao', 'ios', plistQuerySchemes(['kakaokompassauth', 'kakaolink', 'kakaoplus'])],
  ['Kakao', 'ios', settingsMapped('IOS_BUILD_SETTINGS', ['KAKAO_APP_KEY'])],
  ['Kakao', 'ios', has('appDelegate', /RNCKakaoUserUtil\.isKakaoTalkLoginUrl\(url\)[\s\S]*RNCKakaoUserUtil\.handleOpen\(url\)/, 'the Kakao login URL hand-over')],
  ['Kakao', 'both', project => {
    const sdk = project.appSources.find(({file}) => file.endsWith(path.join('kakao-sdk', 'kakaoSdk.native.ts')));
    return sdk && /initializeKakaoSDK\(Settings\.KakaoAppKey\)/.test(sdk.text)
      ? undefined
      : 'src/platform/kakao-sdk/kakaoSdk.native.ts does not start the Kakao SDK with Settings.KakaoAppKey';
  }],

  // Naver login
  ['Naver', 'ios', plistUrlSchemes('naver', ['$(NAVER_URL_SCHEME)', '$(STAGING_NAVER_URL_SCHEME)'])],
  ['Naver', 'ios', plistQuerySchemes(['naversearchapp', 'naversearchthirdlogin'])],
  ['Naver', 'ios', settingsMapped('IOS_BUILD_SETTINGS', ['NAVER_URL_SCHEME', 'STAGING_NAVER_URL_SCHEME'])],
  ['Naver', 'ios', has('appDelegate', /NaverThirdPartyLoginConnection\.getSharedInstance\(\)\.application\(app, open: url, options: options\)/, 'the Naver login URL hand-over')],

  // Facebook
  ['Facebook', 'android', manifestMetaData('com.facebook.sdk.ApplicationId', '@string/facebook_app_id')],
  ['Facebook', 'android', manifestMetaData('com.facebook.sdk.ClientToken', '@string/facebook_client_token')],
  ['Facebook', 'android', manifestActivity('com.facebook.FacebookActivity', false)],
  ['Facebook', 'android', manifestActivity('com.facebook.CustomTabActivity', true)],
  ['Facebook', 'android', manifestLinkFilter('com.facebook.CustomTabActivity', '@string/fb_login_protocol_scheme')],
  ['Facebook', 'android', settingsMapped('ANDROID_STRINGS', ['facebook_app_id', 'facebook_client_token', 'fb_login_protocol_scheme'])],
  ['Facebook', 'ios', plistValue('FacebookAppID', '$(FACEBOOK_APP_ID)')],
  ['Facebook', 'ios', plistValue('FacebookClientToken', '$(FACEBOOK_CLIENT_TOKEN)')],
  ['Facebook', 'ios', plistFilled('FacebookDisplayName')],
  ['Facebook', 'ios', plistUrlSchemes('facebook', ['fb$(FACEBOOK_APP_ID)'])],
  ['Facebook', 'ios', plistQuerySchemes(['fbapi', 'fb-messenger-api', 'fbauth2', 'fbshareextension'])],
  ['Facebook', 'ios', settingsMapped('IOS_BUILD_SETTINGS', ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'])],
  ['Facebook', 'ios', has('appDelegate', /ApplicationDelegate\.shared\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/, "the Facebook SDK's start")],
  ['Facebook', 'ios', has('appDelegate', /ApplicationDelegate\.shared\.application\(app, open: url, options: options\)[\s\S]*RCTLinkingManager\.application\(app, open: url, options: options\)/, 'the Facebook URL hand-over before the app links')],

  // Firebase (app, messaging, analytics, crash log)
  ['Firebase', 'android', has('rootGradle', /classpath\("com\.google\.gms:google-services:/, 'the Google services Gradle plugin')],
  ['Firebase', 'android', has('rootGradle', /classpath\("com\.google\.firebase:firebase-crashlytics-gradle:/, 'the Crashlytics Gradle plugin')],
  ['Firebase', 'android', has('appGradle', /if \(googleServicesFile\.exists\(\)\) \{\s*apply plugin: "com\.google\.gms\.google-services"\s*apply plugin: "com\.google\.firebase\.crashlytics"/, 'the Firebase plugins applied when google-services.json is there')],
  ['Firebase', 'android', has('appGradle', /!googleServicesFile\.exists\(\)\)\s*\{\s*throw new GradleException/, 'the release build failing without google-services.json')],
  ['Firebase', 'android', manifestPermission('android.permission.POST_NOTIFICATIONS')],
  ['Firebase', 'android', has('gitignore', /^\/android\/app\/google-services\.json$/m, 'google-services.json')],
  ['Firebase', 'ios', has('appDelegate', /if Bundle\.main\.path\(forResource: "GoogleService-Info", ofType: "plist"\) != nil \{\s*FirebaseApp\.configure\(\)/, 'FirebaseApp.configure() when GoogleService-Info.plist is there')],
  ['Firebase', 'ios', has('buildSettingsScript', /GoogleService-Info\.plist/, 'the release build failing without GoogleService-Info.plist')],
  ['Firebase', 'ios', xcodePhase('Copy the Firebase file', 'build-settings.sh" firebase')],
  ['Firebase', 'ios', has('podfile', /\$RNFirebaseDisableSPM = true[\s\S]*use_frameworks! :linkage => linkage\.to_sym/, "Firebase's pods as frameworks")],
  ['Firebase', 'ios', plistListIncludes('UIBackgroundModes', 'remote-notification')],
  ['Firebase', 'ios', project => (project.entitlements['aps-environment'] ? undefined : 'the entitlements lack aps-environment')],
  ['Firebase', 'ios', has('gitignore', /^\/ios\/brindleway\/GoogleService-Info\.plist$/m, 'GoogleService-Info.plist')],

  // Over-the-air updates
  ['updates', 'android', has('mainApplication', /jsBundleFilePath = CodePush\.getJSBundleFile\(\)/, "the update client's bundle")],
  ['updates', 'android', has('appGradle', /apply from: "\.\.\/\.\.\/node_modules\/@code-push-next\/react-native-code-push\/android\/codepush\.gradle"/, 'codepush.gradle')],
  ['updates', 'android', settingsMapped('ANDROID_STRINGS', ['CodePushDeploymentKey', 'CodePushServerUrl', 'CodePushPublicKey'])],
  ['updates', 'ios', has('appDelegate', /#else\s*(?:\/\/.*\s*)*CodePush\.bundleURL\(\)\s*#endif/, "the update client's bundle in release builds")],
  ['updates', 'ios', plistValue('CodePushDeploymentKey', '$(CODEPUSH_DEPLOYMENT_KEY)')],
  ['updates', 'ios', plistValue('CodePushServerURL', '$(CODEPUSH_SERVER_URL)')],
  ['updates', 'ios', plistValue('CodePushPublicKey', '$(CODEPUSH_PUBLIC_KEY)')],
  ['updates', 'ios', settingsMapped('IOS_BUILD_SETTINGS', ['CODEPUSH_DEPLOYMENT_KEY', 'CODEPUSH_SERVER_URL', 'CODEPUSH_PUBLIC_KEY'])],

  // Sign in with Apple, the store's links
  ['Sign in with Apple', 'ios', plistListIncludes('com.apple.developer.applesignin', 'Default', 'entitlements')],
  ['app links', 'ios', has('appDelegate', /RCTLinkingManager\.application\(application, continue: userActivity/, 'the universal link hand-over')],
];
