import assert from 'node:assert/strict';
import {after, before, beforeEach, describe} from 'node:test';
import {startMall} from '../src';
import type {RunningMall} from '../src';
import {gateway, login, test} from './client';
import {localSignup} from './fixtures';

let mall: RunningMall;
before(async () => {
  mall = await startMall({port: 0});
});
after(() => mall.close());
beforeEach(() => mall.reset());

describe('authentication', () => {
  test('a local login answers both tokens, and the access token opens members/me', async () => {
    const tokens = await login(mall);
    assert.match(tokens.accessToken, /^at_/);
    assert.match(tokens.refreshToken, /^rt_/);
    const me = await gateway(mall, {path: 'members/me', token: tokens.accessToken});
    assert.equal(me.status, 200);
    assert.equal(me.body.data.memberId, 1001);
    assert.equal(me.body.data.memberLoginId, 'demo');
    assert.deepEqual(me.body.data.adCode, ['DEMO10']);
    assert.equal(me.body.data.password, undefined);
  });

  for (const [name, content] of [
    ['a wrong password', {memberLoginId: 'demo', password: 'nope1234'}],
    ['an unknown id', {memberLoginId: 'nobody', password: 'demo1234'}],
    ['a social member with no password', {memberLoginId: 'kakao_5551003', password: ''}],
  ] as const) {
    test(`a local login with ${name} is refused with a message and no token`, async () => {
      const answer = await gateway(mall, {method: 'POST', path: 'auth/local', content: {...content, uuid: ''}});
      assert.equal(answer.status, 400);
      assert.equal(typeof answer.body.message, 'string');
      assert.ok(answer.body.message.length > 0);
      assert.equal(answer.body.data, null);
    });
  }

  test('the external account check and login know the seeded Kakao member', async () => {
    const known = await gateway(mall, {path: 'auth/external/exist', content: {id: '5551003', external: 'kakao'}});
    assert.deepEqual(known.body, {data: {isExist: true}});
    const unknown = await gateway(mall, {path: 'auth/external/exist', content: {id: '5551003', external: 'naver'}});
    assert.deepEqual(unknown.body, {data: {isExist: false}});
    const loggedIn = await gateway(mall, {
      method: 'POST',
      path: 'auth/external',
      content: {id: '5551003', external: 'kakao', name: '', email: '', persistent: true},
    });
    assert.match(loggedIn.body.data.accessToken, /^at_/);
  });

  test('an external login of an unknown account answers 200 with a message instead of data', async () => {
    const answer = await gateway(mall, {method: 'POST', path: 'auth/external', content: {id: 'x1', external: 'naver', persistent: true}});
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data, null);
    assert.ok(answer.body.message);
  });

  test('a refresh gives a new access token and keeps the refresh token; the old access token still expires', async () => {
    const tokens = await login(mall);
    mall.expireAccessTokens();
    const expired = await gateway(mall, {path: 'members/me', token: tokens.accessToken});
    assert.equal(expired.status, 401);
    const refreshed = await gateway(mall, {
      method: 'POST',
      path: 'auth/refresh',
      token: tokens.accessToken,
      content: {refreshToken: tokens.refreshToken},
    });
    assert.equal(refreshed.status, 200);
    assert.notEqual(refreshed.body.data.accessToken, tokens.accessToken);
    assert.equal(refreshed.body.data.refreshToken, tokens.refreshToken);
    const me = await gateway(mall, {path: 'members/me', token: refreshed.body.data.accessToken});
    assert.equal(me.status, 200);
  });

  test('access tokens expire by their lifetime on the mall clock', async () => {
    let clock = Date.UTC(2027, 0, 1);
    const timed = await startMall({port: 0, now: () => clock});
    try {
      const tokens = await login(timed);
      clock += 30 * 60 * 1000 - 1;
      assert.equal((await gateway(timed, {path: 'members/me', token: tokens.accessToken})).status, 200);
      clock += 1;
      assert.equal((await gateway(timed, {path: 'members/me', token: tokens.accessToken})).status, 401);
    } finally {
      await timed.close();
    }
  });

  for (const [name, arrange] of [
    ['an unknown refresh token', async () => ({refreshToken: 'rt_forged'})],
    ['an expired refresh token', async () => {
      const tokens = await login(mall);
      mall.expireRefreshTokens();
      return {refreshToken: tokens.refreshToken};
    }],
    ['a scripted refresh failure', async () => {
      const tokens = await login(mall);
      mall.failRefresh(1);
      return {refreshToken: tokens.refreshToken};
    }],
  ] as const) {
    test(`a refresh with ${name} answers 401`, async () => {
      const answer = await gateway(mall, {method: 'POST', path: 'auth/refresh', content: await arrange()});
      assert.equal(answer.status, 401);
      assert.ok(answer.body.message);
    });
  }

  test('logout revokes both tokens', async () => {
    const tokens = await login(mall);
    const answer = await gateway(mall, {method: 'DELETE', path: 'auth', token: tokens.accessToken, content: {...tokens}});
    assert.equal(answer.status, 200);
    assert.equal((await gateway(mall, {path: 'members/me', token: tokens.accessToken})).status, 401);
    const refresh = await gateway(mall, {method: 'POST', path: 'auth/refresh', content: {refreshToken: tokens.refreshToken}});
    assert.equal(refresh.status, 401);
  });
});

