import fc from 'fast-check';
import {emptySession} from '../../jest/session';
import {LinkRouter} from '../shell/LinkRouter';
import SessionState from '../shell/SessionState';
import {runBridgeEffects, type BridgeHost} from './BridgeExecutor';
import {MainWebViewProfile, MyStoreWebViewProfile} from './StoreWebViewProfile';
import {mobile, otherScheme, store} from './testAddresses';
import {page} from './testPage';
import {handleWebMessage, type BridgeContext, type BridgeEffect} from './WebBridge';
import {hostileAddress, hostileJson, hostileText, jsonText} from './hostileInput';
import {
  goToScript,
  marginScript,
  nestsDeeperThan,
  REPLY_PAYLOAD_DEPTH,
  setMarginScript,
} from './InjectedScripts';

jest.mock('../services/FcmTokenApi', () => ({
  FcmTokenApi: {sendFcmToken: jest.fn(), removeFcmToken: jest.fn()},
}));
jest.mock('../services/MemberApi', () => ({
  MemberApi: {member: jest.fn(() => Promise.resolve(undefined))},
}));
jest.mock('../shell/Navigation', () => ({
  ...jest.requireActual('../shell/Navigation'),
  pushRoute: jest.fn(),
  navigateRoute: jest.fn(),
}));
jest.mock('../shell/UpdateAlert', () => ({UpdateAlert: {checkPendingUpdate: jest.fn()}}));
jest.mock('../shell/Storage', () => ({__esModule: true, default: {logout: jest.fn()}}));

const RUNS = 3000;

const types = [
  'modal',
  'alert',
  'goToPage',
  'goToLoginPage',
  'openURL',
  'loggedIn',
  'logout',
  'logger',
  'token',
  'productHistory',
  'cookie',
  '__proto__',
  'toString',
];

// Messages as a page could post them: well-formed ones with hostile payloads and ids, and text
// that is barely a message at all.
const messageText: fc.Arbitrary<string> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .record(
        {
          type: fc.constantFrom(...types),
          payload: hostileJson,
          id: hostileJson,
          extra: fc.constantFrom('', ',"__proto__":{"type":"logout"}', ',"toString":1'),
        },
        {requiredKeys: ['type', 'extra']},
      )
      .map(
        ({type, payload, id, extra}) =>
          `{"type":${JSON.stringify(type)}${payload === undefined ? '' : `,"payload":${payload}`}${
            id === undefined ? '' : `,"id":${id}`
          }${extra}}`,
      ),
  },
  {weight: 1, arbitrary: jsonText},
  {weight: 1, arbitrary: fc.string()},
);

const storePages = [mobile('/'), mobile('/products/1/'), store('www', '/x'), store('harrow-ios')];
const foreignPages = [
  'https://evil.example/',
  store('campaign', '/'),
  `${mobile()}.evil.example/`,
  mobile().replace('://', '://user@'),
  mobile().replace(/^https?/, otherScheme),
  `${otherScheme}://evil.example\\@${mobile().split('://')[1]}/`,
  '',
  'about:blank',
];

const context: fc.Arbitrary<BridgeContext> = fc.record({
  profile: fc.constantFrom(MainWebViewProfile, MyStoreWebViewProfile),
  os: fc.constantFrom('android' as const, 'ios' as const),
  webLog: fc.boolean(),
  session: fc.record({
    isAuth: fc.constantFrom(true, false, undefined),
    accessToken: fc.constantFrom('old-token', '', undefined),
  }),
  productsHistory: fc.array(fc.nat(), {maxLength: 3}),
  currentUrl: fc.constantFrom(...storePages, ...foreignPages),
  sourceUrl: fc.constantFrom(...storePages),
  inMyStore: fc.boolean(),
  hasOwnerUrlCheck: fc.boolean(),
});

const isPrimitive = (word: unknown) => word === null || typeof word !== 'object';

function sessionIsText(effects: BridgeEffect[]): boolean {
  return effects.every(effect => {
    if (effect.kind !== 'session') {
      return true;
    }
    const {accessToken, refreshToken, memberId, uuid} = effect.values;
    return (
      [accessToken, refreshToken, uuid].every(v => v === undefined || typeof v === 'string') &&
      (memberId === undefined || /^\d+$/.test(memberId))
    );
  });
}

