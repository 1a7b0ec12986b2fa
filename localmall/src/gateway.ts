// The gateway: authentication, members, products, channels, categories, banners, carts, wishes,
// phone verification and sign-up field checks. Paths are relative to the gateway's root.
import crypto from 'node:crypto';
import type {FastifyInstance, FastifyRequest} from 'fastify';
import {badRequest, HttpError, idOf, notFound, ok, Params, paramsOf, send, text, whole} from './http';
import {Channel, KOREAN_INDEX, koreanIndexOf, LATIN_INDEX, Member, Product} from './seed';
import {CODE_VALIDITY_MS, MallState} from './state';

const EXTERNAL_KINDS = new Set(['local', 'naver', 'kakao', 'facebook', 'apple']);
const SOCIAL_KINDS = new Set(['naver', 'kakao', 'facebook', 'apple']);
const ID_PATTERN = /^[a-z0-9_-]{5,20}$/;
const PW_PATTERN = /^[\x21-\x7e]{4,16}$/;
const PHONE_PATTERN = /^01\d{8,9}$/;
const BIRTH_PATTERN = /^(19|20)\d{2}(0\d|1[0-2])(0[1-9]|[12]\d|3[01])$/;
const SIZES = new Set(['', 'XS', 'S', 'M', 'L', 'XL', 'XXL']);
const MAX_PAGE = 100;

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

/** A deep copy of a record without the mall's own bookkeeping fields. */
function omit<T extends object, K extends keyof T>(record: T, keys: K[]): Omit<T, K> {
  const copy = structuredClone(record);
  for (const key of keys) {
    delete copy[key];
  }
  return copy;
}

