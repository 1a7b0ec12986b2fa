import type {NavigatorScreenParams} from '@react-navigation/native';
import type {SignupAccount} from '../account/types';
import type {ChannelRecord, PopupBanner} from '../services/models';
import {Host} from './Config';

// The app's navigation vocabulary: every route name with the parameters it takes.

export type BrandMainStackParamList = {
  /** `tab`: the page shown first; `sort`: 1 oldest follow first, anything else newest first. */
  BrandTab: {tab?: 'all' | 'following'; sort?: number} | undefined;
  BrandSearch: undefined;
  /** The order sheet answers the brand tab whose route key it was given, `init` the order in force. */
  BrandSortModal: {key: string; init?: number};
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

// The parameters a route takes when it is opened without them: the one table that both the
// main stack's initial parameters and every move through withDefaults read.
const DEFAULT_PARAMS: {[Name in MainRouteName]?: () => NonNullable<MainStackParamList[Name]>} = {
  Web: () => ({sourceUrl: Host.MobileWeb}),
  Join: () => ({index: 'login'}),
  Policy: () => ({index: 'terms'}),
};

/** The default parameters of a route, or undefined when it has none. */
export function defaultParams<Name extends MainRouteName>(name: Name): MainStackParamList[Name] | undefined {
  const make = DEFAULT_PARAMS[name] as (() => MainStackParamList[Name]) | undefined;
  return make?.();
}

/** A route with its defaults filled in for any parameter it was opened without. */
export function withDefaults(route: Route): Route {
  const defaults = defaultParams(route.name);
  return defaults ? ({name: route.name, params: {...defaults, ...route.params}} as Route) : route;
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
