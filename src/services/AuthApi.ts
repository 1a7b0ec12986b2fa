import {Host} from '../shell/Config';
import SessionState from '../shell/SessionState';
import apiRequest, {type ApiEnvelope, type HttpMethod} from './apiRequest';
import type {TokenPair} from './models';
import {requireTokens} from './tokens';

const call = <T>(method: HttpMethod, path: string, content: object) =>
  apiRequest<ApiEnvelope<T>>({method, baseUrl: Host.Gateway, path, content});

/** A refused external login answers with a `message` to show instead of tokens. */
export function externalLogin(content: object): Promise<ApiEnvelope<TokenPair>> {
  const uuid = SessionState.uuid;
  return requireTokens(
    call<TokenPair>('POST', 'auth/external', uuid ? {...content, uuid} : content),
    body => typeof body?.message === 'string' && body.message !== '',
  );
}

export function localLogin(content: {
  memberLoginId: string;
  password: string;
  uuid?: string;
}): Promise<ApiEnvelope<TokenPair>> {
  return requireTokens(
    call<TokenPair>('POST', 'auth/local', {
      ...content,
      uuid: content.uuid ?? SessionState.uuid ?? '',
    }),
  );
}

export function isExistExternalAccount(content: {
  id: string;
  external: string;
}): Promise<ApiEnvelope<{isExist?: boolean}>> {
  return call('GET', 'auth/external/exist', content);
}

export function logout(content: {
  accessToken?: string;
  refreshToken?: string;
}): Promise<ApiEnvelope> {
  return call('DELETE', 'auth', content);
}

export const AuthApi = {externalLogin, localLogin, isExistExternalAccount, logout};

export default AuthApi;
