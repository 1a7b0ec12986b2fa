import {base64Utf8} from './base64';
import {redact, redactText, redactUrl} from './redact';

describe('redact', () => {
  it('masks tokens, passwords and codes at any depth and keeps the rest', () => {
    const value = {
      accessToken: 'at_1',
      data: {refreshToken: 'rt_1', list: [{password: 'pw', code: '123456', codeHash: 'h'}]},
      token: 'fcm',
      memberLoginId: 'demo',
      empty: '',
    };
    expect(redact(value)).toEqual({
      accessToken: '***',
      data: {refreshToken: '***', list: [{password: '***', code: '***', codeHash: '***'}]},
      token: '***',
      memberLoginId: 'demo',
      empty: '',
    });
    expect(value.accessToken).toBe('at_1');
  });

  it.each([
    ['http://g/x?accessToken=at_1&start=0', 'http://g/x?accessToken=***&start=0'],
    ['http://g/x?code=1&codeHash=h&uuid=u', 'http://g/x?code=***&codeHash=***&uuid=u'],
    ['http://g/x', 'http://g/x'],
    ['http://g/x?accessToken=', 'http://g/x?accessToken=***'],
  ])('masks secret query values of %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it('masks secrets in free text', () => {
    expect(redactText('{"newPassword":"p w","a":1,"code":42}')).toBe(
      '{"newPassword":"***","a":1,"code":"***"}',
    );
  });
});

describe('base64Utf8', () => {
  it.each([
    ['localmall:localmall-secret', Buffer.from('localmall:localmall-secret').toString('base64')],
    ['브린들:비밀', Buffer.from('브린들:비밀', 'utf8').toString('base64')],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['😀', Buffer.from('😀', 'utf8').toString('base64')],
  ])('encodes %s', (text, expected) => {
    expect(base64Utf8(text)).toBe(expected);
  });
});
