import {Host} from '../../../shell/Config';
import WebRoute from '../../../shell/WebRoute';

/** The brand's product list in the store, latest products first. */
export function channelAddress(channelId: unknown): string {
  return Host.MobileWeb + WebRoute.Channel.replace(':channelId', encodeURIComponent(String(channelId ?? '')));
}
