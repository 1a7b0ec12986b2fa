import {
  cookieReaderScript,
  embed,
  goToScript,
  historyReaderScript,
  marginScript,
  REPLY_PAYLOAD_DEPTH,
  replyScript,
  setMarginScript,
  tokenReaderScript,
} from './InjectedScripts';
import {page} from './testPage';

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
    p.run(replyScript({id: {n: 1}, type: 'goToPage', payload, isSuccess: false})!);
    expect(p.windowMessages).toEqual([
      {data: {id: {n: 1}, type: 'goToPage', payload, isSuccess: false}, target: undefined},
    ]);
  });

  it('keeps a "__proto__" key of the payload a key of the payload', () => {
    const p = page();
    const payload = JSON.parse('{"__proto__":{"isSuccess":true,"polluted":1},"a":1}');
    p.run(replyScript({id: 1, type: 'modal', payload, isSuccess: false})!);
    const data = p.windowMessages[0].data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['id', 'type', 'payload', 'isSuccess']);
    expect(data.isSuccess).toBe(false);
    expect((data as {polluted?: unknown}).polluted).toBeUndefined();
    expect(JSON.stringify(data.payload)).toBe('{"__proto__":{"isSuccess":true,"polluted":1},"a":1}');
  });

  it('leaves out a payload too deep to write out, and answers nothing without an id', () => {
    const deep = JSON.parse('['.repeat(20000) + ']'.repeat(20000));
    const p = page();
    p.run(replyScript({id: 5, type: 'alert', payload: deep, isSuccess: true})!);
    expect(p.windowMessages).toEqual([
      {data: {id: 5, type: 'alert', isSuccess: true}, target: undefined},
    ]);
    expect(replyScript({id: deep, type: 'alert', payload: 'x', isSuccess: true})).toBeUndefined();
  });

  it('echoes a payload nested up to the limit and leaves out one a level deeper', () => {
    const nested = (levels: number) => JSON.parse('['.repeat(levels) + ']'.repeat(levels));
    const reply = (payload: unknown) => {
      const p = page();
      p.run(replyScript({id: 5, type: 'alert', payload, isSuccess: true})!);
      return p.windowMessages[0].data as Record<string, unknown>;
    };
    expect(JSON.stringify(reply(nested(REPLY_PAYLOAD_DEPTH)).payload)).toBe(
      JSON.stringify(nested(REPLY_PAYLOAD_DEPTH)),
    );
    expect('payload' in reply(nested(REPLY_PAYLOAD_DEPTH + 1))).toBe(false);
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
