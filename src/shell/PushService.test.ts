import {StackActions} from '@react-navigation/native';
import type {PhoneOS} from '../platform/device';

// PushService configures notifications when it loads, so every case loads it afresh (with its
// own drivers, session and navigation) on the platform it needs.
function load(
  os: PhoneOS,
  {ready = true, before}: {ready?: boolean; before?: (push: PushDriverType) => void} = {},
) {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    require('../platform/device').Device.os = os;
    const push: PushDriverType = require('../platform/push/push.web').PushDriver;
    before?.(push);
    const config = require('./Config');
    jest.spyOn(config.navigationRef, 'isReady').mockReturnValue(ready);
    loaded = {
      push,
      notifications: require('../platform/notifications/notifications.web').NotificationsDriver,
      analyticsCalls: require('../platform/analytics/analytics.web').analyticsCalls,
      fcmTokenApi: require('../services/FcmTokenApi').FcmTokenApi,
      storage: require('@react-native-async-storage/async-storage').default,
      session: require('./SessionState').SessionState,
      host: config.Host,
      dispatch: jest.spyOn(config.navigationRef, 'dispatch').mockImplementation(() => undefined),
      service: require('./PushService'),
    };
  });
  return loaded;
}

type PushDriverType = typeof import('../platform/push/push.web').PushDriver;
interface Loaded {
  push: PushDriverType;
  notifications: typeof import('../platform/notifications/notifications.web').NotificationsDriver;
  analyticsCalls: typeof import('../platform/analytics/analytics.web').analyticsCalls;
  fcmTokenApi: typeof import('../services/FcmTokenApi').FcmTokenApi;
  storage: typeof import('@react-native-async-storage/async-storage').default;
  session: typeof import('./SessionState').SessionState;
  host: typeof import('./Config').Host;
  dispatch: jest.SpyInstance;
  service: typeof import('./PushService');
}

const settle = () => new Promise(resolve => setTimeout(resolve, 0));
const permissionProperty = (value: string) => ({
  kind: 'userProperty',
  name: 'notification_permission',
  value,
});
const pushedWeb = (url: string) => StackActions.push('Web', {sourceUrl: url});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('checkPushPermission', () => {
  it.each(['authorized', 'provisional'] as const)(
    'when %s, records it and turns push on',
    async status => {
      const app = load('android');
      app.push.permission = status;
      await app.service.checkPushPermission();
      await settle();
      expect(app.analyticsCalls).toEqual([permissionProperty('enable')]);
      expect(app.push.autoInitEnabled).toBe(true);
      expect(app.session.fcmToken).toBe('preview-fcm-token');
      expect(app.push.topics).toEqual(['all', 'android-all']);
    },
  );

  it('when denied, records it and turns nothing on', async () => {
    const app = load('android');
    app.push.deny();
    await app.service.checkPushPermission();
    await settle();
    expect(app.analyticsCalls).toEqual([permissionProperty('disable')]);
    expect(log).toHaveBeenCalledWith('[Push] denied permission :(');
    expect(app.push.tokenRequests).toBe(0);
    expect(app.push.topics).toEqual([]);
  });

  it('when not determined yet, does nothing at all', async () => {
    const app = load('ios');
    app.push.permission = 'notDetermined';
    await app.service.checkPushPermission();
    await settle();
    expect(app.analyticsCalls).toEqual([]);
    expect(app.push.tokenRequests).toBe(0);
    expect(app.push.topics).toEqual([]);
  });

  it('logs a failed request and changes nothing', async () => {
    const app = load('android');
    app.push.permission = new Error('boom');
    await app.service.checkPushPermission();
    await settle();
    expect(log).toHaveBeenCalledWith('[Push] request permission error: Error: boom');
    expect(app.analyticsCalls).toEqual([]);
    expect(app.session.fcmToken).toBeUndefined();
  });
});

describe('registerPushService', () => {
  it.each([
    ['android', ['all', 'android-all']],
    ['ios', ['all', 'ios-all']],
  ] as const)('subscribes %s to its topics', async (os, topics) => {
    const app = load(os);
    app.service.registerPushService();
    await settle();
    expect(app.push.topics).toEqual(topics);
  });

  it('still asks for the token but subscribes no topic when the device is not registered', async () => {
    const app = load('ios');
    app.push.registeredForRemoteMessages = false;
    app.service.registerPushService();
    await settle();
    expect(app.push.tokenRequests).toBe(1);
    expect(app.session.fcmToken).toBe('preview-fcm-token');
    expect(app.push.topics).toEqual([]);
  });

  it('leaves the token unset when it cannot be had', async () => {
    const app = load('android');
    app.push.token = new Error('no network');
    app.service.registerPushService();
    await settle();
    expect(app.session.fcmToken).toBeUndefined();
  });

  it('keeps a refreshed token and registers the device with it, once per refresh', async () => {
    const app = load('android');
    const sent: (string | undefined)[] = [];
    jest.spyOn(app.fcmTokenApi, 'sendFcmToken').mockImplementation(() => {
      sent.push(app.session.fcmToken);
    });
    app.service.registerPushService();
    app.service.registerPushService();
    await settle();
    app.push.refreshToken('refreshed-token-1');
    expect(app.session.fcmToken).toBe('refreshed-token-1');
    expect(sent).toEqual(['refreshed-token-1']);
  });

  it('never writes a token to the console', async () => {
    const app = load('android');
    app.service.registerPushService();
    await settle();
    app.push.refreshToken('refreshed-token-2');
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('fcm token: ');
    expect(printed).not.toContain('preview-fcm-token');
    expect(printed).not.toContain('refreshed-token-2');
  });
});

