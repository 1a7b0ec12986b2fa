// The mobile web store and the desktop host: a handful of real pages that behave toward the app
// as the store's pages do (session keys, "uuid" cookie, bridge messages), the pages' own small
// backend under /_store/, and the app's browser preview under /preview/.
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import {badRequest, HttpError, idOf, notFound, ok, Params, paramsOf, scalarText, text} from './http';
import {footerLogos, png} from './images';
import {sameText} from './gateway';
import type {Mall} from './mall';
import * as pages from './pages';
import type {Member, Product} from './seed';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

const staticDir = path.join(__dirname, '..', 'store');

function servePreview(previewDir: string, relative: string, reply: FastifyReply) {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return reply.code(400).type(types['.html']).send('bad address');
  }
  const file = path.normalize(path.join(previewDir, decoded || 'index.html'));
  if (!file.startsWith(previewDir + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    return reply.code(404).type(types['.html']).send('not found');
  }
  return reply
    .type(types[path.extname(file)] ?? 'application/octet-stream')
    .header('cache-control', 'no-store')
    .send(fs.createReadStream(file));
}

export function cookiesOf(request: FastifyRequest): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of String(request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) {
      cookies[part.slice(0, at).trim()] = part.slice(at + 1).trim();
    }
  }
  return cookies;
}

/** Static texts of the store's other pages, by path. */
const infoPages: Array<[RegExp, string, string[]]> = [
  [/^\/account\/signup\/detail_policy\/service\/?$/, '이용약관', ['제1조 (목적) 이 약관은 브린들웨이가 제공하는 서비스의 이용 조건을 정합니다.', '제2조 (회원) 회원은 약관에 동의하고 가입한 분을 말합니다.']],
  [/^\/account\/signup\/detail_policy\/privacy\/?$/, '개인정보보호정책', ['브린들웨이는 서비스 제공에 필요한 최소한의 개인정보만 수집합니다.', '수집한 정보는 회원 탈퇴 시 지체 없이 파기합니다.']],
  [/^\/account\/signup(\/confirm_policy)?\/?$/, '회원가입', ['앱에서 간편하게 가입할 수 있어요.']],
  [/^\/account\/find_id\/?$/, '아이디 찾기', ['가입할 때 쓴 이름과 휴대폰 번호로 아이디를 찾을 수 있어요.']],
  [/^\/account\/find_pw\/?$/, '비밀번호 찾기', ['아이디, 이름, 이메일로 새 비밀번호를 받을 수 있어요.']],
  [/^\/account\/deactivate\/?$/, '회원 탈퇴', ['탈퇴하면 포인트와 쿠폰이 사라져요.']],
  [/^\/faq\/?$/, '자주 묻는 질문', ['배송은 결제 후 2~3일 걸려요.', '교환과 반품은 상품을 받은 날부터 7일 안에 신청할 수 있어요.']],
  [/^\/(ranking|brand)(\/.*)?$/, '랭킹과 브랜드', ['앱에서 더 빠르게 볼 수 있어요.']],
  [/^\/(pre_order\/opened|plus_one\/1|exclusive|promotion\/detail\/flex|outlet|time_sale)\/?$/, '기획전', ['지금 진행 중인 기획전이에요.']],
  [/^\/articles\/\d+\/?$/, '매거진', ['이번 시즌 스타일 이야기.']],
  [/^\/lookvines(\/[^/]+)*\/?$/, '룩바인', ['크리에이터들의 오늘의 스타일.']],
  [/^\/wir\/?$/, '친구 할인코드', ['친구가 내 할인코드로 구매하면 친구는 할인을, 나는 리워드를 받아요.']],
  [/^\/membership\/info\/member\/?$/, '멤버 등급 안내', ['가입하면 누구나 멤버예요. 구매 점수가 쌓이면 크루가 돼요.']],
  [/^\/membership\/info\/crew\/?$/, '크루 등급 안내', ['크루는 매달 할인 쿠폰을 받아요.']],
  [/^\/membership\/info\/vip\/?$/, '브이아이피 등급 안내', ['브이아이피는 무료 배송과 전용 쿠폰을 받아요.']],
];