describe('hostile messages', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(LinkRouter, 'startBrowserApp').mockImplementation(() => {});
    jest.spyOn(LinkRouter, 'startHomePage').mockImplementation(() => {});
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    emptySession();
  });

  it('from a store page: never throws, writes only text to the console and the session', () => {
    fc.assert(
      fc.property(messageText, context, fc.constantFrom(...storePages), (data, ctx, url) => {
        const effects = handleWebMessage({data, url}, ctx);
        expect(sessionIsText(effects)).toBe(true);
        for (const effect of effects) {
          if (effect.kind === 'log') {
            expect(effect.line.every(isPrimitive)).toBe(true);
          }
        }
      }),
      {numRuns: RUNS},
    );
  });

  it('from a page outside the store: no effect but one line without the message', () => {
    fc.assert(
      fc.property(messageText, context, fc.constantFrom(...foreignPages), (data, ctx, url) => {
        expect(handleWebMessage({data, url}, ctx)).toEqual([
          {kind: 'log', line: ['web', 'message from a page outside the store dropped']},
        ]);
      }),
      {numRuns: RUNS},
    );
  });

  it('the executor performs every decision without throwing; replies echo exactly as data', () => {
    fc.assert(
      fc.property(messageText, context, (data, ctx) => {
        const scripts: string[] = [];
        const host: BridgeHost = {
          injectJavaScript: script => scripts.push(script),
          setHeaderVisible: () => {},
          onChangeModalState: () => {},
          setDimmed: () => {},
          setDeviceIdSeen: () => {},
          onChangeUrl: () => false,
        };
        runBridgeEffects(handleWebMessage({data, url: storePages[0]}, ctx), host);
        jest.runOnlyPendingTimers();
        for (const word of log.mock.calls.flat()) {
          expect(isPrimitive(word)).toBe(true);
        }
        log.mockClear();
        expect(
          [SessionState.accessToken, SessionState.refreshToken].every(
            v => v === undefined || typeof v === 'string',
          ),
        ).toBe(true);
        if (scripts.length === 0) {
          return;
        }
        // Only modal, alert and goToPage are answered, once, with the message's own values.
        expect(scripts).toHaveLength(1);
        const sent = JSON.parse(data) as Record<string, unknown>;
        const p = page();
        const globals = Object.keys(p.sandbox);
        p.run(scripts[0]);
        expect(Object.keys(p.sandbox)).toEqual(globals);
        expect(p.windowMessages).toHaveLength(1);
        const reply = p.windowMessages[0].data as Record<string, unknown>;
        expect(Object.getPrototypeOf(Object.getPrototypeOf(reply))).toBeNull();
        expect(typeof reply.isSuccess).toBe('boolean');
        expect(reply.type).toBe(sent.type);
        expect(JSON.stringify(reply.id)).toBe(JSON.stringify(sent.id));
        if ('payload' in reply) {
          expect(JSON.stringify(reply.payload)).toBe(JSON.stringify(sent.payload));
        } else if (sent.payload !== undefined) {
          // Left out only when it nests past the limit.
          expect(nestsDeeperThan(sent.payload, REPLY_PAYLOAD_DEPTH)).toBe(true);
        }
      }),
      {numRuns: RUNS},
    );
  });

  // Shrunk cases the properties found, kept as rows.
  const main: BridgeContext = {
    profile: MainWebViewProfile,
    os: 'android',
    webLog: true,
    session: {isAuth: true, accessToken: 'old-token'},
    productsHistory: [],
    currentUrl: storePages[0],
    sourceUrl: storePages[0],
    inMyStore: false,
    hasOwnerUrlCheck: false,
  };
  const deep = '['.repeat(5000) + ']'.repeat(5000);
  it.each([
    [
      'a logger payload with its own toString',
      '{"type":"logger","payload":{"toString":1}}',
      undefined,
    ],
    ['a deep logger payload', `{"type":"logger","payload":${deep}}`, undefined],
    [
      'a deep modal payload',
      `{"type":"modal","id":1,"payload":${deep}}`,
      {id: 1, type: 'modal', isSuccess: true},
    ],
    ['a deep id', `{"type":"modal","id":${deep},"payload":"hide"}`, undefined],
    [
      'a "__proto__" key in the payload',
      '{"type":"alert","id":2,"payload":{"__proto__":{"isSuccess":false}}}',
      {
        id: 2,
        type: 'alert',
        payload: JSON.parse('{"__proto__":{"isSuccess":false}}'),
        isSuccess: true,
      },
    ],
  ])('survives %s', (_name, data, answer) => {
    const scripts: string[] = [];
    for (const webLog of [false, true]) {
      runBridgeEffects(handleWebMessage({data, url: storePages[0]}, {...main, webLog}), {
        injectJavaScript: script => scripts.push(script),
      });
    }
    const p = page();
    scripts.forEach(p.run);
    expect(p.windowMessages.map(m => JSON.stringify(m.data))).toEqual(
      answer === undefined ? [] : [JSON.stringify(answer), JSON.stringify(answer)],
    );
  });
});

describe('hostile values in the injected scripts', () => {
  it('the go-to script sends the page exactly to the address, and does nothing else', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          hostileAddress,
          hostileText.map(text => `https://x.example/${text}`),
        ),
        url => {
          const script = goToScript(url);
          if (script === undefined) {
            expect(/^https?:\/\//i.test(url) && !/\s/.test(url)).toBe(false);
            return;
          }
          const p = page();
          const globals = Object.keys(p.sandbox);
          p.run(script);
          expect(p.location.href).toBe(url);
          expect(Object.keys(p.sandbox)).toEqual(globals);
        },
      ),
      {numRuns: RUNS},
    );
  });

  it('the margin scripts set a number of pixels, whatever number they get', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer()), margin => {
        const expected = `${Number.isFinite(margin) ? margin : 0}px`;
        for (const script of [marginScript(margin), setMarginScript(margin)]) {
          const p = page();
          p.run(script);
          p.flush();
          expect(p.document.body.style.marginTop).toBe(expected);
        }
      }),
      {numRuns: 1000},
    );
  });
});
