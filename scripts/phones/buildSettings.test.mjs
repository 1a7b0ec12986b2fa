// ios/build-settings.sh as Xcode runs it: the scheme's pre-action writes the settings, and the
// first build phase sees them as build settings (the environment here, as Xcode gives it).
import assert from 'node:assert/strict';
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {after, describe, it} from 'node:test';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bw-ios-settings-'));
after(() => fs.rmSync(work, {recursive: true, force: true}));
let copies = 0;

function copy() {
  const dir = path.join(work, `copy-${copies++}`);
  fs.mkdirSync(path.join(dir, 'ios', 'brindleway'), {recursive: true});
  for (const file of ['ios/build-settings.sh', 'ios/.xcode.env', 'settings/load.js', 'settings/phone.js', 'settings/local.json']) {
    fs.cpSync(path.join(root, file), path.join(dir, file));
  }
  return dir;
}

function run(dir, mode, env = {}) {
  const result = spawnSync(path.join(dir, 'ios', 'build-settings.sh'), [mode], {
    encoding: 'utf8',
    env: {PATH: process.env.PATH, DERIVED_FILE_DIR: path.join(dir, 'derived'), ...env},
  });
  return {status: result.status, stderr: result.stderr};
}

/** The written xcconfig as the build settings Xcode hands to a build phase. */
function buildSettings(dir) {
  const file = path.join(dir, 'ios', 'brindleway', 'Settings.generated.xcconfig');
  if (!fs.existsSync(file)) {
    return {};
  }
  return Object.fromEntries(
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .map(line => line.match(/^(\w+) = ?(.*)$/))
      .filter(Boolean)
      .map(([, name, value]) => [name, value.replace(/\/\$\(\)\//g, '//')]),
  );
}

function build(dir, configuration, env = {}) {
  run(dir, 'write', env);
  return run(dir, 'check', {...buildSettings(dir), CONFIGURATION: configuration, ...env});
}

describe('the iOS build settings', () => {
  it('let a debug build through without the Firebase file', () => {
    const dir = copy();
    assert.deepEqual(build(dir, 'Debug'), {status: 0, stderr: ''});
    assert.equal(buildSettings(dir).KAKAO_APP_KEY, JSON.parse(fs.readFileSync(path.join(root, 'settings/local.json'), 'utf8')).KakaoAppKey);
  });

  for (const [what, env, firebase, message] of [
    ['without the Firebase file', {}, false, /needs the Firebase project file ios\/brindleway\/GoogleService-Info\.plist/],
    ['with an empty Kakao app key', {BW_KakaoAppKey: ''}, true, /Release build settings lack: KakaoAppKey \(BW_KakaoAppKey\)/],
    ['with an empty update public key', {BW_UpdatePublicKey: ' '}, true, /Release build settings lack: UpdatePublicKey \(BW_UpdatePublicKey\)/],
  ]) {
    it(`fail a release build ${what}`, () => {
      const dir = copy();
      if (firebase) {
        fs.writeFileSync(path.join(dir, 'ios', 'brindleway', 'GoogleService-Info.plist'), '<plist/>');
      }
      const {status, stderr} = build(dir, 'Release', env);
      assert.equal(status, 1);
      assert.match(stderr, message);
    });
  }

  it('let a release build through with every setting and the Firebase file', () => {
    const dir = copy();
    fs.writeFileSync(path.join(dir, 'ios', 'brindleway', 'GoogleService-Info.plist'), '<plist/>');
    assert.equal(build(dir, 'Release').status, 0);
  });

  it('fail a build whose settings file does not load, with the reason', () => {
    const dir = copy();
    const {status, stderr} = build(dir, 'Debug', {BW_SETTINGS: path.join(dir, 'missing.json')});
    assert.equal(status, 1);
    assert.match(stderr, /Settings\.generated\.xcconfig is missing[\s\S]*missing\.json/);
  });

  it('fail a build that read other settings than the current ones', () => {
    const dir = copy();
    run(dir, 'write');
    const stale = buildSettings(dir);
    const {status, stderr} = run(dir, 'check', {...stale, CONFIGURATION: 'Debug', BW_FacebookAppId: '42'});
    assert.equal(status, 1);
    assert.match(stderr, /changed since this build read them/);
  });

  it('copy the Firebase file into the app when it is there', () => {
    const dir = copy();
    const app = path.join(dir, 'products');
    const env = {TARGET_BUILD_DIR: app, UNLOCALIZED_RESOURCES_FOLDER_PATH: 'brindleway.app'};
    assert.equal(run(dir, 'firebase', env).status, 0);
    assert.equal(fs.existsSync(path.join(app, 'brindleway.app', 'GoogleService-Info.plist')), false);
    fs.writeFileSync(path.join(dir, 'ios', 'brindleway', 'GoogleService-Info.plist'), '<plist/>');
    assert.equal(run(dir, 'firebase', env).status, 0);
    assert.equal(fs.readFileSync(path.join(app, 'brindleway.app', 'GoogleService-Info.plist'), 'utf8'), '<plist/>');
  });
});