describe('members', () => {
  /** Confirms the sign-up's number with a code, as the sign-up form does first. */
  async function confirmPhone(phone = localSignup.phone) {
    const requested = await gateway(mall, {method: 'POST', path: 'verification/phone', content: {uuid: 'device-1', phone}});
    const {codeHash} = requested.body.data;
    await gateway(mall, {path: 'verification/phone', content: {uuid: 'device-1', code: mall.state.verificationCode, codeHash}});
  }

  test('a local sign-up needs its number confirmed, and one confirmation serves one sign-up', async () => {
    const unconfirmed = await gateway(mall, {method: 'POST', path: 'members', content: localSignup});
    assert.equal(unconfirmed.status, 400);
    assert.equal(unconfirmed.body.message, '휴대폰 인증을 완료해 주세요.');
    await gateway(mall, {method: 'POST', path: 'verification/phone', content: {uuid: 'device-1', phone: localSignup.phone}});
    const requestedOnly = await gateway(mall, {method: 'POST', path: 'members', content: localSignup});
    assert.equal(requestedOnly.status, 400, 'a code requested but never confirmed');
    await confirmPhone();
    assert.equal((await gateway(mall, {method: 'POST', path: 'members', content: localSignup})).status, 200);
    const second = await gateway(mall, {method: 'POST', path: 'members', content: {...localSignup, id: 'newbie02'}});
    assert.equal(second.status, 400);
  });

  test('a local sign-up logs the new member in and the id is then taken', async () => {
    await confirmPhone();
    const answer = await gateway(mall, {method: 'POST', path: 'members', token: '', content: localSignup});
    assert.equal(answer.status, 200);
    const me = await gateway(mall, {path: 'members/me', token: answer.body.data.accessToken});
    assert.equal(me.body.data.memberLoginId, 'newbie01');
    assert.equal(me.body.data.entries.name, '이신입');
    assert.equal(me.body.data.memberGroupId, 13);
    const lookup = await gateway(mall, {path: 'members/lookup', content: {memberLoginId: 'newbie01'}});
    assert.deepEqual(lookup.body, {data: {isExist: true}});
    const again = await gateway(mall, {method: 'POST', path: 'members', content: localSignup});
    assert.equal(again.status, 409);
    assert.ok(again.body.message);
  });

  test('a social sign-up makes the account known to the external check', async () => {
    const answer = await gateway(mall, {
      method: 'POST',
      path: 'members',
      content: {external: 'naver', id: 'nv-77', name: 'Brindle20270101', sex: '남성', birthday: '19991231', email: '', emailReception: '미수신', smsReception: '미수신'},
    });
    assert.equal(answer.status, 200);
    const exist = await gateway(mall, {path: 'auth/external/exist', content: {id: 'nv-77', external: 'naver'}});
    assert.equal(exist.body.data.isExist, true);
  });

  for (const [field, value] of [
    ['id', 'AB'],
    ['password', 'a b'],
    ['name', ''],
    ['phone', '12345'],
    ['birthday', '20001301'],
    ['external', 'myspace'],
  ] as const) {
    test(`a local sign-up with a bad ${field} is a 400`, async () => {
      const answer = await gateway(mall, {method: 'POST', path: 'members', content: {...localSignup, [field]: value}});
      assert.equal(answer.status, 400);
      assert.ok(answer.body.message);
      assert.equal((await gateway(mall, {path: 'members/lookup', content: {memberLoginId: 'newbie01'}})).body.data.isExist, false);
    });
  }

  test('the member page calls answer the seeded figures', async () => {
    const {accessToken} = await login(mall, 'stylist', 'style1234');
    const me = await gateway(mall, {path: 'members/me', token: accessToken});
    assert.equal(me.body.data.storeCode, 'bwstyle');
    assert.equal(me.body.data.totalPoint, '1234.5');
    assert.equal(me.body.data.profileImages.length, 2);
    const earnings = await gateway(mall, {path: 'members/me/earnings/total', token: accessToken});
    assert.deepEqual(earnings.body, {data: {sum: 18000}});
    const score = await gateway(mall, {path: 'members/me/shopping-score', token: accessToken});
    assert.deepEqual(score.body, {data: {totalAmount: 320000, nextRangeBeginPrice: 180000}});
    const activity = await gateway(mall, {path: 'members/me/activities', token: accessToken});
    assert.deepEqual(Object.keys(activity.body.data).sort(), ['couponCount', 'followersCount', 'followingCount', 'lookvineCount', 'wishCount']);
    assert.equal(activity.body.data.followingCount, 2);
  });

  for (const path of ['members/me', 'members/me/earnings/total', 'members/me/shopping-score', 'members/me/activities']) {
    test(`${path} answers 401 to a guest and to a forged token`, async () => {
      assert.equal((await gateway(mall, {path})).status, 401);
      assert.equal((await gateway(mall, {path, token: ''})).status, 401);
      assert.equal((await gateway(mall, {path, token: 'at_forged'})).status, 401);
    });
  }

  test('updating the member stores the additional data and answers status success', async () => {
    const {accessToken} = await login(mall);
    const content = {tall: '170', mass: '60', topSize: 'M', bottomSize: 'L', instagramId: 'demo.style', youtubeLink: 'https://video.mall.localhost/@demo'};
    const answer = await gateway(mall, {method: 'PATCH', path: 'members/me', token: accessToken, content});
    assert.deepEqual(answer.body, {status: 'success'});
    const me = await gateway(mall, {path: 'members/me', token: accessToken});
    assert.equal(me.body.data.topSize, 'M');
    assert.equal(me.body.data.instagramId, 'demo.style');
  });

  test('find gives the login ids of a name and phone; reset answers empty for nobody', async () => {
    const found = await gateway(mall, {path: 'members/find', content: {name: '김데모', phone: '01012345678'}});
    assert.deepEqual(found.body, {data: [{memberLoginId: 'demo'}]});
    const none = await gateway(mall, {path: 'members/find', content: {name: '김데모', phone: '01000000000'}});
    assert.deepEqual(none.body, {data: []});
    const reset = await gateway(mall, {
      method: 'PATCH',
      path: 'members/password/reset',
      content: {name: '김데모', email: 'demo@mall.localhost', memberLoginId: 'demo'},
    });
    assert.ok(Object.keys(reset.body).length > 0);
    const nobody = await gateway(mall, {
      method: 'PATCH',
      path: 'members/password/reset',
      content: {name: '김데모', email: 'other@mall.localhost', memberLoginId: 'demo'},
    });
    assert.equal(nobody.status, 200);
    assert.deepEqual(nobody.body, {});
  });
});

