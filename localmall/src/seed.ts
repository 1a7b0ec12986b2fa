// The mall's demo data: made afresh by a seeded generator on every start and reset, so that every
// run (and every test) sees the same products, channels, categories, banners and members.
/* eslint-disable no-bitwise -- the generator is bit arithmetic by nature */
import type {ProductKind} from './images';

export interface Channel {
  channelId: number;
  descriptions: {channelName: string; channelNameEng: string};
  images: {profileImage: string};
  rankScore: number;
}

export interface Product {
  siteProductId: number;
  productId: number;
  siteCategoryId: number;
  images: {list: string};
  icons?: Array<{image: string}>;
  descriptions: {name: string};
  channel: {channelId: number; channelName: string};
  isDiscounting: boolean;
  consumerPrice: number;
  discountRate: number;
  discountPrice: number;
  reviewScore?: {rating: number | string; count: number};
  wishCount: number;
  isSoldOutAll: boolean;
  isRequireNewTag: boolean;
  isReservationDelivery: boolean;
  regDatetime: string;
  rankScore: number;
  /** How the product moved since the last ranking: places, 'new' or no previous place. */
  rankMove: number | 'new' | 'null' | 'none';
}

export interface Category {
  siteCategoryId: number;
  parentId: number | null;
  descriptions: {name: string};
}

export interface DesignBanner {
  designBannerId: number;
  beginDatetime: string;
  endDatetime: string;
  descriptions: {
    bannerConfig: {bannerAttrSourceUrl: string; bannerAttrLinkUrl: string};
    bannerDescription?: string;
  };
}

export interface Member {
  memberId: number;
  memberLoginId: string;
  password: string;
  external: string;
  externalId?: string;
  entries: {name: string};
  profileImages: Array<{url: string}>;
  memberGroupId: number;
  storeCode?: string;
  totalPoint: number | string;
  adCode: string[];
  email: string;
  phone: string;
  sex?: string;
  birthday?: string;
  emailReception?: string;
  smsReception?: string;
  instagramId?: string;
  youtubeLink?: string;
  tall?: string;
  mass?: string;
  topSize?: string;
  bottomSize?: string;
  earnings: number;
  shoppingScore: {totalAmount: number; nextRangeBeginPrice: number};
  activities: {lookvineCount: number; couponCount: number; followersCount: number};
}

export interface Seed {
  channels: Channel[];
  products: Product[];
  categories: Category[];
  banners: Map<string, DesignBanner[]>;
  members: Member[];
  /** memberId → followed channel ids with the time of the follow. */
  follows: Map<number, Map<number, number>>;
  /** memberId → wished product ids with the time of the wish. */
  wishes: Map<number, Map<number, number>>;
  navs: Array<{title: string; link: string; color: string}>;
  topBanners: Array<{image: string; url: string; beginDate: string; endDate: string}>;
  popups: Array<{_id: string; image: string; uri: string; startDateTime: string; endDateTime: string}>;
}

