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
    ['http://m/?at=at_1&rt=rt_1&cat=3', 'http://m/?at=***&rt=***&cat=3'],
    ['http://g/x?code=E12&uuid=u', 'http://g/x?code=E12&uuid=u'],
  ])('masks secret query values of %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it("keeps a server's error code readable, the verification code beside its hash masked", () => {
    expect(redact({data: {code: 'E_DUPLICATE', message: 'Duplicate value'}})).toEqual({
      data: {code: 'E_DUPLICATE', message: 'Duplicate value'},
    });
    expect(redact({uuid: 'u', code: '123456', codeHash: 'h'})).toEqual({
      uuid: 'u',
      code: '***',
      codeHash: '***',
    });
    expect(redact({headers: {Authorization: 'Basic bG9jYWw6c2VjcmV0'}})).toEqual({
      headers: {Authorization: '***'},
    });
  });

  it('masks secrets in free text', () => {
    expect(redactText('{"newPassword":"p w","a":1,"code":42,"codeHash":"h"}')).toBe(
      '{"newPassword":"***","a":1,"code":"***","codeHash":"***"}',
    );
    expect(redactText('{"status":400,"data":{"code":"E_CODE","message":"x"}}')).toBe(
      '{"status":400,"data":{"code":"E_CODE","message":"x"}}',
    );
    expect(
      redactText('"[GET] http://g/v?uuid=u&code=123456&codeHash=h","data":{"code":"E_WRONG"}'),
    ).toBe('"[GET] http://g/v?uuid=u&code=***&codeHash=***","data":{"code":"E_WRONG"}');
    expect(redactText('authorization: Basic bG9jYWw6c2VjcmV0 sent')).toBe(
      'authorization: Basic *** sent',
    );
    expect(redactText('url: http://m/?at=at_1&rt=rt_1&cat=3')).toBe(
      'url: http://m/?at=***&rt=***&cat=3',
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