export function gatewayRoutes(state: MallState) {
  const now = () => state.now();
  const iso = (time: number) => new Date(time).toISOString();

  const tokenOf = (params: Params) => text(params, 'accessToken', {max: 400});

  /** The member the call's access token belongs to; a 401 without a live one. */
  function memberOf(params: Params): Member {
    const token = tokenOf(params);
    if (!token) {
      throw new HttpError(401, '로그인이 필요합니다.');
    }
    const member = state.holder(token, 'access');
    if (!member) {
      throw new HttpError(401, '로그인 정보가 만료되었습니다.');
    }
    return member;
  }

  /** A guest is welcome; a token that is there must be live. */
  function optionalMemberOf(params: Params): Member | undefined {
    return tokenOf(params) ? memberOf(params) : undefined;
  }

  function page(params: Params, count: number) {
    return {start: whole(params, 'start', 0, {max: 100000}), count: whole(params, 'count', count, {min: 1, max: MAX_PAGE})};
  }

  function productView(product: Product, member: Member | undefined) {
    const fields = omit(product, ['rankScore', 'rankMove', 'siteCategoryId']);
    return {...fields, isMyWishProduct: member ? state.wishes(member.memberId).has(product.siteProductId) : false};
  }

  function channelView(channel: Channel, member: Member | undefined) {
    return {
      channelId: channel.channelId,
      descriptions: {...channel.descriptions},
      images: {...channel.images},
      follow: member ? state.follows(member.memberId).has(channel.channelId) : false,
    };
  }

  const channelsByRank = () => [...state.seed.channels].sort((a, b) => b.rankScore - a.rankScore || a.channelId - b.channelId);
  const channelById = (id: number) => state.seed.channels.find(c => c.channelId === id);
  const productById = (id: number) => state.seed.products.find(p => p.siteProductId === id);

  function categoryAndBelow(id: number): Set<number> {
    const ids = new Set([id]);
    for (const category of state.seed.categories) {
      if (category.parentId !== null && ids.has(category.parentId)) {
        ids.add(category.siteCategoryId);
      }
    }
    return ids;
  }

  const categoryView = (id: number) => {
    const category = state.seed.categories.find(c => c.siteCategoryId === id)!;
    return {siteCategoryId: category.siteCategoryId, descriptions: {...category.descriptions}};
  };

  function checkIdList(raw: string): number[] {
    if (raw.trim() === '') {
      return [];
    }
    const parts = raw.split(',');
    if (parts.length > MAX_PAGE) {
      throw badRequest('한 번에 조회할 수 있는 수를 넘었습니다.');
    }
    return parts.map(part => idOf(part.trim()));
  }

  return async function routes(app: FastifyInstance) {
    // --- authentication

    app.post('/auth/local', async (request, reply) => {
      const params = paramsOf(request);
      const loginId = text(params, 'memberLoginId', {required: true, max: 50});
      const password = text(params, 'password', {required: true, max: 50});
      text(params, 'uuid', {max: 100});
      const member = state.memberByLoginId(loginId);
      if (!member || member.external !== 'local' || !sameText(member.password, password)) {
        throw new HttpError(400, '아이디 또는 비밀번호가 일치하지 않습니다.');
      }
      return ok(reply, state.issueTokens(member.memberId));
    });

    app.post('/auth/external', async (request, reply) => {
      const params = paramsOf(request);
      const external = text(params, 'external', {required: true, max: 20});
      const id = text(params, 'id', {required: true, max: 200});
      if (!SOCIAL_KINDS.has(external)) {
        throw badRequest('지원하지 않는 로그인 방식입니다.');
      }
      const member = state.memberByExternal(external, id);
      if (!member) {
        return send(reply, {data: null, message: '가입되지 않은 계정입니다. 회원가입을 진행해 주세요.'});
      }
      return ok(reply, state.issueTokens(member.memberId));
    });

    app.get('/auth/external/exist', async (request, reply) => {
      const params = paramsOf(request);
      const external = text(params, 'external', {required: true, max: 20});
      const id = text(params, 'id', {required: true, max: 200});
      return ok(reply, {isExist: !!state.memberByExternal(external, id)});
    });

    app.post('/auth/refresh', async (request, reply) => {
      const params = paramsOf(request);
      const refreshToken = text(params, 'refreshToken', {max: 400});
      if (state.refreshFailures > 0) {
        state.refreshFailures -= 1;
        throw new HttpError(401, '로그인 정보가 만료되었습니다. 다시 로그인해 주세요.');
      }
      const member = refreshToken ? state.holder(refreshToken, 'refresh') : undefined;
      if (!member) {
        throw new HttpError(401, '로그인 정보가 만료되었습니다. 다시 로그인해 주세요.');
      }
      return ok(reply, {accessToken: state.issue(member.memberId, 'access'), refreshToken});
    });

    app.delete('/auth', async (request, reply) => {
      const params = paramsOf(request);
      state.revokeAll([text(params, 'accessToken', {max: 400}), text(params, 'refreshToken', {max: 400})]);
      return ok(reply, true);
    });

    // --- members

    app.post('/members', async (request, reply) => {
      const params = paramsOf(request);
      const external = text(params, 'external', {required: true, max: 20});
      if (!EXTERNAL_KINDS.has(external)) {
        throw badRequest('지원하지 않는 가입 방식입니다.');
      }
      const id = text(params, 'id', {required: true, max: 200}).trim();
      const name = text(params, 'name', {max: 50}).trim();
      const email = text(params, 'email', {max: 100}).trim();
      const birthday = text(params, 'birthday', {max: 8}).trim();
      const sex = text(params, 'sex', {max: 10});
      if (birthday && !BIRTH_PATTERN.test(birthday)) {
        throw badRequest('생년월일을 확인해 주세요.');
      }
      if (sex && sex !== '여성' && sex !== '남성') {
        throw badRequest('성별을 확인해 주세요.');
      }
      const member: Member = {
        memberId: state.nextMemberId++,
        memberLoginId: id,
        password: '',
        external,
        entries: {name},
        profileImages: [],
        memberGroupId: 13,
        totalPoint: 0,
        adCode: [],
        email,
        phone: '',
        sex: sex || undefined,
        birthday: birthday || undefined,
        emailReception: text(params, 'emailReception', {max: 10}) || undefined,
        smsReception: text(params, 'smsReception', {max: 10}) || undefined,
        earnings: 0,
        shoppingScore: {totalAmount: 0, nextRangeBeginPrice: 100000},
        activities: {lookvineCount: 0, couponCount: 0, followersCount: 0},
      };
      if (external === 'local') {
        const password = text(params, 'password', {required: true, max: 50}).trim();
        const phone = text(params, 'phone', {required: true, max: 20}).trim();
        if (!ID_PATTERN.test(id)) {
          throw badRequest('아이디를 확인해 주세요.');
        }
        if (!PW_PATTERN.test(password)) {
          throw badRequest('비밀번호를 확인해 주세요.');
        }
        if (!name) {
          throw badRequest('이름을 입력해 주세요.');
        }
        if (!PHONE_PATTERN.test(phone)) {
          throw badRequest('휴대폰 번호를 확인해 주세요.');
        }
        if (state.memberByLoginId(id)) {
          throw new HttpError(409, '이미 사용 중인 아이디입니다.');
        }
        // The number must have been confirmed with a code; each confirmation serves one sign-up.
        const verified = [...state.verifications.values()].find(v => v.phone === phone && v.confirmed && !v.used);
        if (!verified) {
          throw badRequest('휴대폰 인증을 완료해 주세요.');
        }
        verified.used = true;
        member.password = password;
        member.phone = phone;
      } else {
        if (state.memberByExternal(external, id)) {
          throw new HttpError(409, '이미 가입된 계정입니다.');
        }
        member.externalId = id;
        member.memberLoginId = `${external}_${id}`;
      }
      state.members.push(member);
      return ok(reply, state.issueTokens(member.memberId));
    });

    app.get('/members/me', async (request, reply) => ok(reply, state.publicMember(memberOf(paramsOf(request)))));

    app.patch('/members/me', async (request, reply) => {
      const params = paramsOf(request);
      const member = memberOf(params);
      const tall = text(params, 'tall', {max: 3});
      const mass = text(params, 'mass', {max: 3});
      const topSize = text(params, 'topSize', {max: 3});
      const bottomSize = text(params, 'bottomSize', {max: 3});
      const instagramId = text(params, 'instagramId', {max: 30});
      const youtubeLink = text(params, 'youtubeLink', {max: 200});
      const birthday = text(params, 'birthday', {max: 8});
      const email = text(params, 'email', {max: 100});
      if ((tall && !/^\d{1,3}$/.test(tall)) || (mass && !/^\d{1,3}$/.test(mass))) {
        throw badRequest('키와 몸무게는 숫자로 입력해 주세요.');
      }
      if (!SIZES.has(topSize) || !SIZES.has(bottomSize)) {
        throw badRequest('사이즈를 확인해 주세요.');
      }
      if (birthday && !BIRTH_PATTERN.test(birthday)) {
        throw badRequest('생년월일을 확인해 주세요.');
      }
      if (instagramId && duplicateEntry('instagram', instagramId, member)) {
        throw new HttpError(409, 'Duplicate value');
      }
      if (youtubeLink && duplicateEntry('youtube', youtubeLink, member)) {
        throw new HttpError(409, 'Duplicate value');
      }
      Object.assign(member, {tall, mass, topSize, bottomSize, instagramId, youtubeLink});
      if (birthday) {
        member.birthday = birthday;
      }
      if (email) {
        member.email = email;
      }
      return send(reply, {status: 'success'});
    });

    app.get('/members/lookup', async (request, reply) => {
      const loginId = text(paramsOf(request), 'memberLoginId', {required: true, max: 50});
      return ok(reply, {isExist: !!state.memberByLoginId(loginId)});
    });

    app.get('/members/me/earnings/total', async (request, reply) =>
      ok(reply, {sum: memberOf(paramsOf(request)).earnings}),
    );

    app.get('/members/me/shopping-score', async (request, reply) =>
      ok(reply, {...memberOf(paramsOf(request)).shoppingScore}),
    );

    app.get('/members/me/activities', async (request, reply) => {
      const member = memberOf(paramsOf(request));
      return ok(reply, {
        ...member.activities,
        followingCount: state.follows(member.memberId).size,
        wishCount: state.wishes(member.memberId).size,
      });
    });

    app.get('/members/find', async (request, reply) => {
      const params = paramsOf(request);
      const name = text(params, 'name', {required: true, max: 50}).trim();
      const phone = text(params, 'phone', {required: true, max: 20}).trim();
      const found = state.members.filter(m => m.external === 'local' && m.entries.name === name && m.phone === phone);
      return ok(reply, found.map(m => ({memberLoginId: m.memberLoginId})));
    });

    app.patch('/members/password/reset', async (request, reply) => {
      const params = paramsOf(request);
      const name = text(params, 'name', {required: true, max: 50}).trim();
      const email = text(params, 'email', {required: true, max: 100}).trim();
      const loginId = text(params, 'memberLoginId', {required: true, max: 50}).trim();
      const member = state.memberByLoginId(loginId);
      if (!member || member.external !== 'local' || member.entries.name !== name || member.email !== email) {
        // The gateway says "nobody" with an empty answer.
        return send(reply, {});
      }
      member.password = crypto.randomBytes(6).toString('base64url');
      return send(reply, {data: {email: member.email}, message: '임시 비밀번호를 이메일로 보냈습니다.'});
    });

    // --- products

    app.get('/siteProducts/items', async (request, reply) => {
      const params = paramsOf(request);
      const member = optionalMemberOf(params);
      const ids = checkIdList(text(params, 'siteProductIds', {max: 1200}));
      const {start, count} = page(params, 24);
      const found = ids.map(productById).filter((p): p is Product => !!p);
      return ok(reply, {total: found.length, items: found.slice(start, start + count).map(p => productView(p, member))});
    });

    app.get('/siteProducts/ranking', async (request, reply) => {
      const params = paramsOf(request);
      const member = optionalMemberOf(params);
      const categoryId = text(params, 'siteCategoryId', {max: 20}) || 'all';
      const {start, count} = page(params, 24);
      let products = state.seed.products;
      if (categoryId !== 'all') {
        const id = idOf(categoryId, 'siteCategoryId');
        if (!state.seed.categories.some(c => c.siteCategoryId === id)) {
          throw notFound('카테고리를 찾을 수 없습니다.');
        }
        const ids = categoryAndBelow(id);
        products = products.filter(p => ids.has(p.siteCategoryId));
      }
      const ranked = [...products].sort((a, b) => b.rankScore - a.rankScore || a.siteProductId - b.siteProductId);
      const total = ranked.length;
      const items = ranked.slice(start, start + count).map((product, i) => {
        const place = start + i + 1;
        const view: Record<string, unknown> = productView(product, member);
        const move = product.rankMove;
        if (move === 'new') {
          view.prevRankingNo = total + 1 + (product.siteProductId % 10);
        } else if (move === 'null') {
          view.prevRankingNo = null;
        } else if (move !== 'none') {
          view.prevRankingNo = Math.max(1, place + move);
        }
        return view;
      });
      return ok(reply, {total, items});
    });

    app.get('/channels/following/products', async (request, reply) => {
      const params = paramsOf(request);
      const member = memberOf(params);
      const ids = checkIdList(text(params, 'channelIds', {max: 1200}));
      const {start, count} = page(params, 24);
      const chosen = new Set(ids.length > 0 ? ids : state.follows(member.memberId).keys());
      const products = state.seed.products
        .filter(p => chosen.has(p.channel.channelId))
        .sort((a, b) => b.regDatetime.localeCompare(a.regDatetime));
      return ok(reply, {total: products.length, items: products.slice(start, start + count).map(p => productView(p, member))});
    });

    app.post('/wish/product/me', async (request, reply) => {
      const params = paramsOf(request);
      const member = memberOf(params);
      const product = productById(idOf(params.siteProductId, 'siteProductId'));
      text(params, 'uuid', {max: 100});
      if (!product) {
        throw notFound('상품을 찾을 수 없습니다.');
      }
      const wishes = state.wishes(member.memberId);
      if (wishes.has(product.siteProductId)) {
        wishes.delete(product.siteProductId);
        product.wishCount = Math.max(0, product.wishCount - 1);
        return ok(reply, {siteProductId: product.siteProductId});
      }
      const time = now();
      wishes.set(product.siteProductId, time);
      product.wishCount += 1;
      // Points for the first wish of a product only.
      const key = `${member.memberId}:${product.siteProductId}`;
      const point = state.wishPointsGiven.has(key) ? 0 : 10;
      state.wishPointsGiven.add(key);
      if (point > 0) {
        member.totalPoint = Number(member.totalPoint) + point;
      }
      return ok(reply, {siteProductId: product.siteProductId, regDatetime: iso(time), addPoint: {point}});
    });

    // --- channels

    app.get('/channels/ranking', async (request, reply) => {
      const params = paramsOf(request);
      const member = optionalMemberOf(params);
      text(params, 'channelGroupId', {max: 20});
      const {start, count} = page(params, 50);
      const ranked = channelsByRank();
      return ok(reply, {total: ranked.length, items: ranked.slice(start, start + count).map(c => channelView(c, member))});
    });

    app.get('/channels/languages', async (request, reply) => {
      optionalMemberOf(paramsOf(request));
      return ok(reply, [{kr: [...KOREAN_INDEX]}, {en: [...LATIN_INDEX]}]);
    });

    app.get('/channels/language-group', async (request, reply) => {
      const params = paramsOf(request);
      const member = optionalMemberOf(params);
      const language = text(params, 'language', {required: true, max: 10});
      const {start, count} = page(params, 1);
      if (language !== 'kr' && language !== 'en') {
        throw badRequest('지원하지 않는 언어입니다.');
      }
      const labels = language === 'kr' ? KOREAN_INDEX : LATIN_INDEX;
      const name = (c: Channel) => (language === 'kr' ? c.descriptions.channelName : c.descriptions.channelNameEng);
      const labelOf = (c: Channel) =>
        language === 'kr' ? koreanIndexOf(c.descriptions.channelName) : c.descriptions.channelNameEng[0].toLowerCase();
      const items = labels.slice(start, start + count).map(label => ({
        [language === 'kr' ? label : label.toUpperCase()]: state.seed.channels
          .filter(c => labelOf(c) === label)
          .sort((a, b) => name(a).localeCompare(name(b), language === 'kr' ? 'ko' : 'en'))
          .map(c => channelView(c, member)),
      }));
      return ok(reply, {total: labels.length, items});
    });

    app.get('/channels/auto-complete', async (request, reply) => {
      const params = paramsOf(request);
      const member = optionalMemberOf(params);
      const keyword = text(params, 'keyword', {required: true, max: 50}).trim().toLowerCase();
      const {start, count} = page(params, 24);
      const found = channelsByRank().filter(
        c => c.descriptions.channelName.toLowerCase().includes(keyword) || c.descriptions.channelNameEng.toLowerCase().includes(keyword),
      );
      return ok(reply, {total: found.length, items: found.slice(start, start + count).map(c => channelView(c, member))});
    });

    app.post('/channels/request', async (request, reply) => {
      const params = paramsOf(request);
      const member = optionalMemberOf(params);
      const keyword = text(params, 'keyword', {required: true, max: 50});
      state.channelRequests.push({keyword, userUniqueKey: text(params, 'userUniqueKey', {max: 100}), memberId: member?.memberId});
      return ok(reply, true);
    });

    app.get('/channels/count', async (request, reply) => {
      optionalMemberOf(paramsOf(request));
      return ok(reply, {count: state.seed.channels.length});
    });

    app.get('/channels/:memberId/following', async (request, reply) => {
      const params = paramsOf(request);
      const member = memberOf(params);
      const memberId = idOf((request.params as Params).memberId, 'memberId');
      const sortOrder = text(params, 'sortOrder', {max: 4}) || 'desc';
      const {start, count} = page(params, 24);
      if (sortOrder !== 'desc' && sortOrder !== 'asc') {
        throw badRequest('sortOrder 값이 올바르지 않습니다.');
      }
      if (memberId !== member.memberId) {
        throw new HttpError(403, '다른 회원의 팔로잉 목록은 볼 수 없습니다.');
      }
      const followed = [...state.follows(member.memberId)]
        .sort(([, a], [, b]) => (sortOrder === 'desc' ? b - a : a - b))
        .map(([id]) => channelById(id))
        .filter((c): c is Channel => !!c);
      return ok(reply, {total: followed.length, items: followed.slice(start, start + count).map(c => channelView(c, member))});
    });

    const followRoute = (follow: boolean) => async (request: FastifyRequest) => {
      const params = paramsOf(request);
      const member = memberOf(params);
      const channel = channelById(idOf((request.params as Params).channelId, 'channelId'));
      if (!channel) {
        throw notFound('브랜드를 찾을 수 없습니다.');
      }
      const follows = state.follows(member.memberId);
      if (follow) {
        if (!follows.has(channel.channelId)) {
          // Follow times only grow, so follows within one millisecond keep their order.
          follows.set(channel.channelId, Math.max(now(), Math.max(0, ...follows.values()) + 1));
        }
      } else {
        follows.delete(channel.channelId);
      }
      return {data: true};
    };
    app.post('/channels/:channelId/following', followRoute(true));
    app.delete('/channels/:channelId/following', followRoute(false));

    // --- categories and banners

    app.get('/siteCategories', async (request, reply) => {
      optionalMemberOf(paramsOf(request));
      const top = state.seed.categories.filter(c => c.parentId === null);
      return ok(reply, {
        items: top.map(c => ({
          ...categoryView(c.siteCategoryId),
          children: state.seed.categories.filter(k => k.parentId === c.siteCategoryId).map(k => categoryView(k.siteCategoryId)),
        })),
      });
    });

    app.get('/siteCategories/first-depth', async (request, reply) => {
      optionalMemberOf(paramsOf(request));
      const top = state.seed.categories.filter(c => c.parentId === null);
      return ok(
        reply,
        top.map(c => {
          const ids = categoryAndBelow(c.siteCategoryId);
          return {...categoryView(c.siteCategoryId), count: state.seed.products.filter(p => ids.has(p.siteCategoryId)).length};
        }),
      );
    });

    app.get('/siteCategories/:id/page-header', async (request, reply) => {
      optionalMemberOf(paramsOf(request));
      const raw = String((request.params as Params).id);
      const categories = state.seed.categories;
      if (raw === 'all') {
        return ok(reply, {parents: categories.filter(c => c.parentId === null).map(c => categoryView(c.siteCategoryId)), children: []});
      }
      const id = idOf(raw, 'siteCategoryId');
      let category = categories.find(c => c.siteCategoryId === id);
      if (!category) {
        throw notFound('카테고리를 찾을 수 없습니다.');
      }
      const children = categories.filter(c => c.parentId === id).map(c => categoryView(c.siteCategoryId));
      const parents = [];
      while (category) {
        parents.unshift(categoryView(category.siteCategoryId));
        const parentId: number | null = category.parentId;
        category = parentId === null ? undefined : categories.find(c => c.siteCategoryId === parentId);
      }
      return ok(reply, {parents, children});
    });

    app.get('/design/banners/:group', async (request, reply) => {
      optionalMemberOf(paramsOf(request));
      const group = String((request.params as Params).group);
      if (!/^[A-Za-z0-9_-]{1,64}$/.test(group)) {
        throw badRequest('배너 그룹 값이 올바르지 않습니다.');
      }
      return ok(reply, {items: structuredClone(state.seed.banners.get(group) ?? [])});
    });

    // --- cart

    app.get('/members/carts/count', async (request, reply) => {
      const params = paramsOf(request);
      const member = optionalMemberOf(params);
      const uuid = text(params, 'uuid', {max: 100});
      return ok(reply, {count: state.cartCount(member, uuid)});
    });

    // --- phone verification and member-entry checks

    app.post('/verification/phone', async (request, reply) => {
      const params = paramsOf(request);
      const uuid = text(params, 'uuid', {required: true, max: 100});
      const phone = text(params, 'phone', {required: true, max: 20}).replace(/-/g, '');
      if (!PHONE_PATTERN.test(phone)) {
        throw badRequest('휴대폰 번호를 확인해 주세요.');
      }
      const codeHash = crypto.randomBytes(16).toString('hex');
      const createdAt = now();
      state.verifications.set(codeHash, {uuid, phone, code: state.verificationCode, codeHash, createdAt, confirmed: false});
      return ok(reply, {codeHash, createdAt: iso(createdAt)});
    });

    app.get('/verification/phone', async (request, reply) => {
      const params = paramsOf(request);
      const uuid = text(params, 'uuid', {required: true, max: 100});
      const code = text(params, 'code', {required: true, max: 20});
      const codeHash = text(params, 'codeHash', {required: true, max: 100});
      const verification = state.verifications.get(codeHash);
      if (!verification || verification.uuid !== uuid) {
        throw badRequest('인증 요청을 찾을 수 없습니다. 인증번호를 다시 요청해 주세요.');
      }
      if (now() >= verification.createdAt + CODE_VALIDITY_MS) {
        throw badRequest('인증 시간이 만료되었습니다.');
      }
      if (!sameText(verification.code, code.trim())) {
        throw badRequest('인증번호가 일치하지 않습니다.');
      }
      verification.confirmed = true;
      return ok(reply, {confirmed: true});
    });

    function duplicateEntry(key: 'instagram' | 'youtube', value: string, self: Member | undefined): boolean {
      const field = key === 'instagram' ? 'instagramId' : 'youtubeLink';
      return state.members.some(m => m !== self && m[field] === value);
    }

    app.post('/member-entry/:key/validate', async (request, reply) => {
      const params = paramsOf(request);
      const member = optionalMemberOf(params);
      const key = String((request.params as Params).key);
      if (key !== 'instagram' && key !== 'youtube') {
        throw badRequest('확인할 수 없는 항목입니다.');
      }
      const value = text(params, 'value', {required: true, max: 200}).trim();
      if (key === 'instagram' && !/^[A-Za-z0-9._]{1,30}$/.test(value)) {
        throw badRequest('올바른 인스타그램 아이디가 아니에요.');
      }
      if (key === 'youtube' && !/^https?:\/\/\S+$/.test(value)) {
        throw badRequest('올바른 채널 주소가 아니에요.');
      }
      if (duplicateEntry(key, value, member)) {
        throw new HttpError(409, 'Duplicate value');
      }
      return send(reply, {status: 'success'});
    });
  };
}
