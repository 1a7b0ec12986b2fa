import {Device} from '../platform/device';
import {Host} from '../shell/Config';
import apiRequest, {type ApiEnvelope, type CancelSource} from './apiRequest';
import {fallback} from './fallback';
import {versionShape, type VersionInfo} from './models';
import {shapeOrNothing} from './shape';

/** The version record of this platform; nothing without an answer. */
export function version(cancel?: CancelSource): Promise<VersionInfo | undefined> {
  return fallback(
    apiRequest<ApiEnvelope>(
      {method: 'GET', baseUrl: Host.Osier, path: `versions/${Device.os}`},
      cancel,
    ),
    body => shapeOrNothing(body.data, versionShape),
    undefined,
    ['get version info'],
  );
}

export const VersionApi = {version};

export default VersionApi;
