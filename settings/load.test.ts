import fs from 'fs';
import os from 'os';
import path from 'path';
import {loadSettings} from './load';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bw-settings-'));
afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));
let files = 0;

// A release settings file made from the local one with the given values.
function releaseFile(values: Record<string, unknown>): string {
  const local = JSON.parse(fs.readFileSync(path.join(__dirname, 'local.json'), 'utf8'));
  const file = path.join(dir, `release-${files++}.json`);
  fs.writeFileSync(file, JSON.stringify({...local, ...values}));
  return file;
}

const https = {
  ProductionWeb: 'https://www.brindleway.example',
  ProductionMobileWebIos: 'https://ios.brindleway.example',
  ProductionMobileWebAndroid: 'https://android.brindleway.example',
  ProductionGateway: 'https://gateway.brindleway.example',
  ProductionLarch: 'https://larch.brindleway.example',
  ProductionOsier: 'https://osier.brindleway.example',
  StagingWeb: 'https://harrow.brindleway.example',
  StagingMobileWebIos: 'https://harrow-ios.brindleway.example',
  StagingMobileWebAndroid: 'https://harrow-android.brindleway.example',
  StagingGateway: 'https://gateway-harrow.brindleway.example',
  StagingLarch: 'https://larch-harrow.brindleway.example',
  ImageHost: 'https://image.brindleway.example',
};

describe('release settings', () => {
  it('take https hosts, and http ones only for the local mall on loopback', () => {
    expect(() => loadSettings({})).not.toThrow();
    expect(() => loadSettings({BW_SETTINGS: releaseFile(https)})).not.toThrow();
    expect(() =>
      loadSettings({
        BW_SETTINGS: releaseFile({...https, ProductionGateway: 'http://127.0.0.1:8460'}),
      }),
    ).not.toThrow();
  });

  it.each([
    ['a plain http gateway', {ProductionGateway: 'http://gateway.brindleway.example'}, {}],
    ['a plain http store host', {StagingMobileWebIos: 'http://harrow-ios.brindleway.example'}, {}],
    ['a plain http image host', {ImageHost: 'http://image.brindleway.example'}, {}],
    ['a plain http update server', {UpdateServerUrl: 'http://updates.brindleway.example/'}, {}],
    ['a host that is no address', {ProductionLarch: 'larch.brindleway.example'}, {}],
    ['an override to plain http', {}, {BW_ProductionOsier: 'http://osier.brindleway.example'}],
    ['a loopback look-alike', {ProductionWeb: 'http://localhost.brindleway.example'}, {}],
  ])('fail the build with %s', (_name, values, env) => {
    expect(() => loadSettings({BW_SETTINGS: releaseFile({...https, ...values}), ...env})).toThrow(
      /must be https/,
    );
  });
});
