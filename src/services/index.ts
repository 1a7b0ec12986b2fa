export {
  default as apiRequest,
  createCancelSource,
  isFailedResponse,
  Log,
  LogType,
} from './apiRequest';
export type {
  ApiEnvelope,
  ApiFailure,
  CancelSource,
  FailedResponse,
  RequestDescriptor,
} from './apiRequest';
export {ProductApi} from './ProductApi';
export {ChannelApi} from './ChannelApi';
export {CategoryApi} from './CategoryApi';
export {MenuApi} from './MenuApi';
export {BannerApi} from './BannerApi';
export {CartApi} from './CartApi';
export {FcmTokenApi} from './FcmTokenApi';
export {MemberApi} from './MemberApi';
export {ValidationApi} from './ValidationApi';
export {VersionApi} from './VersionApi';
export {AuthApi} from './AuthApi';
export {MissingTokens, isMissingTokens} from './tokens';
export type * from './models';
