import {commaFormat} from '../kit/commaFormat';
import type {MemberSummary} from './myPageRules';

// The member page's menu as data: what each row says and where it leads.

export type MenuTarget =
  | {kind: 'web'; path: string}
  | {kind: 'route'; name: 'ProductHistory' | 'MeVersion'}
  | {kind: 'notificationSettings'};

export interface MenuRow {
  text: string;
  subText?: string;
  target: MenuTarget;
}

export interface MenuSectionSpec {
  label: string;
  rows: MenuRow[];
}

export const UPDATE_HINT = '새로운 업데이트가 있습니다';

const web = (path: string): MenuTarget => ({kind: 'web', path});

export function menuSections(summary: MemberSummary): MenuSectionSpec[] {
  return [
    {label: '내 주문 내역', rows: [{text: '주문내역', target: web('/me/orders')}]},
    {
      label: '내 활동 내역',
      rows: [
        {text: '내 룩바인', subText: `${commaFormat(summary.lookvineCount)} 개`, target: web('/me/lookvines')},
        {text: '포인트 내역', subText: `${commaFormat(summary.totalPoint)} 포인트`, target: web('/me/points')},
        {
          text: '최근 본 상품',
          subText: `${commaFormat(summary.productHistoryCount)} 개`,
          target: {kind: 'route', name: 'ProductHistory'},
        },
        {
          text: '쿠폰 조회/발급',
          subText: `${commaFormat(summary.couponCount)} 장`,
          target: web('/me/coupons/downloadable'),
        },
        {text: '내 팔로워', subText: commaFormat(summary.followersCount), target: web('/me/follow/follower')},
        {
          text: '내 팔로잉',
          subText: commaFormat(summary.followingCount),
          target: web('/me/follow/following/friends'),
        },
        {text: '좋아요', subText: `${commaFormat(summary.wishCount)} 개`, target: web('/me/likes/wishProduct')},
      ],
    },
    {
      label: '리뷰/문의',
      rows: [
        {text: '리뷰내역', target: web('/me/reviews/writable')},
        {text: '문의내역', target: web('/me/qna/all')},
      ],
    },
    {
      label: '환경설정',
      rows: [
        {text: '푸시 알림 설정', target: {kind: 'notificationSettings'}},
        {
          text: '버전 정보',
          subText: summary.updatable ? UPDATE_HINT : undefined,
          target: {kind: 'route', name: 'MeVersion'},
        },
      ],
    },
  ];
}
