import fs from 'fs';
import os from 'os';
import path from 'path';
import {ANDROID_PLACEHOLDERS, ANDROID_STRINGS, IOS_BUILD_SETTINGS, androidSettings, xcconfig} from './phone';

const local = JSON.parse(fs.readFileSync(path.join(__dirname, 'local.json'), 'utf8'));

describe('the phone projects’ build settings', () => {
  it('give Gradle the placeholders and string resources from the settings', () => {
    const android = androidSettings({});
    expect(android.placeholders).toEqual({storeDomain: local.StoreDomain, kakaoScheme: `kakao${local.KakaoAppKey}`});
    expect(android.strings).toMatchObject({
      facebook_app_id: local.FacebookAppId,
      fb_login_protocol_scheme: `fb${local.FacebookAppId}`,
      CodePushDeploymentKey: local.UpdateDeploymentKeyAndroid,
      CodePushServerUrl: local.UpdateServerUrl,
      CodePushPublicKey: local.UpdatePublicKey,
    });
    expect(android.missing).toEqual([]);
  });

  it('take a BW_<key> override and a settings file as the bundle does', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bw-phone-'));
    const file = path.join(dir, 'release.json');
    fs.writeFileSync(file, JSON.stringify({...local, KakaoAppKey: 'releasekey'}));
    try {
      const android = androidSettings({BW_SETTINGS: file, BW_FacebookAppId: '123'});
      expect(android.placeholders.kakaoScheme).toBe('kakaoreleasekey');
      expect(android.strings.fb_login_protocol_scheme).toBe('fb123');
    } finally {
      fs.rmSync(dir, {recursive: true, force: true});
    }
  });

  it.each([
    ['FacebookAppId', 'BW_FacebookAppId'],
    ['UpdatePublicKey', 'BW_UpdatePublicKey'],
    ['KakaoAppKey', 'BW_KakaoAppKey'],
  ])('name an empty %s as missing on both phones', (key, variable) => {
    const named = `${key} (${variable})`;
    expect(androidSettings({[variable]: ' '}).missing).toEqual([named]);
    expect(xcconfig({[variable]: ''})).toContain(`BW_MISSING_SETTINGS = ${named}\n`);
  });

  it.each([
    ['a & in a value', 'a&b', 'a&amp;b'],
    ['quotes', `it's "x"`, `it\\'s \\"x\\"`],
    ['a leading @', '@string/x', '\\@string/x'],
    ['angle brackets', '<b>', '&lt;b&gt;'],
    ['a backslash', 'a\\b', 'a\\\\b'],
  ])('escape %s in Android string resources', (_name, value, written) => {
    expect(androidSettings({BW_FacebookClientToken: value}).strings.facebook_client_token).toBe(written);
  });

  it('write the xcconfig with every iOS build setting, "//" kept out of comments', () => {
    const text = xcconfig({});
    for (const [name, {key}] of Object.entries(IOS_BUILD_SETTINGS)) {
      expect(text).toMatch(new RegExp(`^${name} = .+$`, 'm'));
      expect(key in local).toBe(true);
    }
    expect(text).toContain(`CODEPUSH_SERVER_URL = ${local.UpdateServerUrl.replace('//', '/$()/')}\n`);
    expect(text).toContain('BW_MISSING_SETTINGS = \n');
    expect(text).toContain('BW_SETTINGS_WRITTEN = YES\n');
  });

  it('refuse a value that an xcconfig cannot hold', () => {
    expect(() => xcconfig({BW_FacebookClientToken: 'a$(b)'})).toThrow(/FACEBOOK_CLIENT_TOKEN/);
  });

  it('read only keys of the settings', () => {
    for (const table of [ANDROID_PLACEHOLDERS, ANDROID_STRINGS, IOS_BUILD_SETTINGS]) {
      for (const {key} of Object.values(table)) {
        expect(Object.keys(local)).toContain(key);
      }
    }
  });
});
