import React from 'react';
import {act, render} from '@testing-library/react-native';
import fc from 'fast-check';
import {mountedWebViews} from '../../jest/mocks/WebView';
import {Host} from '../shell/Config';
import SessionState from '../shell/SessionState';
import {tokenReaderScript} from '../web/InjectedScripts';
import {TokenSyncWebView} from './TokenSyncWebView';
import {tokenSyncScript} from './tokenSyncScript';

/** Runs a script as a page would, on a local storage of its own; returns what the page kept. */
function runInPage(script: string, stored: Record<string, string> = {}) {
  const items = new Map(Object.entries(stored));
  const posted: string[] = [];
  const window = {
    localStorage: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => {
        items.set(key, String(value));
      },
      removeItem: (key: string) => {
        items.delete(key);
      },
    },
    ReactNativeWebView: {
      postMessage: (data: string) => {
        posted.push(data);
      },
    },
  };
  // eslint-disable-next-line no-new-func
  const result = new Function('window', `return eval(${JSON.stringify(script)});`)(window);
  return {items, posted, result};
}

describe('tokenSyncScript', () => {
  it.each([
    ['plain tokens', 'at-1', 'rt-1'],
    ['a double quote', 'a"b', 'r"'],
    ['a backslash', 'a\\b', '\\'],
    ['a line break and a line separator', 'a\nb', 'r\u2028s'],
    ['a script end tag', '</script><script>alert(1)</script>', 'x'],
    ['an attempt to close the literal', '");window.evil=1;("', "');x('"],
  ])('stores %s as the JSON text of the token', (_name, at, rt) => {
    const {items, posted, result} = runInPage(tokenSyncScript(at, rt));
    expect(JSON.parse(items.get('at')!)).toBe(at);
    expect(JSON.parse(items.get('rt')!)).toBe(rt);
    expect(items.get('at')).toBe(JSON.stringify(at));
    expect(posted).toEqual(['']);
    expect(result).toBe(true);
  });

  it('stores a plain token two characters longer than it is', () => {
    const {items} = runInPage(tokenSyncScript('abc.def', 'ghi'));
    expect(items.get('at')).toHaveLength('abc.def'.length + 2);
  });

  it.each([
    ['an empty refresh token removes "rt" and writes "at"', 'at-1', '', ['at']],
    ['an empty access token removes "at"', '', 'rt-1', ['rt']],
    ['no tokens remove both', '', '', []],
  ])('%s', (_name, at, rt, kept) => {
    const {items} = runInPage(tokenSyncScript(at, rt), {at: '"old"', rt: '"old"'});
    expect([...items.keys()].sort()).toEqual(kept);
  });

  it("hands any token back unchanged through the app's token reader", () => {
    fc.assert(
      fc.property(fc.string({unit: 'binary'}), fc.string({unit: 'binary'}), (at, rt) => {
        const page = runInPage(tokenSyncScript(at, rt));
        const read = runInPage(tokenReaderScript, Object.fromEntries(page.items));
        const payload = JSON.parse(read.posted[0]).payload;
        expect(payload.at === '' ? '' : JSON.parse(payload.at)).toBe(at);
        expect(payload.rt === '' ? '' : JSON.parse(payload.rt)).toBe(rt);
      }),
    );
  });

  it('still tells the app when the storage refuses a write', () => {
    const posted: string[] = [];
    const window = {
      localStorage: {
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
        removeItem: () => {},
      },
      ReactNativeWebView: {
        postMessage: (data: string) => {
          posted.push(data);
        },
      },
    };
    // eslint-disable-next-line no-new-func
    const run = new Function(
      'window',
      `return eval(${JSON.stringify(tokenSyncScript('a', 'r'))});`,
    );
    expect(() => run(window)).toThrow('QuotaExceededError');
    expect(posted).toEqual(['']);
  });
});

describe('TokenSyncWebView', () => {
  afterEach(() => {
    SessionState.accessToken = undefined;
    SessionState.refreshToken = undefined;
  });

  it('loads an empty document of the mobile store and writes the tokens the session held when drawn', async () => {
    SessionState.accessToken = 'at-"1"';
    SessionState.refreshToken = 'rt-\\1';
    const onSynced = jest.fn();
    await render(<TokenSyncWebView onSynced={onSynced} />);
    const view = mountedWebViews[mountedWebViews.length - 1];
    SessionState.accessToken = 'later';
    expect(view.props.source).toEqual({html: '', baseUrl: Host.MobileWeb});
    const {items} = runInPage(view.props.injectedJavaScript!);
    expect(JSON.parse(items.get('at')!)).toBe('at-"1"');
    expect(JSON.parse(items.get('rt')!)).toBe('rt-\\1');
    expect(onSynced).not.toHaveBeenCalled();
    await act(() =>
      view.props.onMessage?.({nativeEvent: {url: Host.MobileWeb, canGoBack: false, data: ''}}),
    );
    expect(onSynced).toHaveBeenCalledTimes(1);
  });

  it('takes no room in the layout', async () => {
    SessionState.accessToken = 'a';
    SessionState.refreshToken = 'r';
    const screen = await render(<TokenSyncWebView onSynced={() => {}} />);
    expect(screen.getByTestId('token-sync-webview')).toHaveStyle({
      position: 'absolute',
      width: 1,
      height: 1,
    });
  });
});
