import type {DeviceFacts} from '../platform/device';

type ConfigModule = typeof import('./Config');

// Config reads the device once at load, so each case loads it afresh on a configured device.
function loadConfig(device: Partial<DeviceFacts>, versions: {binary?: string; script?: string} = {}) {
  let config!: ConfigModule;
  jest.isolateModules(() => {
    Object.assign(require('../platform/device').Device, device);
    const session = require('./SessionState').SessionState;
    session.binaryVersion = versions.binary;
    session.codepushVersion = versions.script;
    config = require('./Config');
  });
  return config;
}

describe('getUserAgent', () => {
  it.each([
    ['android', '2.3.1', '15', 'bw-and-rn BWApp/2.3.1 CodePush/15 no-gnb'],
    ['android', '2.3.1', '', 'bw-and-rn BWApp/2.3.1 CodePush/ no-gnb'],
    ['ios', '2.3.1', '15', 'bw-ios-rn BWApp/2.3.1 CodePush/15 no-gnb'],
    ['ios', '2.3.1', '', 'bw-ios-rn BWApp/2.3.1 CodePush/ no-gnb'],
  ] as const)('on %s with version %s and script update "%s"', (os, binary, script, expected) => {
    expect(loadConfig({os}, {binary, script}).getUserAgent()).toBe(expected);
  });

  it('follows versions recorded after load', () => {
    let config!: ConfigModule;
    let session!: typeof import('./SessionState').SessionState;
    jest.isolateModules(() => {
      Object.assign(require('../platform/device').Device, {os: 'android'});
      session = require('./SessionState').SessionState;
      config = require('./Config');
    });
    expect(config.getUserAgent()).toBe('bw-and-rn BWApp/ CodePush/ no-gnb');
    session.binaryVersion = '3.0.0';
    session.codepushVersion = '2';
    expect(config.getUserAgent()).toBe('bw-and-rn BWApp/3.0.0 CodePush/2 no-gnb');
  });
});

// The local hosts move with BW_LOCAL_PORT, as the settings do.
const port = process.env.BW_LOCAL_PORT ?? '8460';

describe('Host', () => {
  it('takes the production hosts for the production bundle id', () => {
    const {Host, isProduction, DevMode} = loadConfig({bundleId: 'com.brindleway', os: 'android'});
    expect(isProduction).toBe(true);
    expect(DevMode).toBe(false);
    expect(Host).toEqual({
      Web: `http://www.mall.localhost:${port}`,
      MobileWeb: `http://android.mall.localhost:${port}`,
      Gateway: `http://gateway.mall.localhost:${port}`,
      Larch: `http://larch.mall.localhost:${port}`,
      Osier: `http://osier.mall.localhost:${port}`,
    });
  });

  it('takes every staging host but the version server for any other bundle id', () => {
    const {Host, isProduction, DevMode} = loadConfig({bundleId: 'com.brindleway.dev', os: 'ios'});
    expect(isProduction).toBe(false);
    expect(DevMode).toBe(true);
    expect(Host).toEqual({
      Web: `http://harrow.mall.localhost:${port}`,
      MobileWeb: `http://harrow-ios.mall.localhost:${port}`,
      Gateway: `http://gateway-harrow.mall.localhost:${port}`,
      Larch: `http://larch-harrow.mall.localhost:${port}`,
      Osier: `http://osier.mall.localhost:${port}`,
    });
  });

  it('switches editions in place with setTesting, keeping the version server', () => {
    const config = loadConfig({bundleId: 'com.brindleway', os: 'android'});
    const host = config.Host;
    config.setTesting(true);
    expect(config.DevMode).toBe(true);
    expect(host.MobileWeb).toBe(`http://harrow-android.mall.localhost:${port}`);
    expect(host.Gateway).toBe(`http://gateway-harrow.mall.localhost:${port}`);
    expect(host.Osier).toBe(`http://osier.mall.localhost:${port}`);
    config.setTesting(false);
    expect(config.DevMode).toBe(false);
    expect(host.MobileWeb).toBe(`http://android.mall.localhost:${port}`);
    expect(config.Config.Host).toBe(host);
  });
});

describe('platform values', () => {
  it.each([
    ['android', ['all', 'android-all'], 'market://details?id=com.brindleway'],
    ['ios', ['all', 'ios-all'], 'itms-apps://itunes.apple.com/app/id1000000000'],
  ] as const)('on %s', (os, topics, market) => {
    const config = loadConfig({os});
    expect(config.getTopics()).toEqual(topics);
    expect(config.MarketAppLink).toBe(market);
  });

  it('exports the page size and the scheme', () => {
    const {Config, PAGE_ITEM_NUM, navigationRef} = loadConfig({});
    expect(PAGE_ITEM_NUM).toBe(24);
    expect(Config.PAGE_ITEM_NUM).toBe(24);
    expect(Config.APP_SCHEME).toBe('brindleway://');
    expect(Config.navigationRef).toBe(navigationRef);
    expect(Config.ProductsHistory).toEqual([]);
  });
});
