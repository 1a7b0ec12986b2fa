// The screen index: the main stack takes its screens from here.
export {StackWebScreen} from '../web/StackWebScreen';
export {MyStoreScreen} from '../web/MyStoreScreen';
export {MyPageScreen} from '../mypage/MyPageScreen';
export {VersionScreen} from '../mypage/VersionScreen';
export {default as RankingScreen} from '../discovery/ranking';
export {CategoryScreen} from '../discovery/category/CategoryScreen';
export {JoinScreen} from '../account/JoinScreen';
export {FindAccountScreen} from '../account/find/FindAccountScreen';
export {PoliciesScreen} from '../account/policies/PoliciesScreen';
export {
  SignupAdditionalScreen,
  SignupConfirmPolicyScreen,
  SignupFinishScreen,
  SignupRequirementScreen,
} from '../account/signup/SignupScreens';
export {ProductHistoryScreen} from '../discovery/history/ProductHistoryScreen';
