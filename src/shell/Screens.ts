// The screen index: the main stack takes its screens from here. Screens not built yet show
// their route and parameters.
import PlaceholderScreen from './PlaceholderScreen';

export {StackWebScreen} from '../web/StackWebScreen';
export {MyStoreScreen} from '../web/MyStoreScreen';
export {default as RankingScreen} from '../discovery/ranking';
export const CategoryScreen = PlaceholderScreen;
export const JoinScreen = PlaceholderScreen;
export const FindAccountScreen = PlaceholderScreen;
export const PoliciesScreen = PlaceholderScreen;
export const SignupConfirmPolicyScreen = PlaceholderScreen;
export const SignupRequirementScreen = PlaceholderScreen;
export const SignupAdditionalScreen = PlaceholderScreen;
export const SignupFinishScreen = PlaceholderScreen;
export const MyPageScreen = PlaceholderScreen;
export const ProductHistoryScreen = PlaceholderScreen;
export const VersionScreen = PlaceholderScreen;