describe('products', () => {
  test('the ranking pages through all products with a total and previous places', async () => {
    const first = await gateway(mall, {path: 'siteProducts/ranking', content: {siteCategoryId: 'all', start: 0, count: 24}});
    assert.equal(first.body.data.total, 200);
    assert.equal(first.body.data.items.length, 24);
    const second = await gateway(mall, {path: 'siteProducts/ranking', content: {siteCategoryId: 'all', start: 24, count: 24}});
    const ids = new Set([...first.body.data.items, ...second.body.data.items].map((p: {siteProductId: number}) => p.siteProductId));
    assert.equal(ids.size, 48);
    const all = await gateway(mall, {path: 'siteProducts/ranking', content: {siteCategoryId: 'all', start: 0, count: 100}});
    const rest = await gateway(mall, {path: 'siteProducts/ranking', content: {siteCategoryId: 'all', start: 100, count: 100}});
    const items = [...all.body.data.items, ...rest.body.data.items];
    assert.ok(items.some(p => p.prevRankingNo > 200), 'a product new to the ranking');
    assert.ok(items.some(p => p.prevRankingNo === null), 'a product with a null previous place');
    assert.ok(items.some(p => !('prevRankingNo' in p)), 'a product without a previous place');
    assert.ok(items.some(p => typeof p.reviewScore?.rating === 'string'), 'a rating given as text');
  });

  test('a category ranks its own products and those of its children only', async () => {
    const women = await gateway(mall, {path: 'siteProducts/ranking', content: {siteCategoryId: 1, start: 0, count: 100}});
    const outer = await gateway(mall, {path: 'siteProducts/ranking', content: {siteCategoryId: 11, start: 0, count: 100}});
    assert.ok(women.body.data.total > outer.body.data.total);
    assert.ok(outer.body.data.total > 0);
    const fixed = await gateway(mall, {path: 'siteCategories/first-depth'});
    const womenCount = fixed.body.data.find((c: {siteCategoryId: number}) => c.siteCategoryId === 1).count;
    assert.equal(womenCount, women.body.data.total);
  });

  test('items gives the products of the ids in the order asked, skipping unknown ids', async () => {
    const answer = await gateway(mall, {path: 'siteProducts/items', content: {siteProductIds: '12,3,9999,7', start: 0, count: 24}});
    assert.deepEqual(answer.body.data.items.map((p: {siteProductId: number}) => p.siteProductId), [12, 3, 7]);
    const seven = answer.body.data.items[2];
    assert.equal(seven.consumerPrice, 59000);
    assert.equal(seven.discountPrice, 39000);
    assert.equal(Math.floor(seven.discountRate), 33);
    assert.match(seven.images.list, /^http:\/\/image\.mall\.localhost:\d+\/products\/7\.png$/);
  });

  test('a product record carries the fields the product card reads', async () => {
    const answer = await gateway(mall, {path: 'siteProducts/items', content: {siteProductIds: '1'}});
    const product = answer.body.data.items[0];
    for (const key of ['siteProductId', 'productId', 'isMyWishProduct', 'images', 'icons', 'descriptions', 'channel', 'isDiscounting',
      'consumerPrice', 'discountRate', 'discountPrice', 'reviewScore', 'wishCount', 'isSoldOutAll', 'isRequireNewTag', 'isReservationDelivery']) {
      assert.ok(key in product, key);
    }
    assert.equal(typeof product.channel.channelName, 'string');
    assert.equal('rankScore' in product, false);
  });

  test('a wish toggles: the first wish earns points once, the second press takes it off', async () => {
    const {accessToken} = await login(mall);
    const wish = await gateway(mall, {method: 'POST', path: 'wish/product/me', token: accessToken, content: {siteProductId: 20, uuid: 'u-1'}});
    assert.ok(wish.body.data.regDatetime);
    assert.equal(wish.body.data.addPoint.point, 10);
    const items = await gateway(mall, {path: 'siteProducts/items', token: accessToken, content: {siteProductIds: '20'}});
    assert.equal(items.body.data.items[0].isMyWishProduct, true);
    const unwish = await gateway(mall, {method: 'POST', path: 'wish/product/me', token: accessToken, content: {siteProductId: 20}});
    assert.equal('regDatetime' in unwish.body.data, false);
    const again = await gateway(mall, {method: 'POST', path: 'wish/product/me', token: accessToken, content: {siteProductId: 20}});
    assert.equal(again.body.data.addPoint.point, 0);
  });

  test('a guest cannot wish', async () => {
    const answer = await gateway(mall, {method: 'POST', path: 'wish/product/me', token: '', content: {siteProductId: 20}});
    assert.equal(answer.status, 401);
  });

  test('followed brands products: all followed channels, or the ones asked for', async () => {
    const {accessToken} = await login(mall);
    const all = await gateway(mall, {path: 'channels/following/products', token: accessToken, content: {channelIds: '', start: 0, count: 24}});
    assert.ok(all.body.data.total > 24);
    assert.equal(all.body.data.items.length, 24);
    const one = await gateway(mall, {path: 'channels/following/products', token: accessToken, content: {channelIds: '4', start: 0, count: 24}});
    assert.ok(one.body.data.items.every((p: {channel: {channelId: number}}) => p.channel.channelId === 4));
    assert.equal((await gateway(mall, {path: 'channels/following/products', token: '', content: {channelIds: ''}})).status, 401);
  });
});

