import {menuSections, UPDATE_HINT, type MenuRow} from './myPageMenu';
import {initialSummary, type MemberSummary} from './myPageRules';

const rows = (fields: Partial<MemberSummary> = {}): Record<string, MenuRow> =>
  Object.fromEntries(
    menuSections({...initialSummary(0), ...fields})
      .flatMap(section => section.rows)
      .map(row => [row.text, row]),
  );

describe('the member page menu', () => {
  it('has the four sections in order', () => {
    expect(menuSections(initialSummary(0)).map(s => [s.label, s.rows.map(r => r.text)])).toEqual([
      ['내 주문 내역', ['주문내역']],
      ['내 활동 내역', ['내 룩바인', '포인트 내역', '최근 본 상품', '쿠폰 조회/발급', '내 팔로워', '내 팔로잉', '좋아요']],
      ['리뷰/문의', ['리뷰내역', '문의내역']],
      ['환경설정', ['푸시 알림 설정', '버전 정보']],
    ]);
  });

  it.each<[string, Partial<MemberSummary>, string | undefined]>([
    ['쿠폰 조회/발급', {couponCount: 1234}, '1,234 장'],
    ['내 팔로워', {followersCount: 1280}, '1,280'],
    ['내 팔로잉', {followingCount: 0}, '0'],
    ['포인트 내역', {totalPoint: 1235}, '1,235 포인트'],
    ['내 룩바인', {lookvineCount: 41}, '41 개'],
    ['좋아요', {wishCount: 12000}, '12,000 개'],
    ['최근 본 상품', {productHistoryCount: 9}, '9 개'],
    ['버전 정보', {updatable: true}, UPDATE_HINT],
    ['버전 정보', {updatable: false}, undefined],
    ['주문내역', {}, undefined],
  ])('"%s" with %j says %p', (text, fields, subText) => expect(rows(fields)[text].subText).toBe(subText));

  it('leads the rows to their pages, the viewed products and the version page', () => {
    const all = rows();
    expect(all['좋아요'].target).toEqual({kind: 'web', path: '/me/likes/wishProduct'});
    expect(all['리뷰내역'].target).toEqual({kind: 'web', path: '/me/reviews/writable'});
    expect(all['내 룩바인'].target).toEqual({kind: 'web', path: '/me/lookvines'});
    expect(all['포인트 내역'].target).toEqual({kind: 'web', path: '/me/points'});
    expect(all['내 팔로워'].target).toEqual({kind: 'web', path: '/me/follow/follower'});
    expect(all['최근 본 상품'].target).toEqual({kind: 'route', name: 'ProductHistory'});
    expect(all['버전 정보'].target).toEqual({kind: 'route', name: 'MeVersion'});
    expect(all['푸시 알림 설정'].target).toEqual({kind: 'notificationSettings'});
  });
});
