// The web store's paths that the app knows by name. A full address is `Host.MobileWeb` followed
// by the path; ":storeCode", ":siteCategoryId" and ":channelId" are filled in by the caller.
export const WebRoute = {
  Home: '/',
  Login: '/account/login',
  SignUp: '/account/signup',
  SignUpPolicy: '/account/signup/confirm_policy',
  FindId: '/account/find_id',
  FindPw: '/account/find_pw',
  Deactivate: '/account/deactivate',
  Policy: '/account/signup/detail_policy/service',
  Privacy: '/account/signup/detail_policy/privacy',
  Me: '/me',
  Version: '/me/app/version',
  WithProduct: '/me/likes/wishProduct',
  AdCodeUpdate: '/me/reward_code/update',
  RewardDetail: '/me/reward/detail',
  MyStoreCreate: '/me/mystore/create',
  ProductViewHistory: '/me/history',
  MyStore: '/mystore/:storeCode/main',
  MyStoreStyle: '/mystore/:storeCode/style',
  MyStoreScrap: '/mystore/:storeCode/scrap',
  MyStoreProduct: '/mystore/:storeCode/recommend',
  MyStoreInfo: '/mystore/:storeCode/info',
  Search: '/search',
  Cart: '/cart',
  Faq: '/faq',
  Category: '/categories',
  CategoryDetail: '/categories/:siteCategoryId/recommend/desc',
  Brand: '/brand',
  BrandList: '/brand/list',
  BrandShowcase: '/brand/showcase',
  Ranking: '/ranking',
  RankingProduct: '/ranking/products/all',
  RankingChannel: '/ranking/channels/all',
  Channel: '/channels/:channelId/products/regDatetime/desc',
} as const;

export type WebRouteKey = keyof typeof WebRoute;

export default WebRoute;
