import {analyticsCalls} from '../platform/analytics/analytics.web';
import {crashLogLines, crashUserIds, recordedErrors} from '../platform/crashlog/crashlog.web';
import {Device} from '../platform/device';
import Analytics, {screenNameOf} from './Analytics';

beforeEach(() => {
  analyticsCalls.length = 0;
  crashLogLines.length = 0;
  crashUserIds.length = 0;
  recordedErrors.length = 0;
  Device.os = 'android';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('Analytics', () => {
  it.each([
    ['login', () => Analytics.login('kakao'), [{kind: 'login', method: 'kakao'}]],
    ['signup', () => Analytics.signup('apple'), [{kind: 'signUp', method: 'apple'}]],
    [
      'notification permission granted',
      () => Analytics.notificationPermission(true),
      [{kind: 'userProperty', name: 'notification_permission', value: 'enable'}],
    ],
    [
      'notification permission refused',
      () => Analytics.notificationPermission(false),
      [{kind: 'userProperty', name: 'notification_permission', value: 'disable'}],
    ],
    [
      'back press with a page',
      () => Analytics.onClickBack('signup_step_2'),
      [
        {
          kind: 'event',
          name: 'click',
          params: {name: 'back', os: 'android', page: 'signup_step_2'},
        },
      ],
    ],
    [
      'back press without a page',
      () => Analytics.onClickBack(),
      [{kind: 'event', name: 'click', params: {name: 'back', os: 'android', page: ''}}],
    ],
    [
      'screen view without a class',
      () => Analytics.logScreenView('android.mall.localhost/ranking'),
      [{kind: 'screenView', screenName: 'android.mall.localhost/ranking', screenClass: ''}],
    ],
    [
      'screen view with a class',
      () => Analytics.logScreenView('android.mall.localhost/categories', 'Category'),
      [
        {
          kind: 'screenView',
          screenName: 'android.mall.localhost/categories',
          screenClass: 'Category',
        },
      ],
    ],
    ['app open', () => Analytics.appOpen(), [{kind: 'appOpen'}]],
  ])('records %s', (_name, act, expected) => {
    act();
    expect(analyticsCalls).toEqual(expected);
  });

  it('sets the member id in the crash reporter, then in analytics', () => {
    Analytics.setMemberId('1001');
    expect(crashUserIds).toEqual(['1001']);
    expect(analyticsCalls).toEqual([{kind: 'userId', id: '1001'}]);
  });

  it('writes crash-log lines and recorded errors', () => {
    Analytics.log('local login error:\n{"status":400}');
    Analytics.errorLog(new Error('update failed'));
    Analytics.errorLog('not an error object');
    expect(crashLogLines).toEqual(['local login error:\n{"status":400}']);
    expect(recordedErrors.map(e => e.message)).toEqual(['update failed', 'not an error object']);
  });

  it('masks secrets that a caller put into a crash-log line', () => {
    Analytics.log(
      'local login error:\n{"password":"hunter22","accessToken":"at_x","code":123456,"codeHash":"h1"}',
    );
    Analytics.log('failed at /x?accessToken=at_y&code=654321&codeHash=h2&keep=1');
    Analytics.log('answer {"code":"E_EXPIRED","message":"expired"}');
    expect(crashLogLines.join('\n')).not.toMatch(/hunter22|at_x|at_y|123456|654321|h1|h2/);
    expect(crashLogLines[1]).toContain('keep=1');
    expect(crashLogLines[2]).toContain('"code":"E_EXPIRED"');
  });

  it('prints a screen view to the console', () => {
    Analytics.logScreenView('ios.mall.localhost/me', 'Me');
    expect(console.log).toHaveBeenCalledWith(expect.any(String), 'ios.mall.localhost/me', 'Me');
  });

  it('names a store page by platform, store domain and path', () => {
    expect(screenNameOf('/categories')).toBe('android.mall.localhost/categories');
    Device.os = 'ios';
    expect(screenNameOf('/ranking')).toBe('ios.mall.localhost/ranking');
  });
});
