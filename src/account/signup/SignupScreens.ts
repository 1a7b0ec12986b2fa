// The sign-up steps, as the main stack registers them.
export {SignupConfirmPolicyScreen} from './SignupConfirmPolicyScreen';
export {SignupRequirementScreen} from './SignupRequirementScreen';
export {SignupAdditionalScreen} from './SignupAdditionalScreen';
export {SignupFinishScreen} from './SignupFinishScreen';
