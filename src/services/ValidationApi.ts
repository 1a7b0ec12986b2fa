import {Host} from '../shell/Config';
import apiRequest, {type ApiEnvelope, type CancelSource} from './apiRequest';
import {envelopeOf, segment, withData} from './fallback';
import {codeRequestShape, flagAnswer, type CodeRequestAnswer} from './models';

/**
 * Checks a sign-up field ("instagram" or "youtube"); `status` "success" when it is valid. Its
 * answer carries no data the app reads.
 */
export async function validate(
  content: {key: string; value: string},
  cancel?: CancelSource,
): Promise<ApiEnvelope> {
  return envelopeOf(
    await apiRequest(
      {
        method: 'POST',
        baseUrl: Host.Gateway,
        path: `member-entry/${segment(content.key)}/validate`,
        content,
      },
      cancel,
    ),
  );
}

export function requestCode(content: {
  uuid: string;
  phone: string;
}): Promise<ApiEnvelope<CodeRequestAnswer>> {
  return withData(
    apiRequest({method: 'POST', baseUrl: Host.Gateway, path: 'verification/phone', content}),
    codeRequestShape,
  );
}

export function sendCode(content: {
  uuid: string;
  code: string;
  codeHash: string;
}): Promise<ApiEnvelope<{confirmed?: boolean}>> {
  return withData(
    apiRequest({method: 'GET', baseUrl: Host.Gateway, path: 'verification/phone', content}),
    flagAnswer('confirmed'),
  );
}

export const ValidationApi = {validate, requestCode, sendCode};

export default ValidationApi;