/** A small fast generator with a fixed seed (mulberry32). */
export function random(seed: number): () => number {
  let state = seed | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Korean first words cover every index consonant, doubled consonants included (filed under
// their plain consonant); the Latin ones leave Q and X empty so that an index letter can be bare.
const koreanWords = [
  '가을', '고요', '구름', '나무', '노을', '누리', '달빛', '도담', '들꽃', '라온', '로아', '루미', '모래',
  '미소', '마루', '바다', '보라', '별빛', '소나무', '새벽', '솔잎', '아침', '여름', '온새', '자작', '조약돌',
  '지음', '차분', '초록', '청담', '코코', '키움', '카라', '토끼', '탐라', '틈새', '파도', '포근', '풀잎',
  '하늘', '해솔', '호수', '까망', '또바기', '쌈지',
];
const koreanSuffixes = ['', ' 스튜디오', ' 공방', ' 아뜰리에', ' 클로젯', ' 하우스', ' 랩', ' 서울'];
const latinWords = [
  'Amber', 'Birch', 'Cedar', 'Dune', 'Ember', 'Fable', 'Grove', 'Harbor', 'Iris', 'Juniper', 'Kestrel',
  'Linen', 'Maple', 'North', 'Olive', 'Pebble', 'Rowan', 'Sable', 'Tide', 'Umber', 'Velvet', 'Willow',
  'Yarrow', 'Zephyr', 'Ash', 'Bloom', 'Coast', 'Drift', 'Echo', 'Fern', 'Gale', 'Hazel', 'Indigo', 'Jade',
  'Koa', 'Lumen', 'Moss', 'Nook', 'Orchid', 'Pine', 'Reed', 'Stone', 'Thistle', 'Ursa', 'Wren',
];
const latinSuffixes = ['', ' Studio', ' Atelier', ' Works', ' Label', ' Goods', ' Lab', ' Seoul'];

export const CHANNEL_COUNT = 300;
export const PRODUCT_COUNT = 200;

const categoryTree: Array<[number, string, Array<[number, string]>]> = [
  [1, '여성', [[11, '아우터'], [12, '상의'], [13, '하의'], [14, '원피스'], [15, '가방']]],
  [2, '남성', [[21, '아우터'], [22, '상의'], [23, '하의'], [24, '신발']]],
  [3, '뷰티', [[31, '스킨케어'], [32, '메이크업']]],
  [4, '스포츠', [[41, '요가'], [42, '러닝']]],
  [5, '라이프', [[51, '홈데코'], [52, '키친']]],
  [6, '다이어트', []],
  [7, '키즈', [[71, '유아복']]],
];

const itemsOfCategory: Record<number, string[]> = {
  11: ['트렌치 코트', '숏 패딩', '울 블레이저'],
  12: ['오버핏 셔츠', '크롭 니트', '스트라이프 티셔츠'],
  13: ['와이드 데님 팬츠', '플리츠 스커트', '코튼 슬랙스'],
  14: ['플라워 원피스', '셔링 롱 원피스'],
  15: ['레더 숄더백', '캔버스 토트백', '미니 크로스백'],
  21: ['항공 점퍼', '후드 집업', '싱글 코트'],
  22: ['옥스포드 셔츠', '헤비 맨투맨', '라운드 반팔 티'],
  23: ['카고 팬츠', '스트레이트 진', '나일론 쇼츠'],
  24: ['캔버스 스니커즈', '첼시 부츠', '러닝화'],
  31: ['수분 크림', '약산성 클렌저', '비타민 세럼'],
  32: ['벨벳 립 틴트', '쿠션 팩트', '아이 팔레트'],
  41: ['요가 레깅스', '브라탑', '요가 매트'],
  42: ['바람막이', '러닝 쇼츠', '기능성 티셔츠'],
  51: ['리넨 쿠션 커버', '캔들 홀더', '라탄 바구니'],
  52: ['머그 세트', '원목 도마'],
  6: ['단백질 쉐이크', '곤약 젤리', '다이어트 도시락'],
  71: ['아기 바디수트', '키즈 후드티'],
};
const kindOfCategory: Record<number, ProductKind> = {
  13: 'bottom', 23: 'bottom', 41: 'bottom', 15: 'bag', 24: 'shoe', 31: 'bottle', 32: 'bottle', 6: 'bottle', 51: 'box', 52: 'box',
};

/** The silhouette a product's picture is drawn with. */
export const productKind = (categoryId: number | undefined): ProductKind => kindOfCategory[categoryId ?? 0] ?? 'top';

const adjectives = ['베이직', '데일리', '빈티지', '모던', '소프트', '클래식', '릴렉스', '시그니처', '에센셜', '썸머'];

/** Korean index label of a name: its first syllable's initial consonant, doubled ones filed plain. */
export function koreanIndexOf(name: string): string {
  const initials = 'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ';
  const plain: Record<string, string> = {ㄲ: 'ㄱ', ㄸ: 'ㄷ', ㅃ: 'ㅂ', ㅆ: 'ㅅ', ㅉ: 'ㅈ'};
  const code = name.charCodeAt(0) - 0xac00;
  if (code < 0 || code > 11171) {
    return '';
  }
  const initial = initials[Math.floor(code / 588)];
  return plain[initial] ?? initial;
}

export const KOREAN_INDEX = ['ㄱ', 'ㄴ', 'ㄷ', 'ㄹ', 'ㅁ', 'ㅂ', 'ㅅ', 'ㅇ', 'ㅈ', 'ㅊ', 'ㅋ', 'ㅌ', 'ㅍ', 'ㅎ'];
export const LATIN_INDEX = 'abcdefghijklmnopqrstuvwxyz'.split('');

function iso(time: number): string {
  return new Date(time).toISOString();
}

/** "YYYYMMDDHHmmss" in the machine's local time: the content server's compact date-times. */
export function compactLocal(time: number): string {
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}` +
    `${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}`
  );
}

const DAY = 24 * 60 * 60 * 1000;

export function makeSeed(imageHost: string, now: number): Seed {
  const rnd = random(20270101);
  const pick = <T>(list: T[]): T => list[Math.floor(rnd() * list.length)];

  const channels: Channel[] = [];
  for (let i = 0; i < CHANNEL_COUNT; i++) {
    const channelId = i + 1;
    const profile = `channels/${channelId}.png`;
    channels.push({
      channelId,
      descriptions: {
        channelName: koreanWords[i % 45] + koreanSuffixes[Math.floor(i / 45) % 8],
        channelNameEng: latinWords[(i * 7) % 45] + latinSuffixes[Math.floor(i / 45) % 8],
      },
      // The avatar comes as a full address, a path from the root or a bare path of the image host.
      images: {profileImage: [`${imageHost}/${profile}`, `/${profile}`, profile][i % 3]},
      rankScore: Math.round((1 - i / CHANNEL_COUNT) * 1000 + rnd() * 400),
    });
  }

  const categories: Category[] = [];
  const leaves: number[] = [];
  for (const [id, name, children] of categoryTree) {
    categories.push({siteCategoryId: id, parentId: null, descriptions: {name}});
    for (const [childId, childName] of children) {
      categories.push({siteCategoryId: childId, parentId: id, descriptions: {name: childName}});
      leaves.push(childId);
    }
    if (children.length === 0) {
      leaves.push(id);
    }
  }

  const products: Product[] = [];
  for (let i = 0; i < PRODUCT_COUNT; i++) {
    const siteProductId = i + 1;
    const siteCategoryId = leaves[i % leaves.length];
    const channel = channels[(i * 37) % 97];
    const consumerPrice = (9 + Math.floor(rnd() * 300)) * 1000;
    const isDiscounting = rnd() < 0.45;
    const percent = 5 + Math.floor(rnd() * 65);
    let discountPrice = isDiscounting ? Math.floor((consumerPrice * (100 - percent)) / 10000) * 100 : consumerPrice;
    let price = consumerPrice;
    if (siteProductId === 7) {
      // The classic card example: 59,000 down to 39,000 reads as 33%.
      price = 59000;
      discountPrice = 39000;
    }
    const discounting = isDiscounting || siteProductId === 7;
    const roll = rnd();
    const count = Math.floor(rnd() * 3000);
    let reviewScore: Product['reviewScore'];
    if (roll < 0.2) {
      reviewScore = {rating: 0, count: 0};
    } else if (roll < 0.3) {
      reviewScore = {rating: 0, count: 1 + (count % 40)};
    } else if (roll < 0.45) {
      reviewScore = {rating: (3 + rnd() * 2).toFixed(2), count};
    } else {
      reviewScore = {rating: Math.round((3 + rnd() * 2) * 100) / 100, count};
    }
    const iconRoll = rnd();
    const icons =
      iconRoll < 0.15
        ? [{image: 'icons/free-delivery.png'}]
        : iconRoll < 0.22
        ? [{image: 'icons/free-delivery.png'}, {image: 'icons/only.png'}]
        : [];
    const moveRoll = rnd();
    const rankMove: Product['rankMove'] =
      moveRoll < 0.08 ? 'new' : moveRoll < 0.12 ? 'null' : moveRoll < 0.16 ? 'none' : Math.round((rnd() - 0.5) * 20);
    const product: Product = {
      siteProductId,
      productId: 50000 + siteProductId,
      siteCategoryId,
      images: {list: `${imageHost}/products/${siteProductId}.png`},
      icons,
      descriptions: {name: `${pick(adjectives)} ${pick(itemsOfCategory[siteCategoryId])}`},
      channel: {channelId: channel.channelId, channelName: channel.descriptions.channelNameEng},
      isDiscounting: discounting,
      consumerPrice: price,
      discountRate: discounting ? ((price - discountPrice) / price) * 100 : 0,
      discountPrice,
      reviewScore,
      wishCount: Math.floor(rnd() * rnd() * 25000),
      isSoldOutAll: rnd() < 0.08,
      isRequireNewTag: rnd() < 0.2,
      isReservationDelivery: rnd() < 0.1,
      regDatetime: iso(now - i * 3 * 60 * 60 * 1000),
      rankScore: Math.round(rnd() * 10000),
      rankMove,
    };
    if (siteProductId === PRODUCT_COUNT) {
      // One record as sparse as the gateway may send: no badges and no review score.
      delete product.icons;
      delete product.reviewScore;
    }
    products.push(product);
  }

  let bannerId = 100;
  const banner = (slot: string, n: number, begin: number, end: number, link: string): DesignBanner => ({
    designBannerId: ++bannerId,
    beginDatetime: iso(begin),
    endDatetime: iso(end),
    descriptions: {
      bannerConfig: {bannerAttrSourceUrl: `${imageHost}/banners/${slot}/${n}.png`, bannerAttrLinkUrl: link},
      bannerDescription: `<p>${slot} ${n}</p>`,
    },
  });
  const current = (slot: string, n: number, link: string) => banner(slot, n, now - 10 * DAY, now + 30 * DAY, link);
  const expired = (slot: string, n: number) => banner(slot, n, now - 30 * DAY, now - DAY, '/sale');
  const upcoming = (slot: string, n: number) => banner(slot, n, now + 5 * DAY, now + 30 * DAY, '/new');
  const banners = new Map<string, DesignBanner[]>([
    [
      'app_ranking_image',
      [expired('app_ranking_image', 1), current('app_ranking_image', 2, '/sale'),
        current('app_ranking_image', 3, '/new'), upcoming('app_ranking_image', 4),
        current('app_ranking_image', 5, '/products/7/detail')],
    ],
    [
      'app_category',
      [current('app_category', 1, '/categories/1/recommend/desc'), current('app_category', 2, '/sale'),
        expired('app_category', 3), current('app_category', 4, ''), current('app_category', 5, '/new'),
        current('app_category', 6, '/categories/2/recommend/desc'), current('app_category', 7, '/outlet')],
    ],
    ['signup_benefit_image_m', [current('signup_benefit_image_m', 1, '/account/signup')]],
    ['signup_benefit_image_d', [current('signup_benefit_image_d', 1, '/account/signup')]],
    ['app_brand_new', [current('app_brand_new', 1, '/channels/12/products/regDatetime/desc'),
      current('app_brand_new', 2, '/channels/40/products/regDatetime/desc')]],
    ['home_brand_image', [current('home_brand_image', 1, '/channels/3/products/regDatetime/desc'),
      current('home_brand_image', 2, '/channels/5/products/regDatetime/desc'),
      current('home_brand_image', 3, '/channels/8/products/regDatetime/desc')]],
  ]);

  const members: Member[] = [
    {
      memberId: 1001,
      memberLoginId: 'demo',
      password: 'demo1234',
      external: 'local',
      entries: {name: '김데모'},
      profileImages: [{url: `${imageHost}/profiles/1001.png`}],
      memberGroupId: 14,
      totalPoint: 12500,
      adCode: ['DEMO10'],
      email: 'demo@mall.localhost',
      phone: '01012345678',
      sex: '여성',
      birthday: '19950301',
      earnings: 3200.4,
      shoppingScore: {totalAmount: 1500, nextRangeBeginPrice: 500},
      activities: {lookvineCount: 3, couponCount: 2, followersCount: 12},
    },
    {
      memberId: 1002,
      memberLoginId: 'stylist',
      password: 'style1234',
      external: 'local',
      entries: {name: '박스타일'},
      profileImages: [{url: `${imageHost}/profiles/1002-old.png`}, {url: `${imageHost}/profiles/1002.png`}],
      memberGroupId: 15,
      storeCode: 'bwstyle',
      totalPoint: '1234.5',
      adCode: ['STYLE5', 'STYLE_OLD'],
      email: 'stylist@mall.localhost',
      phone: '01098765432',
      sex: '남성',
      birthday: '19900715',
      instagramId: 'bw.stylist',
      youtubeLink: 'https://video.mall.localhost/@bwstylist',
      earnings: 18000,
      shoppingScore: {totalAmount: 320000, nextRangeBeginPrice: 180000},
      activities: {lookvineCount: 41, couponCount: 5, followersCount: 1280},
    },
    {
      memberId: 1003,
      memberLoginId: 'kakao_5551003',
      password: '',
      external: 'kakao',
      externalId: '5551003',
      entries: {name: ''},
      profileImages: [],
      memberGroupId: 13,
      totalPoint: 0,
      adCode: [],
      email: 'kakao@mall.localhost',
      phone: '',
      earnings: 0,
      shoppingScore: {totalAmount: 0, nextRangeBeginPrice: 0},
      activities: {lookvineCount: 0, couponCount: 0, followersCount: 0},
    },
  ];

  const follows = new Map<number, Map<number, number>>([
    [1001, new Map(Array.from({length: 30}, (_, i) => [((i * 3) % 97) + 1, now - (i + 1) * DAY] as [number, number]))],
    [1002, new Map([[2, now - 2 * DAY], [5, now - DAY]])],
    [1003, new Map()],
  ]);
  const wishes = new Map<number, Map<number, number>>([
    [1001, new Map([[3, now - DAY], [7, now - 2 * DAY], [12, now - 3 * DAY]])],
    [1002, new Map()],
    [1003, new Map()],
  ]);

  const navs = [
    {title: '홈', link: '/', color: ''},
    {title: '랭킹', link: '/ranking', color: ''},
    {title: '세일', link: '/sale', color: '#F70061'},
    {title: '신상', link: '/new', color: ''},
    {title: '카테고리', link: '/categories', color: ''},
    {title: '브랜드', link: '/brand/list/all', color: ''},
    {title: '룩바인', link: '/lookvines', color: ''},
    {title: '최근본상품', link: '/me/history', color: ''},
    {title: 'FLEX', link: '/promotion/detail/flex?p=1', color: ''},
  ];

  const topBanners = [
    {image: `${imageHost}/top-banner/1.png`, url: '/sale', beginDate: compactLocal(now - 20 * DAY), endDate: compactLocal(now - DAY)},
    {image: `${imageHost}/top-banner/2.png`, url: '/new', beginDate: compactLocal(now - DAY), endDate: compactLocal(now + 20 * DAY)},
    {image: `${imageHost}/top-banner/3.png`, url: '/sale', beginDate: compactLocal(now - DAY), endDate: compactLocal(now + 20 * DAY)},
  ];
  const popups = [
    {_id: 'popup-202701', image: `${imageHost}/popup/1.png`, uri: '/sale', startDateTime: iso(now - DAY), endDateTime: iso(now + 14 * DAY)},
    {_id: 'popup-202612', image: `${imageHost}/popup/2.png`, uri: '/new', startDateTime: iso(now - 30 * DAY), endDateTime: iso(now + 14 * DAY)},
  ];

  // A banner may come without its description text.
  delete banners.get('signup_benefit_image_m')![0].descriptions.bannerDescription;

  return {channels, products, categories, banners, members, follows, wishes, navs, topBanners, popups};
}
