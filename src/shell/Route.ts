import type {NavigatorScreenParams} from '@react-navigation/native';
import type {SignupAccount} from '../account/types';
import type {ChannelRecord, PopupBanner} from '../services/models';
import {Host} from './Config';

// The app's navigation vocabulary: every route name with the parameters it takes.

export type BrandMainStackParamList = {
  BrandTab: {tab?: 'all' | 'following'; sort?: string} | undefined;
  BrandSearch: undefined;
  BrandSortModal: {sort?: string} | undefined;
};

export type BrandProductStackParamList = {
  /** `channel`: the one followed brand whose products show; absent for all of them. */
  BrandProduct: {channel?: ChannelRecord} | undefined;
  /** The brand sheet answers the products screen whose route key it was given. */
  BrandFilterModal: {selectChannel?: ChannelRecord; channels: ChannelRecord[]; total: number; key: string};
};

export type BrandParamList = {
  BrandMainStack: NavigatorScreenParams<BrandMainStackParamList>;
  BrandProductStack: NavigatorScreenParams<BrandProductStackParamList>;
};

export type MainStackParamList = {
  Web: {sourceUrl?: string} | undefined;
  Join: {index?: 'login' | 'signup' | string; redirectPage?: string} | undefined;
  FindAccount: {index?: 'id' | 'password' | string} | undefined;
  SignupConfirmPolicy: {account: SignupAccount};
  SignupRequirement: {account: SignupAccount; marketingAgree: boolean};
  SignupAdditional: {account: SignupAccount};
  SignupFinish: {account: SignupAccount};
  MeVersion: undefined;
  Ranking: undefined;
  Category: undefined;
  Brand: NavigatorScreenParams<BrandParamList> | undefined;
  ProductHistory: undefined;
  Me: undefined;
  Policy: {index?: 'terms' | 'privacy' | string} | undefined;
  MyStore: {storeCode: string};
};

export type RootStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  MainPopup: {banner: PopupBanner};
};

export type MainRouteName = keyof MainStackParamList;

export type Route = {
  [Name in MainRouteName]: {name: Name; params?: MainStackParamList[Name]};
}[MainRouteName];

/** A route with its defaults filled in for any parameter it was opened without. */
export function withDefaults(route: Route): Route {
  switch (route.name) {
    case 'Web':
      return {name: 'Web', params: {sourceUrl: Host.MobileWeb, ...route.params}};
    case 'Join':
      return {name: 'Join', params: {index: 'login', ...route.params}};
    case 'Policy':
      return {name: 'Policy', params: {index: 'terms', ...route.params}};
    default:
      return route;
  }
}

/** The bottom tab numbers, from the left. */
export const Index = {
  None: -1,
  Ranking: 0,
  Category: 1,
  Brand: 2,
  History: 3,
  My: 4,
} as const;

export type TabIndex = (typeof Index)[keyof typeof Index];
