import {feedTemplate} from '../../mypage/adCodeFeed';
import {Host} from '../../shell/Config';
import Settings from '../../../settings';
import {executionParams, feedShare, readFeedTemplate, type FeedShareKit} from './feedShare';

const link = {
  mobile_web_url: 'https://m.example/',
  web_url: 'https://www.example/',
  android_execution_params: 'adCode=AB12',
  ios_execution_params: 'adCode=AB12',
};
const feed = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    object_type: 'feed',
    content: {title: 'T', description: 'D', image_url: 'https://img.example/a.png', link},
    buttons: [{title: 'B', link}],
    ...overrides,
  });

describe('readFeedTemplate', () => {
  it("turns the app's reward-code feed into the Kakao share SDK's form", () => {
    const sdkLink = {
      mobileWebUrl: Host.MobileWeb,
      webUrl: Host.Web,
      androidExecutionParams: {adCode: 'AB12'},
      iosExecutionParams: {adCode: 'AB12'},
    };
    expect(readFeedTemplate(JSON.stringify(feedTemplate('AB12')))).toEqual({
      content: {
        title: '내 친구 할인코드를 사용해봐',
        description: "친구야~ 내 친구 할인코드 'AB12'을 사용해서 할인 받아봐!",
        imageUrl: Settings.AdCodeFeedImage,
        link: sdkLink,
      },
      buttons: [{title: '브린들웨이로 입장~!', link: sdkLink}],
    });
  });

  it.each([
    ['adCode=AB12', {adCode: 'AB12'}],
    ['adCode=AB12&from=app', {adCode: 'AB12', from: 'app'}],
    ['name=%EC%BD%94%EB%93%9C&q=a+b', {name: '코드', q: 'a b'}],
    ['flag&&x=', {flag: '', x: ''}],
    ['bad=%E0%A4', {bad: '%E0%A4'}],
    ['__proto__=x', {['__proto__']: 'x'}],
    ['', {}],
  ])('reads the execution parameters %j', (query, params) => {
    const read = executionParams(query);
    expect(read).toEqual(params);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  it('keeps the optional parts the SDK takes and leaves out the ones the feed lacks', () => {
    const template = readFeedTemplate(
      feed({
        content: {title: 'T', image_url: 'https://img.example/a.png', image_width: 640, image_height: 320, link: {}},
        buttons: undefined,
        button_title: '보기',
      }),
    );
    expect(template).toEqual({
      content: {title: 'T', imageUrl: 'https://img.example/a.png', imageWidth: 640, imageHeight: 320, link: {}},
      buttonTitle: '보기',
    });
  });

  it.each([
    ['no JSON', 'adCode=AB12', /not JSON/],
    ['a list', '[]', /not a record/],
    ['another template kind', feed({object_type: 'list'}), /not a feed template/],
    ['no content', feed({content: undefined}), /content is not a record/],
    ['a content without title', feed({content: {image_url: 'x', link}}), /content has no title/],
    ['a content without picture', feed({content: {title: 'T', link}}), /content has no image_url/],
    ['a content without link', feed({content: {title: 'T', image_url: 'x'}}), /content link is not a record/],
    ['buttons that are no list', feed({buttons: {title: 'B'}}), /buttons are not a list/],
    ['a button without title', feed({buttons: [{link}]}), /button 1 has no title/],
  ])('refuses %s', (_name, json, message) => {
    expect(() => readFeedTemplate(json)).toThrow(message);
  });
});

describe('the Kakao module over the share SDK', () => {
  function kit(overrides: Partial<FeedShareKit> = {}) {
    const steps: string[] = [];
    const fake: FeedShareKit = {
      ready: jest.fn(async () => {
        steps.push('ready');
      }),
      shareFeed: jest.fn(async () => {
        steps.push('share');
      }),
      ...overrides,
    };
    return {fake, steps, Kakao: feedShare(fake)};
  }

  it('starts the SDK, then shares the feed, and resolves with its result text', async () => {
    const {fake, steps, Kakao} = kit();
    await expect(Kakao.sendFeed(feed())).resolves.toBe('shared');
    expect(steps).toEqual(['ready', 'share']);
    expect(fake.shareFeed).toHaveBeenCalledWith(readFeedTemplate(feed()));
  });

  it.each([
    ['the SDK does not start', {ready: () => Promise.reject(new Error('no app key'))}, 'no app key'],
    ['the share fails', {shareFeed: () => Promise.reject(new Error('KakaoTalk refused'))}, 'KakaoTalk refused'],
  ])('rejects when %s', async (_name, overrides, message) => {
    const {Kakao} = kit(overrides);
    await expect(Kakao.sendFeed(feed())).rejects.toThrow(message);
  });

  it('rejects a text that is no feed template without starting a share', async () => {
    const {fake, Kakao} = kit();
    await expect(Kakao.sendFeed('{}')).rejects.toThrow(/not a feed template/);
    expect(fake.ready).not.toHaveBeenCalled();
    expect(fake.shareFeed).not.toHaveBeenCalled();
  });
});
