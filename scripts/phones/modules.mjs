// Native modules and packages: every module the app asks NativeModules for has a provider on the
// phones that use it, and every package a phone layer (*.native.ts) imports is autolinked there.
import fs from 'node:fs';
import path from 'node:path';
import {listFiles} from './project.mjs';
import {compiledFiles} from './rules.mjs';

const PHONES = ['android', 'ios'];

// Modules the app asks for on one phone only; the other phone's layer does without them.
export const ONE_PHONE_MODULES = {LinkingIntent: ['android']};

/** The module names the app's phone code asks NativeModules for, with the files that ask. */
export function askedModules(appSources) {
  const asked = new Map();
  for (const {file, text} of appSources) {
    const names = [
      ...[...text.matchAll(/NativeModules\.([A-Za-z_$][\w$]*)/g)].map(m => m[1]),
      ...[...text.matchAll(/NativeModules\[\s*['"]([^'"]+)['"]\s*\]/g)].map(m => m[1]),
      ...[...text.matchAll(/\{([^}]*)\}\s*=\s*NativeModules\b/g)].flatMap(m =>
        m[1].split(',').map(part => part.split(':')[0].trim()).filter(Boolean),
      ),
    ];
    for (const name of names) {
      asked.set(name, [...(asked.get(name) ?? []), file]);
    }
  }
  return asked;
}

function phonesOf(name, file) {
  if (/\.android\.tsx?$/.test(file)) {
    return ['android'];
  }
  if (/\.ios\.tsx?$/.test(file)) {
    return ['ios'];
  }
  return ONE_PHONE_MODULES[name] ?? PHONES;
}

