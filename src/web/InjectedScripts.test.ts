import vm from 'vm';
import {
  cookieReaderScript,
  embed,
  goToScript,
  historyReaderScript,
  marginScript,
  replyScript,
  setMarginScript,
  tokenReaderScript,
} from './InjectedScripts';

// A small page: local storage, a cookie, a body, the message channel and window messages.
function page(storage: Record<string, string> = {}, cookie = '') {
  const posted: unknown[] = [];
  const windowMessages: Array<{data: unknown; target: unknown}> = [];
  const timers: Array<() => void> = [];
  const location = {href: 'http://android.mall.localhost:8460/'};
  const window = {
    localStorage: {getItem: (key: string) => (key in storage ? storage[key] : null)},
    ReactNativeWebView: {postMessage: (text: string) => posted.push(JSON.parse(text))},
    postMessage: (data: unknown, target?: unknown) => windowMessages.push({data, target}),
    location,
  };
  const document = {cookie, body: {style: {marginTop: ''}}};
  const run = (script: string) =>
    vm.runInNewContext(script, {window, document, setTimeout: (fn: () => void) => timers.push(fn)});
  const flush = () => timers.splice(0).forEach(fn => fn());
  return {posted, windowMessages, document, location, run, flush};
}

describe('readers', () => {
  it.each([
    [
      {at: '"A"', rt: '"R"'},
      {at: '"A"', rt: '"R"'},
    ],
    [{}, {at: '', rt: ''}],
    [{at: '"A"'}, {at: '"A"', rt: ''}],
  ])('the token reader always posts the stored texts %j', (storage, payload) => {
    const p = page(storage);
    expect(p.run(tokenReaderScript)).toBe(true);
    expect(p.posted).toEqual([{type: 'token', payload}]);
  });

  it('the history reader posts only a stored list', () => {
    const empty = page();
    empty.run(historyReaderScript);
    expect(empty.posted).toEqual([]);
    const stored = page({history: '[3,1]'});
    stored.run(historyReaderScript);
    expect(stored.posted).toEqual([{type: 'productHistory', payload: '[3,1]'}]);
  });

  it('the cookie reader posts only a cookie text that is there', () => {
    const none = page();
    none.run(cookieReaderScript);
    expect(none.posted).toEqual([]);
    const some = page({}, 'a=1; uuid=abc');
    some.run(cookieReaderScript);
    expect(some.posted).toEqual([{type: 'cookie', payload: 'a=1; uuid=abc'}]);
  });
});

describe('margin scripts', () => {
  it('sets the margin on the next turn of the page', () => {
    const p = page();
    p.run(marginScript(156));
    expect(p.document.body.style.marginTop).toBe('');
    p.flush();
    expect(p.document.body.style.marginTop).toBe('156px');
  });

  it('setMargin acts at once', () => {
    const p = page();
    p.run(setMarginScript(58));
    expect(p.document.body.style.marginTop).toBe('58px');
  });
});

describe('reply script', () => {
  it('hands the page the reply object, page texts included as data', () => {
    const p = page();
    const payload = '/x\'</script>"); window.hacked = true; ("\u2028';
    p.run(replyScript({id: {n: 1}, type: 'goToPage', payload, isSuccess: false}));
    expect(p.windowMessages).toEqual([
      {data: {id: {n: 1}, type: 'goToPage', payload, isSuccess: false}, target: undefined},
    ]);
  });

  it('escapes the line separators that end a line in older engines', () => {
    expect(embed('a\u2028b\u2029c')).toBe('"a\\u2028b\\u2029c"');
  });
});

describe('go-to script', () => {
  it('goes to a web address, quotes and all', () => {
    const p = page();
    const url = 'http://android.mall.localhost:8460/search?q=a"b\'c';
    p.run(goToScript(url)!);
    expect(p.location.href).toBe(url);
  });

  it.each([['javascript', 'alert(1)'].join(':'), 'data:text/html,x', 'brindleway://home', ''])(
    'makes no script for %j',
    url => {
      expect(goToScript(url)).toBeUndefined();
    },
  );
});
