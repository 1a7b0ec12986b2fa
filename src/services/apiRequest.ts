import {Alert} from 'react-native';
import Analytics from '../shell/Analytics';
import {httpClient as platformHttp} from '../platform/http';
import {getUserAgent, Host, USER_NAME, USER_PASSWORD} from '../shell/Config';
import {resetMainStack} from '../shell/Navigation';
import SessionState from '../shell/SessionState';
import Storage from '../shell/Storage';
import {base64Utf8} from './base64';
import {createHttpClient, withQuery, type HttpAnswer, type HttpRequest} from './httpClient';
import {redact, redactUrl} from './redact';

// The one way the app talks to the gateway, the content server and the version server.

export enum LogType {
  Base = 0,
  Detail = 1,
}

/** Build-time switches of the console logs. */
export const Log = {
  Network: {enable: false, type: LogType.Detail},
  /** The web container prints the page's "logger" messages. */
  Web: false,
};

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE' | 'get' | 'post' | 'patch' | 'delete';

/** One service call: the base is a Host value, the path has no leading "/". */
export interface RequestDescriptor {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  /** The query of a GET, the JSON body of every other method. */
  content?: object;
}

/** The body every service answers with. */
export interface ApiEnvelope<T = unknown> {
  data?: T;
  /** A text to show; a member update's answer may hold it in a record of its own. */
  message?: string | EnvelopeMessage;
  status?: string;
  [field: string]: unknown;
}

export interface EnvelopeMessage {
  message?: string;
  [field: string]: unknown;
}

/** What a failed call rejects with: the HTTP status and body, or nothing when no answer came. */
export interface FailedResponse {
  status: number;
  data: unknown;
}
export type ApiFailure = FailedResponse | undefined;

export function isFailedResponse(value: unknown): value is FailedResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FailedResponse).status === 'number'
  );
}

/**
 * Cancels every call it is given, pending or started later. A cancelled call never settles, so a
 * closed screen hears nothing more.
 */
export interface CancelSource {
  readonly signal: AbortSignal;
  readonly cancelled: boolean;
  cancel(): void;
}

export function createCancelSource(): CancelSource {
  const controller = new AbortController();
  return {
    signal: controller.signal,
    get cancelled() {
      return controller.signal.aborted;
    },
    cancel: () => controller.abort(),
  };
}

export const SESSION_EXPIRED_MESSAGE = '세션이 만료되었어요.\n재로그인 해주세요.';

const AUTHORIZATION = `Basic ${base64Utf8(`${USER_NAME}:${USER_PASSWORD}`)}`;

/** The HTTP client all calls share (tests point it at the local mall). */
export const httpClient = createHttpClient();

// --- network log -----------------------------------------------------------------------------

/** One request as it goes out: the address without its query, and what the log prints of it. */
interface Config {
  method: string;
  url: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers: Record<string, string>;
}

interface Response {
  status: number;
  data: unknown;
  /** The address that answered. */
  url: string;
}

function paramsOf(config: Config): unknown {
  return config.method === 'GET' ? config.params : config.data;
}

function json(value: unknown): string {
  try {
    return JSON.stringify(redact(value)) ?? '';
  } catch {
    return String(value);
  }
}

function logRequest(config: Config): void {
  if (Log.Network.enable) {
    const method = config.method.toLowerCase();
    if (Log.Network.type === LogType.Base) {
      console.log(`--> ${method} ${config.url}`);
    } else {
      console.log(`\n\t--> ${method} ${config.url}\n\t${json(paramsOf(config))}\n\t------`);
    }
  }
}

function logResponse(config: Config, response: Response): void {
  if (Log.Network.enable) {
    const method = config.method.toLowerCase();
    if (Log.Network.type === LogType.Base) {
      console.log(`<-- ${response.status} ${method} ${config.url}`);
    } else {
      console.log(
        `\n\t<-- ${response.status}\n\t${method} ${config.url}\n\t${json(response.data)}\n\t------`,
      );
    }
  }
}

// --- building and sending one request --------------------------------------------------------

interface Attempt {
  config: Config;
  /** The access token the request carries (undefined when none). */
  token: string | undefined;
}