describe('channels', () => {
  test('the ranking answers 50 channels a page with Korean and Latin names', async () => {
    const answer = await gateway(mall, {path: 'channels/ranking', content: {channelGroupId: 'all', start: 0, count: 50}});
    assert.equal(answer.body.data.items.length, 50);
    const channel = answer.body.data.items[0];
    assert.match(channel.descriptions.channelName, /[가-힣]/);
    assert.match(channel.descriptions.channelNameEng, /^[A-Z]/);
    assert.equal(typeof channel.images.profileImage, 'string');
    const count = await gateway(mall, {path: 'channels/count'});
    assert.deepEqual(count.body, {data: {count: 300}});
  });

  test('the language index lists Korean initial consonants and Latin letters', async () => {
    const answer = await gateway(mall, {path: 'channels/languages'});
    const map = Object.assign({}, ...answer.body.data);
    assert.deepEqual(Object.keys(map).sort(), ['en', 'kr']);
    assert.equal(map.kr[0], 'ㄱ');
    assert.equal(map.kr.length, 14);
    assert.equal(map.en.length, 26);
  });

  test('a language group answers the brands of one index label, doubled consonants filed plain', async () => {
    const giyeok = await gateway(mall, {path: 'channels/language-group', content: {language: 'kr', start: 0, count: 1}});
    const [entry] = giyeok.body.data.items;
    const names = entry['ㄱ'].map((c: {descriptions: {channelName: string}}) => c.descriptions.channelName);
    assert.ok(names.some((n: string) => n.startsWith('까')));
    assert.ok(names.every((n: string) => /^[가-깋까-낗]/.test(n)));
    const a = await gateway(mall, {path: 'channels/language-group', content: {language: 'en', start: 0, count: 1}});
    assert.ok(a.body.data.items[0].A.length > 0);
    const q = await gateway(mall, {path: 'channels/language-group', content: {language: 'en', start: 16, count: 1}});
    assert.deepEqual(q.body.data.items, [{Q: []}]);
  });

  test('following lists the member own follows by date and follow or unfollow changes it', async () => {
    const {accessToken} = await login(mall);
    const desc = await gateway(mall, {path: 'channels/1001/following', token: accessToken, content: {start: 0, count: 24, sortOrder: 'desc'}});
    assert.equal(desc.body.data.total, 30);
    assert.equal(desc.body.data.items.length, 24);
    assert.ok(desc.body.data.items.every((c: {follow: boolean}) => c.follow));
    const asc = await gateway(mall, {path: 'channels/1001/following', token: accessToken, content: {start: 0, count: 24, sortOrder: 'asc'}});
    assert.notEqual(asc.body.data.items[0].channelId, desc.body.data.items[0].channelId);
    const follow = await gateway(mall, {method: 'POST', path: 'channels/200/following', token: accessToken, content: {channelId: 200}});
    assert.deepEqual(follow.body, {data: true});
    const followed = await gateway(mall, {path: 'channels/1001/following', token: accessToken, content: {start: 0, count: 1}});
    assert.equal(followed.body.data.total, 31);
    assert.equal(followed.body.data.items[0].channelId, 200);
    await gateway(mall, {method: 'DELETE', path: 'channels/200/following', token: accessToken, content: {channelId: 200}});
    const last = await gateway(mall, {path: 'channels/1001/following', token: accessToken, content: {start: 0, count: 1}});
    assert.equal(last.body.data.total, 30);
  });

  test('brands followed one right after another come newest first and oldest last', async () => {
    const {accessToken} = await login(mall);
    for (const channelId of [200, 201, 202]) {
      await gateway(mall, {method: 'POST', path: `channels/${channelId}/following`, token: accessToken, content: {channelId}});
    }
    const page = (sortOrder: string, start: number) =>
      gateway(mall, {path: 'channels/1001/following', token: accessToken, content: {start, count: 3, sortOrder}});
    assert.deepEqual((await page('desc', 0)).body.data.items.map((c: {channelId: number}) => c.channelId), [202, 201, 200]);
    assert.deepEqual((await page('asc', 30)).body.data.items.map((c: {channelId: number}) => c.channelId), [200, 201, 202]);
  });

  test("another member's follows are refused", async () => {
    const {accessToken} = await login(mall);
    assert.equal((await gateway(mall, {path: 'channels/1002/following', token: accessToken})).status, 403);
  });

  test('search matches Korean and Latin names, and an entry request is kept as written', async () => {
    const latin = await gateway(mall, {path: 'channels/auto-complete', content: {keyword: 'amber', start: 0, count: 24}});
    assert.ok(latin.body.data.total > 0);
    const korean = await gateway(mall, {path: 'channels/auto-complete', content: {keyword: '바다'}});
    assert.ok(korean.body.data.items.every((c: {descriptions: {channelName: string}}) => c.descriptions.channelName.includes('바다')));
    const none = await gateway(mall, {path: 'channels/auto-complete', content: {keyword: 'zzzz'}});
    assert.deepEqual(none.body.data, {total: 0, items: []});
    await gateway(mall, {method: 'POST', path: 'channels/request', content: {keyword: ' 새 브랜드 ', userUniqueKey: ''}});
    assert.equal(mall.state.channelRequests[0].keyword, ' 새 브랜드 ');
  });
});