describe('getToken', () => {
  it.each([
    ['a registered device', true, 'preview-fcm-token', 'preview-fcm-token'],
    ['an unregistered device', false, 'preview-fcm-token', ''],
    ['a failed token request', true, new Error('nope'), ''],
  ] as const)(
    'yields the token or the empty text with %s',
    async (_case, registered, token, expected) => {
      const app = load('android');
      app.push.registeredForRemoteMessages = registered;
      app.push.token = token;
      expect(await app.service.getToken()).toBe(expected);
    },
  );
});

describe('local notifications', () => {
  it('creates the Android channel once, when the module loads', async () => {
    const app = load('android');
    await settle();
    expect(app.notifications.channels).toEqual([{id: 'base_noti_channel', name: '기본알림'}]);
    expect(log).toHaveBeenCalledWith('[Push] push channel created');
  });

  it('creates no channel on iOS', async () => {
    const app = load('ios');
    await settle();
    expect(app.notifications.channels).toEqual([]);
  });
});

describe('foreground messages', () => {
  const message = {
    notification: {title: '봄 세일', body: '지금 확인하세요'},
    data: {landing: '/products/12'},
  };

  it('on Android shows a notification, and opens its landing only when tapped', async () => {
    const app = load('android');
    app.service.subscribe();
    app.push.deliver(message);
    expect(app.notifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: '봄 세일',
        message: '지금 확인하세요',
        userInfo: message.data,
        channelId: 'base_noti_channel',
      },
    ]);
    expect(app.dispatch).not.toHaveBeenCalled();

    app.notifications.tap();
    expect(app.dispatch).toHaveBeenCalledTimes(1);
    expect(app.dispatch).toHaveBeenCalledWith(pushedWeb(`${app.host.MobileWeb}/products/12`));
    expect(app.notifications.finished).toEqual(['noData', 'noData']);
  });

  it('on iOS opens the landing of the shown notification at once', async () => {
    const app = load('ios');
    app.service.subscribe();
    app.push.deliver(message);
    expect(app.notifications.shown[0].channelId).toBeUndefined();
    expect(app.dispatch).toHaveBeenCalledWith(pushedWeb(`${app.host.MobileWeb}/products/12`));
  });

  it('shows the notification entry of the data when there is no notification part', async () => {
    const app = load('android');
    app.service.subscribe();
    app.push.deliver({
      data: {notification: JSON.stringify({title: '알림', body: '본문'}), landing: '/cart'},
    });
    expect(app.notifications.shown).toMatchObject([{title: '알림', message: '본문'}]);
  });

  it.each([
    ['data only', {data: {landing: '/cart'}}],
    ['a notification entry that is no JSON', {data: {notification: '{oops'}}],
  ])('shows nothing for %s', async (_case, silent) => {
    const app = load('android');
    app.service.subscribe();
    app.push.deliver(silent);
    expect(app.notifications.shown).toEqual([]);
  });

  it('stops showing messages once unsubscribed', async () => {
    const app = load('android');
    const stop = app.service.subscribe();
    stop();
    app.push.deliver(message);
    expect(app.notifications.shown).toEqual([]);
  });
});

describe('tapped notifications', () => {
  it.each([
    [
      'the data landing over the event landing',
      {data: {landing: '/products/1'}, landing: '/products/2'},
      '/products/1',
    ],
    [
      'an empty data landing over the event landing',
      {data: {landing: ''}, landing: '/products/2'},
      undefined,
    ],
    [
      'the event landing when the data has none',
      {data: {title: 'x'}, landing: '/products/2'},
      '/products/2',
    ],
    ['no landing at all', {data: undefined, landing: undefined}, undefined],
    ['a landing that is no text', {data: {landing: 12}}, undefined],
  ])('open %s', async (_case, event, expected) => {
    const app = load('android');
    app.notifications.emit({userInteraction: true, foreground: true, ...event});
    if (expected) {
      expect(app.dispatch).toHaveBeenCalledWith(pushedWeb(`${app.host.MobileWeb}${expected}`));
    } else {
      expect(app.dispatch).not.toHaveBeenCalled();
    }
    expect(app.notifications.finished).toEqual(['noData']);
  });

  it('opens a notification the system showed while the app was in the background', () => {
    const app = load('android');
    app.push.openFromBackground({
      notification: {title: 't'},
      data: {landing: 'brindleway://me/orders'},
    });
    expect(app.dispatch).toHaveBeenCalledWith(pushedWeb(`${app.host.MobileWeb}/me/orders`));
  });

  it('keeps the landing of the notification that launched the app until navigation is ready', async () => {
    const app = load('android', {
      ready: false,
      before: push => {
        push.initialNotification = {data: {landing: '/products/77'}};
      },
    });
    await settle();
    expect(app.dispatch).not.toHaveBeenCalled();
    expect(await app.storage.getItem('deeplink')).toBe(`${app.host.MobileWeb}/products/77`);
  });
});
