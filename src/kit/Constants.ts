import {Device} from '../platform/device';

/** Banner groups of the gateway's banner call; the sign-up picture has a tablet edition on iOS. */
export const BannerID = {
  RankingTop: 'app_ranking_image',
  CategoryTop: 'app_home_category_image',
  Category: 'app_category',
  Join:
    Device.os === 'ios' && Device.isTablet ? 'signup_benefit_image_d' : 'signup_benefit_image_m',
  Brand_New: 'app_brand_new',
  Brand_Recommend: 'home_brand_image',
} as const;

export type BannerSlotId = (typeof BannerID)[keyof typeof BannerID];

const GROUP_NAMES: Record<number, string> = {
  13: '멤버',
  14: '크루',
  15: '브이아이피',
  16: '스탭',
};

/** The member grade's name; any other value, a numeric text included, has none. */
export function getGroupName(groupId: unknown): string {
  return typeof groupId === 'number' ? GROUP_NAMES[groupId] ?? '' : '';
}

/** What a screen reader says for a spinner. */
export const LOADING_LABEL = '불러오는 중';