describe('categories, banners and cart', () => {
  test('the page header of all lists the first-level categories; a category lists its children', async () => {
    const all = await gateway(mall, {path: 'siteCategories/all/page-header'});
    assert.deepEqual(all.body.data.parents.map((c: {descriptions: {name: string}}) => c.descriptions.name), ['여성', '남성', '뷰티', '스포츠', '라이프', '다이어트', '키즈']);
    const women = await gateway(mall, {path: 'siteCategories/1/page-header'});
    assert.equal(women.body.data.children.length, 5);
    assert.equal(women.body.data.children[0].siteCategoryId, 11);
    const diet = await gateway(mall, {path: 'siteCategories/6/page-header'});
    assert.deepEqual(diet.body.data.children, []);
    assert.equal((await gateway(mall, {path: 'siteCategories/999/page-header'})).status, 404);
  });

  test('the whole category tree lists each first-level category with its children', async () => {
    const answer = await gateway(mall, {path: 'siteCategories'});
    const sports = answer.body.data.items.find((c: {descriptions: {name: string}}) => c.descriptions.name === '스포츠');
    assert.deepEqual(sports.children.map((c: {siteCategoryId: number}) => c.siteCategoryId), [41, 42]);
  });

  test('catalog calls take a guest, but a token that is there must be live', async () => {
    const {accessToken} = await login(mall);
    mall.expireAccessTokens();
    for (const token of [undefined, '']) {
      assert.equal((await gateway(mall, {path: 'siteCategories/first-depth', token})).status, 200);
    }
    assert.equal((await gateway(mall, {path: 'siteCategories/first-depth', token: accessToken})).status, 401);
  });

  test('design banners come with their date windows and descriptions', async () => {
    const answer = await gateway(mall, {path: 'design/banners/app_ranking_image'});
    const items = answer.body.data.items;
    assert.equal(items.length, 5);
    const now = Date.now();
    const inWindow = items.filter((b: {beginDatetime: string; endDatetime: string}) => Date.parse(b.beginDatetime) <= now && now < Date.parse(b.endDatetime));
    assert.equal(inWindow.length, 3);
    assert.ok(items[0].descriptions.bannerConfig.bannerAttrSourceUrl);
    const unknown = await gateway(mall, {path: 'design/banners/nothing_here'});
    assert.deepEqual(unknown.body, {data: {items: []}});
  });

  test('cart count: a member has the seeded cart, a guest device none', async () => {
    const {accessToken} = await login(mall);
    assert.deepEqual((await gateway(mall, {path: 'members/carts/count', token: accessToken, content: {uuid: 'dev-1'}})).body, {data: {count: 3}});
    assert.deepEqual((await gateway(mall, {path: 'members/carts/count', content: {uuid: 'dev-1'}})).body, {data: {count: 0}});
  });
});