function build(descriptor: RequestDescriptor): Attempt {
  const method = descriptor.method.toUpperCase();
  let params: Record<string, unknown> = {...(descriptor.content ?? {})};
  const token = SessionState.accessToken;
  const gateway = descriptor.baseUrl === Host.Gateway;
  if (gateway) {
    params = {...params, accessToken: token};
  }
  const isGet = method === 'GET';
  const url = httpClient.address(`${descriptor.baseUrl}/${descriptor.path}`);
  return {
    token: gateway ? token : undefined,
    config: {
      method,
      url,
      headers: {
        Accept: 'application/json, text/plain, */*',
        Authorization: AUTHORIZATION,
        // A GET keeps the JSON content type too, as the services have always been sent it.
        'Content-Type': 'application/json',
        ...(platformHttp.setsUserAgent ? {'User-Agent': getUserAgent()} : {}),
        ...platformHttp.originHeaders(url),
      },
      params: isGet ? params : undefined,
      data: isGet ? undefined : params,
    },
  };
}

class Cancelled {}

interface Outcome {
  response?: Response;
  failure?: {status?: number; data?: unknown; url: string};
}

/** The body as JSON when it reads as JSON, else as the text it is. */
function bodyOf(text: string): unknown {
  if (text === '') {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Sends one request. Throws Cancelled when its source was cancelled, whatever came back. */
async function sendOnce(attempt: Attempt, signal: AbortSignal | undefined): Promise<Outcome> {
  if (signal?.aborted) {
    throw new Cancelled();
  }
  const {config} = attempt;
  const plainUrl = withQuery(config.url, config.params);
  const request: HttpRequest = {method: config.method, headers: config.headers, signal};
  if (config.data !== undefined) {
    request.body = JSON.stringify(config.data);
  }
  logRequest(config);
  let answer: HttpAnswer;
  let data: unknown;
  try {
    answer = await httpClient.fetch(plainUrl, request);
    data = bodyOf(await answer.text());
  } catch {
    if (signal?.aborted) {
      throw new Cancelled();
    }
    return {failure: {url: plainUrl}};
  }
  if (signal?.aborted) {
    throw new Cancelled();
  }
  const response = {status: answer.status, data, url: answer.url || plainUrl};
  if (response.status < 200 || response.status >= 300) {
    return {failure: response};
  }
  logResponse(config, response);
  return {response};
}

function writeFailureLine(method: string, failure: NonNullable<Outcome['failure']>): void {
  const address = redactUrl(failure.url);
  const record = {
    status: failure.status,
    method: `[${method.toUpperCase()}] ${address}`,
    data: redact(failure.data),
  };
  Analytics.log(`api failed:\n${JSON.stringify(record)}`);
  if (Log.Network.enable) {
    console.log(
      'ERROR',
      `<-- ${failure.status ?? ''} ${method.toLowerCase()} ${address}\n\t${json(failure.data)}`,
    );
  }
}

function rejection(failure: NonNullable<Outcome['failure']>): ApiFailure {
  return failure.status === undefined ? undefined : {status: failure.status, data: failure.data};
}

// --- token refresh: one at a time, shared by every call that meets the expiry ---------------

interface Refresh {
  promise: Promise<void>;
  waiters: number;
  controller: AbortController;
}

let refresh: Refresh | null = null;

function startRefresh(): Refresh {
  const controller = new AbortController();
  const usedRefreshToken = SessionState.refreshToken;
  const attempt = build({
    method: 'POST',
    baseUrl: Host.Gateway,
    path: 'auth/refresh',
    content: {refreshToken: usedRefreshToken},
  });
  const current: Refresh = {
    controller,
    waiters: 0,
    promise: sendOnce(attempt, controller.signal)
      .then(({response, failure}) => {
        const token = (response?.data as ApiEnvelope<{accessToken?: unknown}> | undefined)?.data
          ?.accessToken;
        if (failure || typeof token !== 'string' || token === '') {
          // A success without a token is no new session.
          const failed = failure ?? {url: response?.url ?? withQuery(attempt.config.url, attempt.config.params)};
          writeFailureLine('POST', failed);
          throw rejection(failed);
        }
        // A logout or a new login meanwhile owns the session now.
        if (SessionState.refreshToken === usedRefreshToken) {
          SessionState.accessToken = token;
        }
      })
      .finally(() => {
        if (refresh === current) {
          refresh = null;
        }
      }),
  };
  return current;
}

/** Waits for the refresh in flight (starting one when none runs); cancelled waiters never hear back. */
function joinRefresh(signal: AbortSignal | undefined): Promise<void> {
  const current = refresh ?? (refresh = startRefresh());
  current.waiters += 1;
  let left = false;
  const leave = () => {
    if (!left) {
      left = true;
      current.waiters -= 1;
      if (current.waiters === 0) {
        // Nobody waits any more: the refresh is dropped with them, and a later expiry starts anew.
        if (refresh === current) {
          refresh = null;
        }
        current.controller.abort();
      }
    }
  };
  signal?.addEventListener('abort', leave);
  return current.promise.then(
    () => {
      signal?.removeEventListener('abort', leave);
      if (signal?.aborted) {
        throw new Cancelled();
      }
    },
    error => {
      signal?.removeEventListener('abort', leave);
      throw signal?.aborted || error instanceof Cancelled ? new Cancelled() : error;
    },
  );
}

// --- session end ------------------------------------------------------------------------------

// The session end the alert on screen is for: the token the failing calls were sent with.
let sessionAlert: {token: string} | undefined;

function showSessionExpired(endedToken: string | undefined): void {
  const token = endedToken ?? '';
  // Calls that meet the expiry together share one alert. A later session end (another token)
  // gets its own, and a dialog that went away without its button (Android's back key) frees
  // the way for the next one.
  if (sessionAlert?.token === token) {
    return;
  }
  const shown = {token};
  sessionAlert = shown;
  const gone = () => {
    if (sessionAlert === shown) {
      sessionAlert = undefined;
    }
  };
  Alert.alert(
    '',
    SESSION_EXPIRED_MESSAGE,
    [
      {
        text: '재로그인',
        onPress: () => {
          gone();
          resetMainStack(
            [
              {name: 'Web', params: {sourceUrl: `${Host.MobileWeb}?at=&rt=`}},
              {name: 'Join', params: {index: 'login', redirectPage: ''}},
            ],
            1,
          );
        },
      },
    ],
    {cancelable: false, onDismiss: gone},
  );
}

// --- the request function ---------------------------------------------------------------------

async function run(
  descriptor: RequestDescriptor,
  signal: AbortSignal | undefined,
): Promise<unknown> {
  const first = build(descriptor);
  const {response, failure} = await sendOnce(first, signal);
  if (response) {
    return response.data;
  }
  const failed = failure as NonNullable<Outcome['failure']>;
  if (failed.status !== 401) {
    writeFailureLine(descriptor.method, failed);
    throw rejection(failed);
  }

  const refreshedMeanwhile =
    !refresh &&
    !!SessionState.accessToken &&
    SessionState.accessToken !== first.token &&
    first.token !== undefined;
  if (refresh || (SessionState.refreshToken && !refreshedMeanwhile)) {
    await joinRefresh(signal);
  } else if (!SessionState.refreshToken) {
    await Storage.logout();
    writeFailureLine(descriptor.method, failed);
    showSessionExpired(first.token);
    throw rejection(failed);
  }

  const retry = await sendOnce(build(descriptor), signal);
  if (retry.response) {
    return retry.response.data;
  }
  const retryFailed = retry.failure as NonNullable<Outcome['failure']>;
  writeFailureLine(descriptor.method, retryFailed);
  throw rejection(retryFailed);
}

/**
 * Sends one call and resolves with the answer's body. Rejects with {status, data} of a failed
 * answer, or with nothing when no answer came. A cancelled call never settles.
 */
export function apiRequest<T = ApiEnvelope>(
  descriptor: RequestDescriptor,
  cancel?: CancelSource,
): Promise<T> {
  const signal = cancel?.signal;
  return new Promise<T>((resolve, reject) => {
    run(descriptor, signal).then(
      body => {
        if (!signal?.aborted) {
          resolve(body as T);
        }
      },
      error => {
        if (!(error instanceof Cancelled) && !signal?.aborted) {
          reject(error);
        }
      },
    );
  });
}

export default apiRequest;
