import {Device} from '../platform/device';
import {Host} from '../shell/Config';
import apiRequest, {type ApiEnvelope, type CancelSource} from './apiRequest';
import {fallback} from './fallback';
import type {VersionInfo} from './models';

/** The version record of this platform; nothing without an answer. */
export function version(cancel?: CancelSource): Promise<VersionInfo | undefined> {
  return fallback(
    apiRequest<ApiEnvelope<VersionInfo>>(
      {method: 'GET', baseUrl: Host.Osier, path: `versions/${Device.os}`},
      cancel,
    ),
    body => body.data ?? undefined,
    undefined,
    ['get version info'],
  );
}

export const VersionApi = {version};

export default VersionApi;
