// Reads the phone projects' files for the checks in rules.mjs. Nothing here needs an Android SDK
// or Xcode: manifests and plists are parsed as XML, the Xcode project with the xcode package.
import fs from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {DOMParser} from '@xmldom/xmldom';
import plist from 'plist';
import xcode from 'xcode';

const require = createRequire(import.meta.url);

export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  rootGradle: 'android/build.gradle',
  appGradle: 'android/app/build.gradle',
  androidSources: 'android/app/src/main/java',
  mainApplication: 'android/app/src/main/java/com/brindleway/MainApplication.kt',
  infoPlist: 'ios/brindleway/Info.plist',
  entitlements: 'ios/brindleway/brindleway.entitlements',
  appDelegate: 'ios/brindleway/AppDelegate.swift',
  iosSources: 'ios/brindleway',
  podfile: 'ios/Podfile',
  pbxproj: 'ios/brindleway.xcodeproj/project.pbxproj',
  scheme: 'ios/brindleway.xcodeproj/xcshareddata/xcschemes/brindleway.xcscheme',
  settingsXcconfig: 'ios/brindleway/Settings.xcconfig',
  buildSettingsScript: 'ios/build-settings.sh',
  gitignore: '.gitignore',
  phoneSettings: 'settings/phone.js',
  localSettings: 'settings/local.json',
  src: 'src',
};

/** Parses XML, collecting every error instead of printing it. */
export function parseXml(text) {
  const errors = [];
  const report = (level, message) => {
    if (level !== 'warning') {
      errors.push(String(message).split('\n')[0]);
    }
  };
  let document;
  try {
    document = new DOMParser({onError: report}).parseFromString(text, 'text/xml');
  } catch (error) {
    errors.push(error.message.split('\n')[0]);
  }
  return {document: errors.length === 0 ? document : undefined, errors};
}

export function listFiles(dir, keep = () => true) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', 'Pods', 'build', '.gradle'].includes(entry.name) ? [] : listFiles(file, keep);
    }
    return keep(file) ? [file] : [];
  });
}

/** The project's files as the rules read them; a file that is missing or does not parse is a problem. */
export function loadProject(root) {
  const problems = [];
  const read = name => {
    const file = path.join(root, FILES[name]);
    if (!fs.existsSync(file)) {
      problems.push(`${FILES[name]} is missing`);
      return '';
    }
    return fs.readFileSync(file, 'utf8');
  };
  const xml = name => {
    const {document, errors} = parseXml(read(name));
    for (const error of errors) {
      problems.push(`${FILES[name]} does not parse: ${error}`);
    }
    return document;
  };
  const propertyList = name => {
    const text = read(name);
    const {errors} = parseXml(text);
    if (errors.length > 0) {
      problems.push(`${FILES[name]} does not parse: ${errors[0]}`);
      return {};
    }
    try {
      return plist.parse(text) ?? {};
    } catch (error) {
      problems.push(`${FILES[name]} does not parse: ${error.message}`);
      return {};
    }
  };

  let xcodeProject;
  try {
    xcodeProject = xcode.project(path.join(root, FILES.pbxproj));
    xcodeProject.parseSync();
  } catch (error) {
    problems.push(`${FILES.pbxproj} does not parse: ${error.message}`);
    xcodeProject = undefined;
  }

  // The settings module of this copy of the project, loaded fresh each time.
  const settingsModule = path.join(root, FILES.phoneSettings);
  for (const cached of Object.keys(require.cache)) {
    if (cached.startsWith(path.join(root, 'settings') + path.sep)) {
      delete require.cache[cached];
    }
  }
  let phoneSettings = {ANDROID_PLACEHOLDERS: {}, ANDROID_STRINGS: {}, IOS_BUILD_SETTINGS: {}};
  try {
    phoneSettings = require(settingsModule);
  } catch (error) {
    problems.push(`${FILES.phoneSettings} does not load: ${error.message.split('\n')[0]}`);
  }
  let localSettings = {};
  try {
    localSettings = JSON.parse(read('localSettings') || '{}');
  } catch (error) {
    problems.push(`${FILES.localSettings} does not parse: ${error.message}`);
  }

  const sourceText = (dir, pattern) =>
    listFiles(path.join(root, dir), file => pattern.test(file)).map(file => ({
      file: path.relative(root, file),
      text: fs.readFileSync(file, 'utf8'),
    }));

  const project = {
    root,
    manifest: xml('manifest'),
    strings: xml('strings'),
    scheme: xml('scheme'),
    infoPlist: propertyList('infoPlist'),
    infoPlistText: read('infoPlist'),
    entitlements: propertyList('entitlements'),
    entitlementsText: read('entitlements'),
    manifestText: read('manifest'),
    rootGradle: read('rootGradle'),
    appGradle: read('appGradle'),
    mainApplication: read('mainApplication'),
    appDelegate: read('appDelegate'),
    podfile: read('podfile'),
    settingsXcconfig: read('settingsXcconfig'),
    buildSettingsScript: read('buildSettingsScript'),
    gitignore: read('gitignore'),
    xcodeProject,
    phoneSettings,
    localSettings,
    androidSources: sourceText(FILES.androidSources, /\.(kt|java)$/),
    iosSources: sourceText(FILES.iosSources, /\.(m|mm|swift)$/),
    appSources: sourceText(FILES.src, /\.(ts|tsx)$/).filter(
      ({file}) => !/\.test\.tsx?$|\.web\.tsx?$|\.d\.ts$/.test(file),
    ),
  };
  return {project, problems};
}