describe('verification and entry checks', () => {
  test('a phone code is confirmed with the right code and refused with a wrong one', async () => {
    const requested = await gateway(mall, {method: 'POST', path: 'verification/phone', content: {uuid: 'device-1', phone: '01055556666'}});
    const {codeHash, createdAt} = requested.body.data;
    assert.ok(codeHash);
    assert.ok(!Number.isNaN(Date.parse(createdAt)));
    const wrong = await gateway(mall, {path: 'verification/phone', content: {uuid: 'device-1', code: '000000', codeHash}});
    assert.equal(wrong.status, 400);
    const right = await gateway(mall, {path: 'verification/phone', content: {uuid: 'device-1', code: mall.state.verificationCode, codeHash}});
    assert.deepEqual(right.body, {data: {confirmed: true}});
    const otherDevice = await gateway(mall, {path: 'verification/phone', content: {uuid: 'device-2', code: mall.state.verificationCode, codeHash}});
    assert.equal(otherDevice.status, 400);
  });

  test('a code runs out 180 s after its creation', async () => {
    let clock = Date.UTC(2027, 0, 1);
    const timed = await startMall({port: 0, now: () => clock});
    try {
      const requested = await gateway(timed, {method: 'POST', path: 'verification/phone', content: {uuid: 'd', phone: '01055556666'}});
      clock += 180 * 1000;
      const late = await gateway(timed, {path: 'verification/phone', content: {uuid: 'd', code: '123456', codeHash: requested.body.data.codeHash}});
      assert.equal(late.status, 400);
      assert.equal(late.body.message, '인증 시간이 만료되었습니다.');
    } finally {
      await timed.close();
    }
  });

  test('a bad phone number gets no code', async () => {
    const answer = await gateway(mall, {method: 'POST', path: 'verification/phone', content: {uuid: 'd', phone: '12345'}});
    assert.equal(answer.status, 400);
  });

  for (const [key, value, status, message] of [
    ['instagram', 'fresh.id', 200, undefined],
    ['instagram', 'bw.stylist', 409, 'Duplicate value'],
    ['youtube', 'https://video.mall.localhost/@bwstylist', 409, 'Duplicate value'],
    ['instagram', 'no spaces', 400, undefined],
    ['tiktok', 'x', 400, undefined],
  ] as const) {
    test(`validating ${key} "${value}" answers ${status}`, async () => {
      const answer = await gateway(mall, {method: 'POST', path: `member-entry/${key}/validate`, content: {key, value}});
      assert.equal(answer.status, status);
      if (status === 200) {
        assert.deepEqual(answer.body, {status: 'success'});
      } else if (message) {
        assert.equal(answer.body.message, message);
      }
    });
  }
});
