// The sign-up steps, as the main stack registers them. Steps not built yet show their route.
import PlaceholderScreen from '../../shell/PlaceholderScreen';

export {SignupConfirmPolicyScreen} from './SignupConfirmPolicyScreen';
export const SignupRequirementScreen = PlaceholderScreen;
export const SignupAdditionalScreen = PlaceholderScreen;
export const SignupFinishScreen = PlaceholderScreen;
