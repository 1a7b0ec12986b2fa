import type {ApiEnvelope} from '../../services/apiRequest';
import {
  additionalInfo,
  AdditionalText,
  answerText,
  initialFlags,
  isComplete,
  preCheck,
  stepOf,
  validationFailureText,
  welcomeText,
  type ValidatedKey,
} from './additional';

describe('the pre-checks of the validated fields', () => {
  it.each<[ValidatedKey, string, string | undefined]>([
    ['instagram', '@brindle', AdditionalText.instagramAt],
    ['instagram', '  @brindle', AdditionalText.instagramAt],
    ['instagram', '   ', AdditionalText.instagramEmpty],
    ['instagram', '', AdditionalText.instagramEmpty],
    ['instagram', 'brindle.style', undefined],
    ['youtube', 'https://video.example/channel/abc', undefined],
    ['youtube', ' https://video.example/@abc ', undefined],
    ['youtube', 'https://www.video.example/channel/abc', AdditionalText.channelPrefix],
    ['youtube', 'http://video.example/channel/abc', AdditionalText.channelPrefix],
    ['youtube', 'https://video.example', AdditionalText.channelPrefix],
    ['youtube', 'https://video.example.evil/channel', AdditionalText.channelPrefix],
    ['youtube', '', AdditionalText.channelPrefix],
  ])('%s %j fails with %j', (key, text, message) => {
    expect(preCheck(key, text, 'video.example')).toEqual(
      message === undefined
        ? {passes: true, state: 'normal', message: ''}
        : {passes: false, state: 'invalid', message},
    );
  });
});

describe('the texts of a refused validation', () => {
  const rejected = (message: unknown) => ({status: 409, data: {message}});
  it.each<[ValidatedKey, unknown, string]>([
    ['instagram', rejected('Duplicate value'), '이미 같은 아이디를 사용하는 친구가 있어요.'],
    ['youtube', rejected('Duplicate value'), '이미 같은 URL을 사용하는 친구가 있어요.'],
    ['instagram', rejected('올바른 인스타그램 아이디가 아니에요.'), '올바른 인스타그램 아이디가 아니에요.'],
    ['youtube', rejected({text: 'no'}), ''],
    ['youtube', undefined, ''],
  ])('%s, %j: %j', (key, failure, text) => {
    expect(validationFailureText(key, failure)).toBe(text);
  });
});

describe('the member update', () => {
  const values = {
    tall: '0',
    mass: '55',
    topSize: 'M',
    bottomSize: '',
    instagramId: 'brindle',
    youtubeLink: 'https://video.example/channel/b',
    birthday: '20000101',
    email: 'kim@mall.kr',
  };

  it.each<[string, string[]]>([
    ['local', ['bottomSize', 'instagramId', 'mass', 'tall', 'topSize', 'youtubeLink']],
    ['kakao', ['bottomSize', 'instagramId', 'mass', 'tall', 'topSize', 'youtubeLink']],
    ['apple', ['birthday', 'bottomSize', 'email', 'instagramId', 'mass', 'tall', 'topSize', 'youtubeLink']],
  ])('a %s account sends %j', (external, fields) => {
    const info = additionalInfo(values, external);
    expect(Object.keys(info).sort()).toEqual(fields);
    expect(info.tall).toBe('0');
  });

  it.each<[ApiEnvelope | undefined, string]>([
    [{status: 'fail', message: '다시 시도해 주세요.'}, '다시 시도해 주세요.'],
    [{status: 'fail', message: {message: '키를 확인해 주세요.'}}, '키를 확인해 주세요.'],
    [{status: 'fail', message: {code: 3}}, ''],
    [{status: 'fail'}, ''],
    [undefined, ''],
  ])('reads the error text of %j as %j', (answer, text) => {
    expect(answerText(answer)).toBe(text);
  });

  it('is complete with all eight flags; an Apple account starts without birth date and e-mail', () => {
    const local = initialFlags('local');
    expect(local.birth && local.email).toBe(true);
    expect(isComplete(local)).toBe(false);
    expect(isComplete({...local, tall: true, mass: true, topSize: true, bottomSize: true, instagramId: true, youtubeLink: true})).toBe(true);
    const apple = initialFlags('apple');
    expect(isComplete({...apple, tall: true, mass: true, topSize: true, bottomSize: true, instagramId: true, youtubeLink: true})).toBe(false);
  });
});

describe('steps 3 and 4', () => {
  it.each<[3 | 4, string, number, number]>([
    [3, 'local', 3, 4],
    [4, 'naver', 4, 4],
    [3, 'apple', 2, 3],
    [4, 'apple', 3, 3],
  ])('step %s of a %s account counts %s of %s', (step, external, currentStep, totalStep) => {
    expect(stepOf(step, external)).toEqual({currentStep, totalStep});
  });

  it.each<[string | undefined, string]>([
    ['newbie01', 'newbie01님\n브린들웨이 회원이 되신것을 축하드립니다.\n즐거운 쇼핑하세요.'],
    ['', '브린들웨이 회원이 되신것을 축하드립니다.\n즐거운 쇼핑하세요.'],
    [undefined, '브린들웨이 회원이 되신것을 축하드립니다.\n즐거운 쇼핑하세요.'],
  ])('greets %j', (name, text) => {
    expect(welcomeText(name)).toBe(text);
  });
});
