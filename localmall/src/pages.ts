// The store's pages as HTML: plain markup, the shared stylesheet and the one page script. Every
// value from the data or the address is escaped.
import type {Channel, Member, Product} from './seed';

export function esc(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

const won = (n: number) => n.toLocaleString('ko-KR');

export interface Layout {
  title: string;
  page: string;
  body: string;
  noGnb: boolean;
}

export function layout({title, page, body, noGnb}: Layout): string {
  return `<!doctype html>
<html lang="ko"${noGnb ? ' class="no-gnb"' : ''}>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)} | 브린들웨이</title>
<script src="/static/frame-guard.js"></script>
<link rel="stylesheet" href="/static/store.css">
</head>
<body data-page="${esc(page)}">
<header class="gnb">
<a class="logo" href="/" data-app-page>BRINDLEWAY</a>
<nav>
<a href="/ranking/products/all" data-app-page>랭킹</a>
<a href="/sale">세일</a>
<a href="/new">신상</a>
<a href="/categories" data-app-page>카테고리</a>
<a href="/brand/list/all" data-app-page>브랜드</a>
<a href="/cart">장바구니</a>
<a href="/me" data-app-page>MY</a>
</nav>
</header>
<main>
${body}
</main>
<footer>브린들웨이 로컬 몰 · <a href="/faq">자주 묻는 질문</a> · <a href="/account/signup/detail_policy/service">이용약관</a> · <a href="/account/signup/detail_policy/privacy">개인정보보호정책</a></footer>
<script src="/static/store.js"></script>
</body>
</html>
`;
}

export function priceOf(p: Product): string {
  if (p.isDiscounting) {
    return `<div class="price"><span class="was">${won(p.consumerPrice)}</span><span class="rate">${Math.floor(p.discountRate)}%</span>${won(p.discountPrice)}</div>`;
  }
  return `<div class="price">${won(p.consumerPrice)}</div>`;
}

export function card(p: Product): string {
  return `<a class="card" href="/products/${p.siteProductId}/detail" data-app-page>
<img src="${esc(p.images.list)}" alt="" loading="lazy">
<div class="brand">${esc(p.channel.channelName)}</div>
<div class="name">${esc(p.descriptions.name)}</div>
${priceOf(p)}
</a>`;
}

export const grid = (products: Product[]) =>
  products.length ? `<div class="grid">${products.map(card).join('\n')}</div>` : '<p class="muted">상품이 없어요.</p>';

export function home(ranked: Product[], stores: Member[]): string {
  return `<h1>오늘의 브린들웨이</h1>
<p data-when="guest" hidden><a class="button" href="/account/login" data-app-login>로그인</a></p>
<p data-when="member" data-page-part="me" hidden><strong data-field="name"></strong>님, 반가워요. <a class="button" href="/me" data-app-page>마이페이지</a></p>
<h2>지금 많이 보는 상품</h2>
${grid(ranked.slice(0, 10))}
<h2>둘러보기</h2>
<a class="row" href="/ranking/products/all" data-app-page>상품 랭킹</a>
<a class="row" href="/ranking/channels/all" data-app-page>브랜드 랭킹</a>
<a class="row" href="/categories" data-app-page>카테고리</a>
<a class="row" href="/brand/list/all" data-app-page>전체 브랜드</a>
<a class="row" href="/brand/list/following" data-app-page>팔로잉 브랜드</a>
<a class="row" href="/brand/following/products" data-app-page>팔로잉 브랜드 상품</a>
<a class="row" href="/me/history" data-app-page>최근 본 상품</a>
<a class="row" href="/sale">세일</a>
<a class="row" href="/new">신상</a>
${stores.map(m => `<a class="row" href="/mystore/${esc(m.storeCode)}/main" data-app-page>${esc(m.entries.name)}님의 스토어</a>`).join('\n')}
<a class="row" href="https://www.example.com/brindleway/magazine" data-app-open>브린들웨이 매거진</a>`;
}

export function product(p: Product): string {
  return `<article data-product-id="${p.siteProductId}">
<img src="${esc(p.images.list)}" alt="" style="width:100%;display:block">
<p><a class="brand" href="/channels/${p.channel.channelId}/products/regDatetime/desc" data-app-page>${esc(p.channel.channelName)}</a></p>
<h1>${esc(p.descriptions.name)}</h1>
${priceOf(p)}
<p class="muted">${p.isSoldOutAll ? '품절' : ''} ${p.isRequireNewTag ? '신상' : ''} ${p.isReservationDelivery ? '예약배송' : ''}</p>
<p><button class="button" data-action="get-coupon">쿠폰 받기</button></p>
<p>
<button class="button" data-action="add-to-cart"${p.isSoldOutAll ? ' disabled' : ''}>장바구니 담기</button>
<button class="button dark" data-action="buy-now"${p.isSoldOutAll ? ' disabled' : ''}>바로구매</button>
</p>
</article>
<div class="dim" id="layer-dim" hidden></div>
<div class="dialog" id="cart-added" hidden>
<p>장바구니에 담았어요.</p>
<button class="button" data-action="close-alert">확인</button> <a class="button" href="/cart">장바구니 보기</a>
</div>
<div class="sheet" id="direct-checkout" hidden>
<h2>바로구매</h2>
<p>${esc(p.descriptions.name)} · 1개</p>
${priceOf(p)}
<p><button class="button" data-action="close-sheet">닫기</button> <button class="button dark" data-action="pay">결제하기</button></p>
</div>
<div class="sheet" id="product-coupon" hidden>
<h2>쿠폰 받기</h2>
<p>첫 구매 10% 할인 쿠폰 · 최대 10,000원</p>
<p><button class="button" data-action="close-coupon">닫기</button></p>
</div>`;
}

export function search(keyword: string, found: Product[]): string {
  const results = keyword.trim()
    ? `<h2>'${esc(keyword.trim())}' 검색 결과 ${found.length}개</h2>${grid(found)}`
    : '<p class="muted">찾고 싶은 상품이나 브랜드를 입력해 보세요.</p>';
  return `<h1>검색</h1>
<form class="search" action="/search" method="get" role="search">
<input type="search" name="keyword" value="${esc(keyword)}" placeholder="상품, 브랜드 검색" enterkeyhint="search" aria-label="검색어">
<button class="button dark" type="submit">검색</button>
</form>
${results}`;
}

export const cart = () => `<h1>장바구니</h1><div data-page-part="cart"><p class="muted">불러오는 중…</p></div>`;

export function me(): string {
  return `<h1>마이페이지</h1>
<div data-page-part="me">
<section data-when="member" hidden>
<p><strong data-field="name"></strong>님 · <span data-field="point">0</span> 포인트</p>
<a class="row" href="/me/history" data-app-page>최근 본 상품</a>
<a class="row" href="/me/likes/wishProduct">좋아요한 상품</a>
<a class="row" href="/me/orders">주문 내역</a>
<a class="row" href="/me/points">포인트 내역</a>
<a class="row" data-field="mystore" href="/me/mystore/create" data-app-page hidden>내 스토어</a>
<p><button class="button" data-action="logout">로그아웃</button></p>
</section>
<section data-when="guest" hidden>
<p>로그인하고 브린들웨이의 혜택을 받아보세요.</p>
<a class="button dark" href="/account/login" data-app-login>로그인</a>
</section>
</div>`;
}

export const history = () => `<h1>최근 본 상품</h1><div data-page-part="history"><p class="muted">최근 본 상품이 없어요.</p></div>`;

export const memberPage = (title: string) => `<h1>${esc(title)}</h1>
<section data-when="member" hidden><p class="muted">${esc(title)} 페이지예요.</p><a class="row" href="/me" data-app-page>마이페이지로</a></section>
<section data-when="guest" hidden><a class="button dark" href="/account/login" data-app-login>로그인</a></section>`;

export const MYSTORE_TABS: Array<[string, string]> = [
  ['main', '홈'],
  ['style', '스타일'],
  ['scrap', '스크랩'],
  ['recommend', '추천상품'],
  ['info', '정보'],
];

export function myStore(owner: Member, tab: string, picks: Product[]): string {
  const code = esc(owner.storeCode);
  const tabs = MYSTORE_TABS.map(([key, label]) => `<a href="/mystore/${code}/${key}"${key === tab ? ' class="on"' : ''}>${label}</a>`).join('');
  const content: Record<string, string> = {
    main: `<p>${esc(owner.entries.name)}님의 스토어에 오신 걸 환영해요.</p>${grid(picks.slice(0, 4))}`,
    style: '<p class="muted">이번 주 스타일링 3개</p>',
    scrap: '<p class="muted">스크랩한 룩이 여기에 모여요.</p>',
    recommend: grid(picks),
    info: `<p>스토어 코드 ${code}</p><p class="muted">브린들웨이 크리에이터 스토어</p>`,
  };
  return `<h1>${esc(owner.entries.name)}의 스토어</h1><div class="tabs">${tabs}</div>${content[tab]}`;
}

export const checkoutBridge = (orderId: number) => `<h1>결제</h1>
<p>주문번호 ${orderId}의 결제를 진행합니다.</p>
<p><a class="button dark" href="/checkout/complete/${orderId}/1/done">결제 완료</a></p>`;

export const checkoutComplete = (orderId: number) => `<h1>주문이 완료되었어요</h1>
<p>주문번호 ${orderId}</p>
<p><a class="button" href="/" data-app-page>쇼핑 계속하기</a></p>`;

export const login = () => `<h1>로그인</h1>
<form id="login-form">
<label>아이디<input name="memberLoginId" autocomplete="username"></label>
<label>비밀번호<input name="password" type="password" autocomplete="current-password"></label>
<p class="error" id="login-error"></p>
<button class="button dark" type="submit">로그인</button>
</form>
<p><a class="row" href="/account/signup">회원가입</a><a class="row" href="/account/find_id">아이디 찾기</a><a class="row" href="/account/find_pw">비밀번호 찾기</a></p>`;

export function channelPage(channel: Channel, products: Product[]): string {
  return `<h1>${esc(channel.descriptions.channelNameEng)}</h1><p class="muted">${esc(channel.descriptions.channelName)}</p>${grid(products)}`;
}

export const text = (title: string, paragraphs: string[]) =>
  `<h1>${esc(title)}</h1>${paragraphs.map(p => `<p>${esc(p)}</p>`).join('')}`;

export const notFoundPage = () => `<h1>페이지를 찾을 수 없어요</h1><p><a class="button" href="/" data-app-page>홈으로</a></p>`;
