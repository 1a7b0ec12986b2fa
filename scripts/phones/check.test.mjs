// The phone-project check holds each entry: on a copy of the project it passes, and it names
// what is missing when one entry, key or provider is taken away.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {after, before, describe, it} from 'node:test';
import {fileURLToPath} from 'node:url';
import {autolinkingConfig, checkPhoneProjects} from './check.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const local = JSON.parse(fs.readFileSync(path.join(root, 'settings', 'local.json'), 'utf8'));
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bw-phones-'));
let config;
let copies = 0;

before(() => {
  config = autolinkingConfig(root);
});
after(() => fs.rmSync(work, {recursive: true, force: true}));

/** A copy of the project's files that the check reads, sharing the installed packages. */
function copyProject() {
  const dir = path.join(work, `copy-${copies++}`);
  const skip = /[\\/](node_modules|build|Pods|\.gradle)$|Settings\.generated\.xcconfig/;
  for (const part of ['android', 'ios', 'settings', 'src', '.gitignore', 'package.json']) {
    fs.cpSync(path.join(root, part), path.join(dir, part), {recursive: true, filter: file => !skip.test(file)});
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function edit(dir, file, change) {
  const target = path.join(dir, file);
  const before = fs.readFileSync(target, 'utf8');
  const after = change(before);
  assert.notEqual(after, before, `the case changes ${file}`);
  fs.writeFileSync(target, after);
}

const cut = (from, to) => text => {
  const start = text.indexOf(from);
  const end = text.indexOf(to, start) + to.length;
  assert.ok(start >= 0 && end > start, `${from} … ${to} is in the file`);
  return text.slice(0, start) + text.slice(end);
};
const replace = (from, to) => text => text.replace(from, to);

const withoutDependency = name => ({
  ...config,
  dependencies: Object.fromEntries(Object.entries(config.dependencies).filter(([key]) => key !== name)),
});

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/brindleway/Info.plist';

// [what goes wrong, how, the problem that names it]
const CASES = [
  [
    'the Kakao login redirect activity is gone',
    dir => edit(dir, MANIFEST, cut('<activity\n        android:name="com.kakao.sdk.auth.AuthCodeHandlerActivity"', '</activity>')),
    /Kakao \(android\): AndroidManifest.xml has no activity com\.kakao\.sdk\.auth\.AuthCodeHandlerActivity/,
  ],
  [
    "Facebook's client token is gone from the manifest",
    dir => edit(dir, MANIFEST, cut('<meta-data android:name="com.facebook.sdk.ClientToken"', '/>')),
    /Facebook \(android\): AndroidManifest.xml lacks meta-data com\.facebook\.sdk\.ClientToken/,
  ],
  [
    "Facebook's app id is gone from Info.plist",
    dir => edit(dir, INFO_PLIST, cut('<key>FacebookAppID</key>', '</string>')),
    /Facebook \(ios\): Info.plist lacks FacebookAppID = \$\(FACEBOOK_APP_ID\)/,
  ],
  [
    "Naver's staging URL scheme is gone",
    dir => edit(dir, INFO_PLIST, cut('<string>$(STAGING_NAVER_URL_SCHEME)</string>', '</string>')),
    /Naver \(ios\): Info.plist's URL type naver lacks \$\(STAGING_NAVER_URL_SCHEME\)/,
  ],
  [
    'the Kakao app key is written into Info.plist',
    dir => edit(dir, INFO_PLIST, replace('kakao$(KAKAO_APP_KEY)', `kakao${local.KakaoAppKey}`)),
    /native files hold settings as literals: KakaoAppKey in ios\/brindleway\/Info\.plist/,
  ],
  [
    'the iOS build settings lose the update deployment key',
    dir => edit(dir, 'settings/phone.js', replace(/\n\s*CODEPUSH_DEPLOYMENT_KEY: \{key: 'UpdateDeploymentKeyIos'\},/, '')),
    /use CODEPUSH_DEPLOYMENT_KEY, which no build setting fills/,
  ],
  [
    'a key has no local value',
    dir => edit(dir, 'settings/local.json', replace(/"FacebookClientToken": "[^"]*"/, '"FacebookClientToken": ""')),
    /settings\/local\.json has no value for FacebookClientToken/,
  ],
  [
    'Gradle no longer takes string resources from the settings',
    dir => edit(dir, 'android/app/build.gradle', replace(/\n\s*phoneSettings\.strings\.each[^\n]*/, '')),
    /android\/app\/build\.gradle lacks the string resources from the settings/,
  ],
  [
    'the Google services plugin is not applied',
    dir => edit(dir, 'android/app/build.gradle', replace('    apply plugin: "com.google.gms.google-services"\n', '')),
    /Firebase \(android\): android\/app\/build\.gradle lacks the Firebase plugins/,
  ],
  [
    'iOS no longer calls FirebaseApp.configure()',
    dir => edit(dir, 'ios/brindleway/AppDelegate.swift', replace('FirebaseApp.configure()', '')),
    /Firebase \(ios\): AppDelegate\.swift lacks FirebaseApp\.configure\(\)/,
  ],
  [
    "iOS release builds no longer load the update client's bundle",
    dir => edit(dir, 'ios/brindleway/AppDelegate.swift', replace('CodePush.bundleURL()', 'Bundle.main.url(forResource: "main", withExtension: "jsbundle")')),
    /updates \(ios\): AppDelegate\.swift lacks the update client's bundle/,
  ],
  [
    'the scheme no longer writes the iOS build settings',
    dir => edit(dir, 'ios/brindleway.xcodeproj/xcshareddata/xcschemes/brindleway.xcscheme', cut('<PreActions>', '</PreActions>')),
    /the brindleway scheme has no build pre-action/,
  ],
  [
    '.gitignore no longer keeps google-services.json out',
    dir => edit(dir, '.gitignore', replace('/android/app/google-services.json\n', '')),
    /\.gitignore lacks google-services\.json/,
  ],
  [
    "MainApplication no longer adds the app's package",
    dir => edit(dir, 'android/app/src/main/java/com/brindleway/MainApplication.kt', replace('add(BrindlewayPackage())', '')),
    /native module LinkingIntent \(asked in src\/platform\/linking-intent\/linking-intent\.native\.ts\) has no provider on android/,
  ],
  [
    'the app target no longer compiles the FirebaseInstallations module',
    dir =>
      edit(dir, 'ios/brindleway.xcodeproj/project.pbxproj', replace(/\n\s*\w+ \/\* FirebaseInstallations\.m in Sources \*\/,/, '')),
    /native module FirebaseInstallations .* has no provider on ios/,
  ],
  [
    'the code asks for a module nobody provides',
    dir => {
      fs.mkdirSync(path.join(dir, 'src/platform/scanner'), {recursive: true});
      fs.writeFileSync(
        path.join(dir, 'src/platform/scanner/scanner.native.ts'),
        "import {NativeModules} from 'react-native';\nexport const Scanner = NativeModules.BarcodeScanner;\n",
      );
    },
    /native module BarcodeScanner .* has no provider on android/,
  ],
  [
    "the project's configurations are no longer based on the settings' xcconfig",
    dir =>
      edit(dir, 'ios/brindleway.xcodeproj/project.pbxproj', text => {
        const at = text.indexOf('83CBBA211A601CBA00E9B192 /* Release */ = {');
        return text.slice(0, at) + text.slice(at).replace(/\n\s*baseConfigurationReference = \w+ \/\* Settings\.xcconfig \*\/;/, '');
      }),
    /configurations are not all based on brindleway\/Settings\.xcconfig/,
  ],
  [
    'the Xcode target sets the store domain itself',
    dir => edit(dir, 'ios/brindleway.xcodeproj/project.pbxproj', replace('INFOPLIST_FILE = brindleway/Info.plist;', 'INFOPLIST_FILE = brindleway/Info.plist;\n\t\t\t\tSTORE_DOMAIN = "mall.localhost";')),
    /the app target sets STORE_DOMAIN \(Debug\) itself/,
  ],
  [
    'the manifest does not parse',
    dir => edit(dir, MANIFEST, replace('</manifest>', '')),
    /AndroidManifest\.xml does not parse/,
  ],
  [
    'the entitlements do not parse',
    dir => edit(dir, 'ios/brindleway/brindleway.entitlements', replace('</dict>', '</array>')),
    /brindleway\.entitlements does not parse/,
  ],
];

const CONFIG_CASES = [
  ['the Kakao share is not autolinked', withoutDependency('@react-native-kakao/share'), /package @react-native-kakao\/share, imported by a phone layer, is not autolinked on android/],
  ['the Kakao social pod that the share needs is not linked', withoutDependency('@react-native-kakao/social'), /package @react-native-kakao\/share needs the pod RNCKakaoSocial/],
  ['the update client is not autolinked', withoutDependency('@code-push-next/react-native-code-push'), /package @code-push-next\/react-native-code-push, imported by a phone layer, is not autolinked on ios/],
];

describe('the phone-project check', () => {
  it('passes on the projects as they are', () => {
    assert.deepEqual(checkPhoneProjects(copyProject(), config).problems, []);
  });

  for (const [what, change, problem] of CASES) {
    it(`fails when ${what}`, () => {
      const dir = copyProject();
      change(dir);
      const {problems} = checkPhoneProjects(dir, config);
      assert.ok(problems.some(p => problem.test(p)), `expected ${problem} among:\n${problems.join('\n')}`);
    });
  }

  for (const [what, changedConfig, problem] of CONFIG_CASES) {
    it(`fails when ${what}`, () => {
      const {problems} = checkPhoneProjects(copyProject(), changedConfig);
      assert.ok(problems.some(p => problem.test(p)), `expected ${problem} among:\n${problems.join('\n')}`);
    });
  }
});
