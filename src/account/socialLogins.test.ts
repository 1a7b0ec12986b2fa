import {setUpTestMall, type RunningMall} from '../../jest/localMall';
import {AppleAuthDriver} from '../platform/apple-auth/appleAuth.web';
import {Device} from '../platform/device';
import {FacebookLoginDriver} from '../platform/facebook-login/facebookLogin.web';
import {KakaoLoginDriver} from '../platform/kakao-login/kakaoLogin.web';
import {OutsideApps} from '../platform/linking-intent/linking-intent.web';
import {NaverLoginDriver} from '../platform/naver-login/naverLogin.web';
import {getProfile, naverConfig, naverProfileClient} from './NaverLogin';
import {appleLogin, facebookLogin, kakaoLogin, naverLogin} from './socialLogins';

let mall: RunningMall;
let consoleLog: jest.SpyInstance;

setUpTestMall(started => (mall = started), {otherClients: [naverProfileClient]});
beforeEach(() => {
  NaverLoginDriver.reset();
  FacebookLoginDriver.reset();
  KakaoLoginDriver.reset();
  AppleAuthDriver.reset();
  OutsideApps.reset();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

const naverAccount = (fields: object) => ({
  type: 'naver',
  loginData: {external: 'naver', persistent: true, ...fields},
});

describe('Naver', () => {
  it('gives the account of the profile service for the token of the login', async () => {
    await expect(naverLogin()).resolves.toEqual(
      naverAccount({
        id: 'naver-7001001',
        name: '최네이버',
        email: 'naver@mall.localhost',
        gender: '여성',
      }),
    );
    const [request] = mall.requests({service: 'naver'});
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/v1/nid/me');
    expect(request.headers.authorization).toBe('Bearer naver-access-demo');
    expect(String(request.headers['user-agent'])).not.toContain('BWApp');
  });

  it.each([
    ['F', {gender: '여성'}],
    ['M', {gender: '남성'}],
    ['U', {}],
  ])('maps the gender %s', async (gender, expected) => {
    mall.setNaverProfile('naver-access-demo', {id: 'n-1', gender});
    await expect(naverLogin()).resolves.toEqual(naverAccount({id: 'n-1', ...expected}));
  });

  it.each<[string, () => void, string]>([
    [
      'an error of the login',
      () => (NaverLoginDriver.next = {kind: 'error', message: 'user_cancel'}),
      'code:0\nuser_cancel',
    ],
    [
      'neither an error nor a token',
      () => (NaverLoginDriver.next = {kind: 'nothing'}),
      'code:1\n네이버 계정을 연결할 수 없습니다.',
    ],
    [
      'a profile answer that cannot be read',
      () =>
        mall.fault({service: 'naver', path: '/v1/nid/me', status: 502, body: '<html>busy</html>'}),
      'code:2\n네이버 계정을 연결할 수 없습니다.',
    ],
    [
      'a token the profile service refuses',
      () => mall.setNaverProfile('naver-access-demo', null),
      'code:3\nAuthentication failed (인증 실패하였습니다.)',
    ],
    [
      'a refusal without a message',
      () =>
        mall.fault({service: 'naver', path: '/v1/nid/me', status: 401, body: {resultcode: '024'}}),
      'code:3\n네이버 계정을 연결할 수 없습니다.',
    ],
    [
      'a profile answer without response',
      () =>
        mall.fault({service: 'naver', path: '/v1/nid/me', status: 200, body: {resultcode: '00'}}),
      'code:4\n네이버 계정을 연결할 수 없습니다.',
    ],
    [
      'a login call that throws',
      () => (NaverLoginDriver.next = {kind: 'throw', message: 'not linked'}),
      'code:5\nnot linked',
    ],
  ])('reports %s', async (_name, arrange, text) => {
    arrange();
    await expect(naverLogin()).resolves.toBe(text);
  });

  it('keeps the token out of the console when the profile request fails', async () => {
    mall.fault({service: 'naver', path: '/v1/nid/me', status: 200, body: 'not json'});
    await expect(getProfile('secret-naver-token')).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith('getProfile err', expect.any(String));
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('secret-naver-token');
  });

  it.each([
    [true, 'ios', '브린들웨이', 'RNBrindlewayURL'],
    [false, 'ios', '해로웨이', 'RNHarrowwayURL'],
    [true, 'android', '브린들웨이', undefined],
    [false, 'android', '해로웨이', undefined],
  ] as const)('configures production %s on %s', (production, os, name, scheme) => {
    const config = naverConfig(production, os);
    expect(config.kServiceAppName).toBe(name);
    expect(config.kServiceAppUrlScheme).toBe(scheme);
    expect('kServiceAppUrlScheme' in config).toBe(scheme !== undefined);
    expect(config.kConsumerKey).toMatch(/^\w{20}$/);
    expect(config.kConsumerSecret).toMatch(/^[A-Za-z0-9]{10}$/);
  });
});

describe('Facebook', () => {
  it('asks for the profile and e-mail, then the graph for id, name and e-mail', async () => {
    await expect(facebookLogin()).resolves.toEqual({
      type: 'facebook',
      loginData: {
        external: 'facebook',
        persistent: true,
        id: 'fb-8001001',
        name: '페이스북회원',
        email: 'facebook@mall.localhost',
      },
    });
    expect(FacebookLoginDriver.permissions).toEqual([['public_profile', 'email']]);
    expect(FacebookLoginDriver.graphPaths).toEqual(['/me?fields=id,name,email']);
  });

  it('gives an account that grants no e-mail without email, and an empty name without one', async () => {
    FacebookLoginDriver.graph = {kind: 'result', result: {id: 'fb-2'}};
    await expect(facebookLogin()).resolves.toEqual({
      type: 'facebook',
      loginData: {external: 'facebook', persistent: true, id: 'fb-2', name: ''},
    });
  });

  it.each<[string, () => void, string]>([
    ['a cancel', () => (FacebookLoginDriver.login = {kind: 'cancelled'}), ''],
    [
      'a refused log-in',
      () => (FacebookLoginDriver.login = {kind: 'reject', message: 'denied'}),
      'code:0\ndenied',
    ],
    [
      'a log-in call that throws',
      () => (FacebookLoginDriver.login = {kind: 'throw', message: 'no sdk'}),
      'code:1\nno sdk',
    ],
    [
      'a graph request that throws',
      () => (FacebookLoginDriver.graph = {kind: 'throw', message: 'bad path'}),
      'code:2\nbad path',
    ],
    [
      'a graph error',
      () => (FacebookLoginDriver.graph = {kind: 'error', message: 'expired'}),
      'code:3\nexpired',
    ],
    [
      'a graph answer without id',
      () => (FacebookLoginDriver.graph = {kind: 'result', result: {name: 'x'}}),
      'code:4\n페이스북 계정을 연결할 수 없습니다.',
    ],
  ])('reports %s', async (_name, arrange, text) => {
    arrange();
    await expect(facebookLogin()).resolves.toBe(text);
  });
});

describe('Kakao', () => {
  const kakaoAccount = (fields: object) => ({
    type: 'kakao',
    loginData: {external: 'kakao', persistent: true, ...fields},
  });

  it.each([
    ['female', {gender: '여성'}],
    ['male', {gender: '남성'}],
    ['other', {}],
    [null, {}],
  ])('gives the account with the gender %s mapped', async (gender, expected) => {
    KakaoLoginDriver.profile = {
      kind: 'profile',
      profile: {id: '77', nickname: '곰', email: 'k@x.kr', gender},
    };
    await expect(kakaoLogin()).resolves.toEqual(
      kakaoAccount({id: '77', name: '곰', email: 'k@x.kr', ...expected}),
    );
  });

  it('gives empty name and e-mail for a profile without them', async () => {
    KakaoLoginDriver.profile = {kind: 'profile', profile: {id: '78'}};
    await expect(kakaoLogin()).resolves.toEqual(kakaoAccount({id: '78', name: '', email: ''}));
  });

  it('ends without a result when the login resolves without a token', async () => {
    KakaoLoginDriver.login = {kind: 'none'};
    await expect(kakaoLogin()).resolves.toBeUndefined();
  });

  it.each<[string, () => void, string]>([
    [
      'a network failure',
      () =>
        (KakaoLoginDriver.login = {kind: 'error', error: {code: 'E_NETWORK_ERROR', message: 'x'}}),
      '네트워크 상태를 확인해주세요.',
    ],
    [
      'a cancel',
      () =>
        (KakaoLoginDriver.login = {
          kind: 'error',
          error: {code: 'E_CANCELLED_OPERATION', message: 'x'},
        }),
      '',
    ],
    [
      'another code',
      () =>
        (KakaoLoginDriver.login = {
          kind: 'error',
          error: {code: 'E_UNKNOWN', message: 'sdk failed'},
        }),
      'code:E_UNKNOWN\nsdk failed',
    ],
    [
      'another code without a message',
      () => (KakaoLoginDriver.login = {kind: 'error', error: {code: 'KOE101'}}),
      'code:KOE101\n카카오 계정을 연결할 수 없습니다.',
    ],
    [
      'a refused profile request',
      () => (KakaoLoginDriver.profile = {kind: 'error', error: {message: 'no scope'}}),
      'code:0\nno scope',
    ],
  ])('reports %s', async (_name, arrange, text) => {
    arrange();
    await expect(kakaoLogin()).resolves.toBe(text);
  });

  it.each([
    ['android', 'market://details?id=com.kakao.talk'],
    ['ios', 'itms-apps://itunes.apple.com/app/id362057947'],
  ] as const)(
    'opens KakaoTalk in the store on %s when it is missing, and says nothing',
    async (os, store) => {
      KakaoLoginDriver.login = {kind: 'error', error: {code: 'E_KAKAOTALK_NOT_INSTALLED'}};
      await expect(kakaoLogin(undefined, undefined, os)).resolves.toBe('');
      expect(OutsideApps.opened()).toEqual([store]);
    },
  );

  it('asks to install KakaoTalk when no store app opens', async () => {
    KakaoLoginDriver.login = {kind: 'error', error: {code: 'E_KAKAOTALK_NOT_INSTALLED'}};
    OutsideApps.refuses = () => true;
    await expect(kakaoLogin(undefined, undefined, Device.os)).resolves.toBe(
      '카카오톡을 설치해주세요.',
    );
  });
});

describe('Apple', () => {
  it("gives the credential's user, given name and e-mail", async () => {
    await expect(appleLogin()).resolves.toEqual({
      type: 'apple',
      loginData: {
        external: 'apple',
        persistent: true,
        id: 'apple-000001.preview',
        name: '사과',
        email: 'apple@mall.localhost',
      },
    });
  });

  it('gives empty name and e-mail for a credential without them', async () => {
    AppleAuthDriver.next = {
      kind: 'credential',
      credential: {user: 'u-2', fullName: null, email: null},
    };
    await expect(appleLogin()).resolves.toEqual({
      type: 'apple',
      loginData: {external: 'apple', persistent: true, id: 'u-2', name: '', email: ''},
    });
  });

  it.each<[string, object, string]>([
    ['a cancel', {kind: 'error', error: {code: '1001', message: 'x'}}, ''],
    [
      'a failed request',
      {kind: 'error', error: {code: '1004', message: 'x'}},
      'Apple 인증을 실패하였습니다.',
    ],
    [
      'an invalid response',
      {kind: 'error', error: {code: '1002', message: 'x'}},
      'Apple 로그인을 실패하였습니다.',
    ],
    [
      'another code',
      {kind: 'error', error: {code: '1000', message: 'unknown'}},
      'code:1000\nunknown',
    ],
    [
      'a credential without user',
      {kind: 'credential', credential: {user: ''}},
      'code:1\n사용자 ID를 가져올 수 없습니다.',
    ],
  ])('reports %s', async (_name, outcome, text) => {
    AppleAuthDriver.next = outcome as typeof AppleAuthDriver.next;
    await expect(appleLogin()).resolves.toBe(text);
  });
});
