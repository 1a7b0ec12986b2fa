import {feedTemplate} from './adCodeFeed';

describe('the reward-code feed message', () => {
  it('is the feed template for the code, keys in order, as one JSON text', () => {
    expect(JSON.stringify(feedTemplate('STYLE5'))).toBe(
      '{"object_type":"feed","content":{"title":"내 친구 할인코드를 사용해봐",' +
        '"description":"친구야~ 내 친구 할인코드 \'STYLE5\'을 사용해서 할인 받아봐!",' +
        '"image_url":"http://image.mall.localhost:8460/share/adcode-feed.png",' +
        '"link":{"mobile_web_url":"http://android.mall.localhost:8460","web_url":"http://www.mall.localhost:8460",' +
        '"android_execution_params":"adCode=STYLE5","ios_execution_params":"adCode=STYLE5"}},' +
        '"buttons":[{"title":"브린들웨이로 입장~!","link":{"mobile_web_url":"http://android.mall.localhost:8460",' +
        '"web_url":"http://www.mall.localhost:8460","android_execution_params":"adCode=STYLE5",' +
        '"ios_execution_params":"adCode=STYLE5"}}]}',
    );
  });

  it('keeps a code with quotes or markup as text', () => {
    const template = JSON.parse(JSON.stringify(feedTemplate('A"1\'<b>')));
    expect(template.content.description).toBe("친구야~ 내 친구 할인코드 'A\"1'<b>'을 사용해서 할인 받아봐!");
    expect(template.buttons[0].link.ios_execution_params).toBe('adCode=A"1\'<b>');
  });
});