// How Android and iOS code names a React Native module.
const ANDROID_NAME_PATTERNS = [
  /\bNAME\s*(?::\s*String\s*)?=\s*"(\w+)"/g,
  /@ReactModule\(\s*name\s*=\s*"(\w+)"/g,
  /getName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*"(\w+)"/g,
];
const IOS_NAME_PATTERNS = [/RCT_EXPORT_MODULE\(\s*(\w+)\s*\)/g, /RCT_EXTERN_MODULE\(\s*(\w+)/g];

function namesIn(text, patterns) {
  return patterns.flatMap(pattern => [...text.matchAll(pattern)].map(m => m[1]));
}

function readSources(dir, pattern) {
  return listFiles(dir, file => pattern.test(file)).map(file => fs.readFileSync(file, 'utf8'));
}

/** Modules of the app's own Android code that MainApplication registers through a package. */
function appAndroidModules(project) {
  const registered = new Set();
  const packages = [...project.mainApplication.matchAll(/add\((\w+)\(\)\)/g)].map(m => m[1]);
  for (const {text} of project.androidSources) {
    const moduleClass = text.match(/class\s+(\w+)\s*\([^)]*\)\s*:\s*ReactContextBaseJavaModule/)?.[1];
    if (!moduleClass) {
      continue;
    }
    const byPackage = project.androidSources.some(
      source =>
        packages.some(name => new RegExp(`class\\s+${name}\\b[^{]*ReactPackage`).test(source.text)) &&
        source.text.includes(`${moduleClass}(`),
    );
    if (byPackage) {
      namesIn(text, ANDROID_NAME_PATTERNS).forEach(name => registered.add(name));
    }
  }
  return registered;
}

/** Modules of the app's own iOS code that the app target compiles. */
function appIosModules(project) {
  const compiled = new Set(compiledFiles(project));
  const names = new Set();
  for (const {file, text} of project.iosSources) {
    if (compiled.has(path.basename(file))) {
      namesIn(text, IOS_NAME_PATTERNS).forEach(name => names.add(name));
    }
  }
  return names;
}

/** Modules of the autolinked packages, by phone. */
function packageModules(config) {
  const byPhone = {android: new Set(), ios: new Set()};
  for (const dependency of Object.values(config.dependencies ?? {})) {
    const android = dependency.platforms?.android;
    const ios = dependency.platforms?.ios;
    if (android?.sourceDir) {
      readSources(android.sourceDir, /\.(kt|java)$/).forEach(text =>
        namesIn(text, ANDROID_NAME_PATTERNS).forEach(name => byPhone.android.add(name)),
      );
    }
    if (ios?.podspecPath) {
      readSources(path.dirname(ios.podspecPath), /\.(m|mm|swift)$/).forEach(text =>
        namesIn(text, IOS_NAME_PATTERNS).forEach(name => byPhone.ios.add(name)),
      );
    }
  }
  return byPhone;
}

export function checkProviders(project, config) {
  const fromPackages = packageModules(config);
  const provided = {
    android: new Set([...fromPackages.android, ...appAndroidModules(project)]),
    ios: new Set([...fromPackages.ios, ...appIosModules(project)]),
  };
  const problems = [];
  for (const [name, files] of askedModules(project.appSources)) {
    for (const phone of new Set(files.flatMap(file => phonesOf(name, file)))) {
      if (!provided[phone].has(name)) {
        problems.push(`native module ${name} (asked in ${files.join(', ')}) has no provider on ${phone}`);
      }
    }
  }
  return problems;
}

function packageName(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The phones a package ships native code for. */
function nativePhones(dir) {
  const phones = [];
  if (fs.existsSync(path.join(dir, 'android', 'build.gradle')) || fs.existsSync(path.join(dir, 'android', 'build.gradle.kts'))) {
    phones.push('android');
  }
  if (fs.existsSync(dir) && fs.readdirSync(dir).some(file => file.endsWith('.podspec'))) {
    phones.push('ios');
  }
  return phones;
}

export function checkAutolinking(project, config) {
  const problems = [];
  const layers = project.appSources.filter(({file}) => /src[\\/]platform[\\/].*\.native\.tsx?$/.test(file));
  const imported = new Set();
  for (const {text} of layers) {
    for (const m of text.matchAll(/(?:from\s+|require\(\s*|import\(\s*)['"]([^'"./][^'"]*)['"]/g)) {
      imported.add(packageName(m[1]));
    }
  }
  imported.delete('react');
  imported.delete('react-native');
  for (const name of [...imported].sort()) {
    const dir = path.join(project.root, 'node_modules', name);
    if (!fs.existsSync(path.join(dir, 'package.json'))) {
      problems.push(`package ${name}, imported by a phone layer, is not installed`);
      continue;
    }
    for (const phone of nativePhones(dir)) {
      if (!config.dependencies?.[name]?.platforms?.[phone]) {
        problems.push(`package ${name}, imported by a phone layer, is not autolinked on ${phone}`);
      }
    }
  }
  // A linked pod may need React Native pods of other packages (the Kakao share needs the Kakao
  // social pod): those packages must be linked too.
  const linkedPods = new Set(
    Object.values(config.dependencies ?? {})
      .map(d => d.platforms?.ios?.podspecPath)
      .filter(Boolean)
      .flatMap(file => fs.readdirSync(path.dirname(file)).filter(name => name.endsWith('.podspec')))
      .map(file => path.basename(file, '.podspec')),
  );
  for (const [name, dependency] of Object.entries(config.dependencies ?? {})) {
    const podspec = dependency.platforms?.ios?.podspecPath;
    if (!podspec || !fs.existsSync(podspec)) {
      continue;
    }
    // Only the spec's own dependencies count, not those under a condition (an if of the spec).
    const text = fs.readFileSync(podspec, 'utf8');
    const indent = text.match(/^([ \t]*)\w+\.name\s*=/m)?.[1] ?? '  ';
    const own = new RegExp(`^${indent}\\w+\\.dependency\\s+['"](RN[A-Z][\\w-]*)['"]`, 'gm');
    const needs = [...text.matchAll(own)].map(m => m[1]);
    for (const pod of needs.filter(pod => !linkedPods.has(pod))) {
      problems.push(`package ${name} needs the pod ${pod}, which no autolinked package provides`);
    }
  }
  return problems;
}
