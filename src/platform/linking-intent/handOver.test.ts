import {linkingIntent, missingAppMarketLink, type NativeLinkingIntent, type SystemLinking} from './handOver';

// What the native module does with an address, as LinkingIntentModule.kt answers.
type Outcome = 'taken' | 'appMissing' | 'noApp' | 'badAddress';

function nativeError(outcome: Exclude<Outcome, 'taken'>, packageName?: string) {
  const code = {appMissing: 'E_APP_MISSING', noApp: 'E_NO_APP', badAddress: 'E_BAD_ADDRESS'}[outcome];
  return Object.assign(new Error('No app takes the address'), {
    code,
    userInfo: packageName ? {package: packageName} : {},
  });
}

function fakeNative(outcomes: Record<string, Outcome>, packageName?: string) {
  const handed: string[] = [];
  const native: NativeLinkingIntent & {settings: number} = {
    settings: 0,
    async sendIntent(address) {
      handed.push(address);
      const outcome = outcomes[address] ?? 'noApp';
      if (outcome !== 'taken') {
        throw nativeError(outcome, packageName);
      }
    },
    startNotificationSetting() {
      native.settings += 1;
    },
  };
  return {native, handed};
}

function fakeSystem(): SystemLinking & {opened: string[]; settings: number} {
  const system = {
    opened: [] as string[],
    settings: 0,
    async openURL(url: string) {
      system.opened.push(url);
    },
    async openSettings() {
      system.settings += 1;
    },
  };
  return system;
}

const ISP = 'intent://pay?order=1#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end';
const ISP_MARKET = 'market://details?id=kvp.jjy.MispAndroid320';
const BANK_WITH_FALLBACK =
  'intent://auth#Intent;scheme=bankapp;package=com.bank.app;S.browser_fallback_url=https%3A%2F%2Fbank.example%2Fauth;end';

describe('LinkingIntent.sendIntent on Android', () => {
  it.each<[string, string, Record<string, Outcome>, string | undefined, string[], 'resolves' | 'rejects']>([
    // address form, address, what the native side does, package named, handed on, result
    ['an intent address whose app is installed', ISP, {[ISP]: 'taken'}, undefined, [ISP], 'resolves'],
    ['an intent address whose app is missing', ISP, {[ISP]: 'appMissing', [ISP_MARKET]: 'taken'}, 'kvp.jjy.MispAndroid320', [ISP, ISP_MARKET], 'resolves'],
    ['an intent address whose app and market are missing', ISP, {[ISP]: 'appMissing', [ISP_MARKET]: 'noApp'}, 'kvp.jjy.MispAndroid320', [ISP, ISP_MARKET], 'rejects'],
    // The native side opened the fallback page itself: the address counts as taken.
    ['an intent address with a fallback page', BANK_WITH_FALLBACK, {[BANK_WITH_FALLBACK]: 'taken'}, undefined, [BANK_WITH_FALLBACK], 'resolves'],
    ['an intent address without package that no app takes', 'intent://x#Intent;scheme=custom;end', {}, undefined, ['intent://x#Intent;scheme=custom;end'], 'rejects'],
    ['a web address', 'https://www.example/', {'https://www.example/': 'taken'}, undefined, ['https://www.example/'], 'resolves'],
    ['an app scheme no app takes', 'kakaolink://send', {}, undefined, ['kakaolink://send'], 'rejects'],
    ['a market address', 'market://details?id=com.kakao.talk', {'market://details?id=com.kakao.talk': 'taken'}, undefined, ['market://details?id=com.kakao.talk'], 'resolves'],
    ['a phone number', 'tel:0212345678', {'tel:0212345678': 'taken'}, undefined, ['tel:0212345678'], 'resolves'],
    ['an address the system cannot read', 'intent://broken#Intent;end;', {'intent://broken#Intent;end;': 'badAddress'}, undefined, ['intent://broken#Intent;end;'], 'rejects'],
    // A package name that is no package name never becomes a market address.
    ['an intent address naming a strange package', ISP, {[ISP]: 'appMissing'}, 'x&id=evil', [ISP], 'rejects'],
  ])('%s', async (_form, address, outcomes, packageName, handed, result) => {
    const {native, handed: handedOn} = fakeNative(outcomes, packageName);
    const system = fakeSystem();
    const sent = linkingIntent(native, system).sendIntent(address);
    if (result === 'resolves') {
      await expect(sent).resolves.toBeUndefined();
    } else {
      await expect(sent).rejects.toMatchObject({message: 'No app takes the address'});
    }
    expect(handedOn).toEqual(handed);
    expect(system.opened).toEqual([]);
  });

  it('rejects with the error of the address itself when the market is missing too', async () => {
    const {native} = fakeNative({[ISP]: 'appMissing', [ISP_MARKET]: 'noApp'}, 'kvp.jjy.MispAndroid320');
    await expect(linkingIntent(native, fakeSystem()).sendIntent(ISP)).rejects.toMatchObject({
      code: 'E_APP_MISSING',
    });
  });

  it('hands addresses to the system as view intents when the module is missing', async () => {
    const system = fakeSystem();
    await linkingIntent(undefined, system).sendIntent(ISP);
    expect(system.opened).toEqual([ISP]);
  });
});

describe('missingAppMarketLink', () => {
  it.each([
    ['a missing app', nativeError('appMissing', 'com.bank.app'), 'market://details?id=com.bank.app'],
    ['no app for an address with a package', nativeError('noApp', 'com.bank.app'), undefined],
    ['a missing app without its name', nativeError('appMissing'), undefined],
    ['a package name with a path in it', nativeError('appMissing', 'com.bank.app/../x'), undefined],
    ['a package name without dots', nativeError('appMissing', 'nodots'), undefined],
    ['a plain error', new Error('plain'), undefined],
    ['nothing', null, undefined],
    ['a text', 'E_APP_MISSING', undefined],
  ])('%s → %s', (_name, error, link) => {
    expect(missingAppMarketLink(error)).toBe(link);
  });
});

describe('LinkingIntent.startNotificationSetting', () => {
  it("opens the app's notification settings through the module", () => {
    const {native} = fakeNative({});
    const system = fakeSystem();
    linkingIntent(native, system).startNotificationSetting();
    expect(native.settings).toBe(1);
    expect(system.settings).toBe(0);
  });

  it("opens the app's settings page when the module is missing", () => {
    const system = fakeSystem();
    linkingIntent(undefined, system).startNotificationSetting();
    expect(system.settings).toBe(1);
  });
});