export function storeRoutes(mall: Mall, previewDir: string) {
  const root = path.resolve(previewDir);
  const state = mall.state;
  const stylesheet = fs.readFileSync(path.join(staticDir, 'store.css'));
  const script = fs.readFileSync(path.join(staticDir, 'store.js'));
  const frameGuard = fs.readFileSync(path.join(staticDir, 'frame-guard.js'));

  const ranked = () => [...state.seed.products].sort((a, b) => b.rankScore - a.rankScore);
  const newest = () => [...state.seed.products].sort((a, b) => b.regDatetime.localeCompare(a.regDatetime));

  function page(request: FastifyRequest, reply: FastifyReply, title: string, name: string, body: string, status = 200) {
    const noGnb = /\bno-gnb\b/.test(String(request.headers['user-agent'] ?? ''));
    return reply
      .code(status)
      .type(types['.html'])
      .header('cache-control', 'no-store')
      .send(pages.layout({title, page: name, body, noGnb}));
  }

  const missing = (request: FastifyRequest, reply: FastifyReply) => page(request, reply, '찾을 수 없음', 'not-found', pages.notFoundPage(), 404);

  /** The member of the page's "at" token (sent as a Bearer header by the page script). */
  function memberOfPage(request: FastifyRequest, required: true): Member;
  function memberOfPage(request: FastifyRequest, required?: false): Member | undefined;
  function memberOfPage(request: FastifyRequest, required = false): Member | undefined {
    const header = String(request.headers.authorization ?? '');
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const member = token ? state.holder(token, 'access') : undefined;
    if ((required || token) && !member) {
      throw new HttpError(401, '로그인이 필요합니다.');
    }
    return member;
  }

  const cartKey = (request: FastifyRequest) => {
    const member = memberOfPage(request);
    if (member) {
      return `member:${member.memberId}`;
    }
    const uuid = cookiesOf(request).uuid;
    if (!uuid) {
      throw badRequest('기기 정보가 없습니다.');
    }
    return `uuid:${uuid}`;
  };

  const productById = (raw: unknown): Product | undefined => {
    if (!/^\d{1,9}$/.test(String(raw))) {
      return undefined;
    }
    return state.seed.products.find(p => p.siteProductId === Number(raw));
  };

  return async function routes(app: FastifyInstance) {
    // The store's device id: every visitor gets one on the first page.
    app.addHook('onRequest', async (request, reply) => {
      const url = request.url.replace(/^\/store/, '');
      if (request.method === 'GET' && !/^\/(preview|static|_store)(\/|$)/.test(url) && !cookiesOf(request).uuid) {
        const uuid = crypto.randomUUID();
        reply.header('set-cookie', `uuid=${uuid}; Path=/; Max-Age=31536000; SameSite=Lax`);
      }
    });

    app.setNotFoundHandler((request, reply) => missing(request, reply));

    app.get('/preview', async (request, reply) => reply.redirect('/preview/'));
    app.get('/preview/*', async (request, reply) => servePreview(root, String((request.params as {'*': string})['*']), reply));
    const favicon = png(16, 16, (x, y) => (Math.hypot(x - 7.5, y - 7.5) < 7 ? [247, 0, 97] : [255, 255, 255]));
    app.get('/favicon.ico', async (request, reply) => reply.type('image/png').header('cache-control', 'public, max-age=86400').send(favicon));
    const logos = new Map<string, Buffer>();
    app.get('/images/footer/:file', async (request, reply) => {
      const file = String((request.params as Params).file);
      const draw = Object.hasOwn(footerLogos, file) ? footerLogos[file] : undefined;
      if (!draw) {
        return missing(request, reply);
      }
      if (!logos.has(file)) {
        logos.set(file, draw());
      }
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(logos.get(file));
    });
    app.get('/static/store.css', async (request, reply) => reply.type(types['.css']).header('cache-control', 'no-store').send(stylesheet));
    app.get('/static/store.js', async (request, reply) => reply.type(types['.js']).header('cache-control', 'no-store').send(script));
    app.get('/static/frame-guard.js', async (request, reply) => reply.type(types['.js']).header('cache-control', 'no-store').send(frameGuard));

    // --- pages

    app.get('/', async (request, reply) =>
      page(request, reply, '홈', 'home', pages.home(ranked(), state.members.filter(m => m.storeCode))),
    );
    app.get('/main', async (request, reply) => reply.redirect('/'));

    const productPage = async (request: FastifyRequest, reply: FastifyReply) => {
      const found = productById((request.params as Params).id);
      return found ? page(request, reply, found.descriptions.name, 'product', pages.product(found)) : missing(request, reply);
    };
    app.get('/products/:id', productPage);
    app.get('/products/:id/*', productPage);

    app.get('/cart', async (request, reply) => page(request, reply, '장바구니', 'cart', pages.cart()));
    app.get('/sale', async (request, reply) =>
      page(request, reply, '세일', 'sale', `<h1>세일</h1>${pages.grid(ranked().filter(p => p.isDiscounting).slice(0, 40))}`),
    );
    app.get('/new', async (request, reply) =>
      page(request, reply, '신상', 'new', `<h1>신상</h1>${pages.grid(newest().filter(p => p.isRequireNewTag).slice(0, 40))}`),
    );

    app.get('/me', async (request, reply) => page(request, reply, '마이페이지', 'me', pages.me()));
    app.get('/me/history', async (request, reply) => page(request, reply, '최근 본 상품', 'history', pages.history()));
    const memberTitles: Record<string, string> = {
      'likes/wishProduct': '좋아요한 상품',
      orders: '주문 내역',
      points: '포인트 내역',
      lookvines: '내 룩바인',
      'reward_code/update': '친구 할인코드 관리',
      'reward_code/create/confirm_policy': '친구 할인코드 만들기',
      'reward/detail': '리워드 상세',
      'mystore/create': '내 스토어 만들기',
      'app/version': '앱 버전',
      settings: '내 정보 관리',
      'settings/profile_image': '프로필 사진',
      'coupons/downloadable': '쿠폰 조회/발급',
      'follow/follower': '내 팔로워',
      'follow/following/friends': '내 팔로잉',
      'reviews/writable': '리뷰내역',
      'qna/all': '문의내역',
    };
    app.get('/me/*', async (request, reply) => {
      const rest = String((request.params as {'*': string})['*']).replace(/\/$/, '');
      return page(request, reply, memberTitles[rest] ?? '마이페이지', 'member', pages.memberPage(memberTitles[rest] ?? '마이페이지'));
    });

    const storePage = async (request: FastifyRequest, reply: FastifyReply) => {
      const {code, tab = 'main'} = request.params as {code: string; tab?: string};
      const owner = state.members.find(m => m.storeCode && m.storeCode === code);
      if (!owner || !pages.MYSTORE_TABS.some(([key]) => key === tab)) {
        return missing(request, reply);
      }
      const picks = ranked().filter((p, i) => i % 9 === owner.memberId % 9).slice(0, 12);
      return page(request, reply, `${owner.entries.name}의 스토어`, 'mystore', pages.myStore(owner, tab, picks));
    };
    app.get('/mystore/:code', storePage);
    app.get('/mystore/:code/:tab', storePage);

    app.get('/checkout/bridge/:orderId', async (request, reply) => {
      const raw = String((request.params as Params).orderId);
      return /^\d{1,9}$/.test(raw) ? page(request, reply, '결제', 'checkout', pages.checkoutBridge(Number(raw))) : missing(request, reply);
    });
    app.get('/checkout/complete/:orderId/:step/*', async (request, reply) => {
      const {orderId, step} = request.params as {orderId: string; step: string};
      return /^\d{1,9}$/.test(orderId) && /^\d{1,3}$/.test(step)
        ? page(request, reply, '주문 완료', 'checkout-complete', pages.checkoutComplete(Number(orderId)))
        : missing(request, reply);
    });

    // The store's search: products whose name or brand holds the keyword.
    app.get('/search', async (request, reply) => {
      const value = (request.query as Params).keyword;
      const raw = typeof value === 'string' ? value.slice(0, 100) : '';
      const keyword = raw.trim().toLowerCase();
      const found = keyword
        ? ranked()
            .filter(p =>
              [p.descriptions.name, p.channel.channelName].some(name => name.toLowerCase().includes(keyword)),
            )
            .slice(0, 40)
        : [];
      return page(request, reply, '검색', 'search', pages.search(raw, found));
    });

    app.get('/account/login', async (request, reply) => page(request, reply, '로그인', 'login', pages.login()));

    app.get('/categories', async (request, reply) => {
      const top = state.seed.categories.filter(c => c.parentId === null);
      const body = `<h1>카테고리</h1>${top
        .map(c => `<a class="row" href="/categories/${c.siteCategoryId}/recommend/desc">${pages.esc(c.descriptions.name)}</a>`)
        .join('')}`;
      return page(request, reply, '카테고리', 'categories', body);
    });
    app.get('/categories/:id/*', async (request, reply) => {
      const raw = String((request.params as Params).id);
      const category = /^\d{1,9}$/.test(raw) ? state.seed.categories.find(c => c.siteCategoryId === Number(raw)) : undefined;
      if (!category) {
        return missing(request, reply);
      }
      const ids = new Set(state.seed.categories.filter(c => c.parentId === category.siteCategoryId).map(c => c.siteCategoryId));
      ids.add(category.siteCategoryId);
      const products = ranked().filter(p => ids.has(p.siteCategoryId));
      return page(request, reply, category.descriptions.name, 'category', `<h1>${pages.esc(category.descriptions.name)}</h1>${pages.grid(products)}`);
    });
    app.get('/channels/:id/*', async (request, reply) => {
      const raw = String((request.params as Params).id);
      const channel = /^\d{1,9}$/.test(raw) ? state.seed.channels.find(c => c.channelId === Number(raw)) : undefined;
      if (!channel) {
        return missing(request, reply);
      }
      const products = newest().filter(p => p.channel.channelId === channel.channelId);
      return page(request, reply, channel.descriptions.channelNameEng, 'channel', pages.channelPage(channel, products));
    });

    app.get('/*', async (request, reply) => {
      const pathname = '/' + String((request.params as {'*': string})['*']);
      const info = infoPages.find(([pattern]) => pattern.test(pathname));
      return info ? page(request, reply, info[1], 'info', pages.text(info[1], info[2])) : missing(request, reply);
    });

    // --- the pages' own backend

    app.post('/_store/login', async (request, reply) => {
      const params = paramsOf(request);
      const loginId = text(params, 'memberLoginId', {required: true, max: 50});
      const password = text(params, 'password', {required: true, max: 50});
      const member = state.memberByLoginId(loginId);
      if (!member || member.external !== 'local' || !sameText(member.password, password)) {
        throw badRequest('아이디 또는 비밀번호가 일치하지 않습니다.');
      }
      return ok(reply, {...state.issueTokens(member.memberId), memberId: member.memberId});
    });

    app.post('/_store/refresh', async (request, reply) => {
      const refreshToken = text(paramsOf(request), 'refreshToken', {required: true, max: 400});
      const member = state.holder(refreshToken, 'refresh');
      if (!member) {
        throw new HttpError(401, '로그인 정보가 만료되었습니다.');
      }
      return ok(reply, {accessToken: state.issue(member.memberId, 'access')});
    });

    app.post('/_store/logout', async (request, reply) => {
      const params = paramsOf(request);
      state.revokeAll([text(params, 'accessToken', {max: 400}), text(params, 'refreshToken', {max: 400})]);
      return ok(reply, true);
    });

    app.get('/_store/me', async (request, reply) => ok(reply, state.publicMember(memberOfPage(request, true))));

    app.get('/_store/products', async (request, reply) => {
      const raw = text(paramsOf(request), 'ids', {max: 1200});
      const found = raw ? raw.split(',').slice(0, 100).map(productById).filter((p): p is Product => !!p) : [];
      return ok(reply, found.map(p => ({siteProductId: p.siteProductId, descriptions: {...p.descriptions}, images: {...p.images}})));
    });

    app.get('/_store/cart', async (request, reply) => {
      const items = [...state.cart(cartKey(request))].map(([id, quantity]) => ({
        siteProductId: id,
        name: productById(id)?.descriptions.name ?? '',
        quantity,
      }));
      return ok(reply, {items});
    });

    app.post('/_store/cart', async (request, reply) => {
      const params = paramsOf(request);
      const found = productById(idOf(params.siteProductId, 'siteProductId'));
      if (!found) {
        throw notFound('상품을 찾을 수 없습니다.');
      }
      const quantity = Number(scalarText(params.quantity ?? 1) ?? NaN);
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
        throw badRequest('수량이 올바르지 않습니다.');
      }
      const cart = state.cart(cartKey(request));
      cart.set(found.siteProductId, Math.min(99, (cart.get(found.siteProductId) ?? 0) + quantity));
      return ok(reply, {count: state.cartCount(memberOfPage(request), cookiesOf(request).uuid ?? '')});
    });

    let nextOrder = 70001;
    app.post('/_store/checkout', async (request, reply) => {
      const found = productById(idOf(paramsOf(request).siteProductId, 'siteProductId'));
      if (!found) {
        throw notFound('상품을 찾을 수 없습니다.');
      }
      return ok(reply, {orderId: nextOrder++});
    });
  };
}
