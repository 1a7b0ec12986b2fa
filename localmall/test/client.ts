// Test side of the contract: calls the mall as the app does (Basic credentials, JSON content type,
// the app's User-Agent, the access token merged into a gateway call's query or body). Node cannot
// resolve *.localhost, so it connects to loopback and names the host in the Host header.
import http from 'node:http';
import {test as nodeTest} from 'node:test';
import {readSettings, startMall} from '../src';
import type {RunningMall} from '../src';

export const settings = readSettings();

/** Far above what any contract test takes, even on a busy machine. */
export const CONTRACT_TEST_TIMEOUT_MS = 10_000;

/**
 * A contract test that fails once its time is up: a route that never answers would otherwise
 * hold the run until the whole job is stopped.
 */
export function test(name: string, fn: () => void | Promise<void>): void {
  nodeTest(name, {timeout: CONTRACT_TEST_TIMEOUT_MS}, fn);
}
export const BASIC = 'Basic ' + Buffer.from(`${settings.USER_NAME}:${settings.USER_PASSWORD}`).toString('base64');
const USER_AGENT = 'bw-and-rn BWApp/1.0.0 CodePush/ no-gnb';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  body: any;
}

export interface RawCall {
  method?: string;
  host: string;
  path: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export function raw(mall: RunningMall, call: RawCall): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port: mall.port,
        method: call.method ?? 'GET',
        path: call.path,
        headers: {
          host: `${call.host}.${settings.StoreDomain}:${mall.port}`,
          ...(call.body !== undefined ? {'content-length': String(Buffer.byteLength(call.body))} : {}),
          ...call.headers,
        },
      },
      response => {
        const chunks: Buffer[] = [];
        response.on('data', c => chunks.push(c));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown;
          try {
            body = text ? JSON.parse(text) : undefined;
          } catch {
            body = undefined;
          }
          resolve({status: response.statusCode ?? 0, headers: response.headers, text, body});
        });
      },
    );
    request.on('error', reject);
    request.end(call.body);
  });
}

export interface AppCall {
  method?: string;
  path: string;
  content?: Record<string, unknown>;
  /** The session's access token; left out of the call when undefined, as before any login. */
  token?: string;
  headers?: Record<string, string>;
}

const hostOf = {gateway: 'gateway', content: 'larch', version: 'osier'} as const;

export function api(mall: RunningMall, service: keyof typeof hostOf, call: AppCall): Promise<Answer> {
  const method = (call.method ?? 'GET').toUpperCase();
  const params: Record<string, unknown> = {...call.content};
  if (service === 'gateway' && call.token !== undefined) {
    params.accessToken = call.token;
  }
  let path = '/' + call.path;
  let body: string | undefined;
  if (method === 'GET') {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(params)) {
      if (value !== undefined && value !== null) {
        query.append(key, String(value));
      }
    }
    path += query.size ? `?${query}` : '';
  } else {
    body = JSON.stringify(params);
  }
  return raw(mall, {
    method,
    host: hostOf[service],
    path,
    body,
    headers: {authorization: BASIC, 'content-type': 'application/json', 'user-agent': USER_AGENT, ...call.headers},
  });
}

export const gateway = (mall: RunningMall, call: AppCall) => api(mall, 'gateway', call);

export async function login(mall: RunningMall, memberLoginId = 'demo', password = 'demo1234') {
  const answer = await gateway(mall, {method: 'POST', path: 'auth/local', content: {memberLoginId, password, uuid: ''}});
  if (answer.status !== 200) {
    throw new Error(`login failed: ${answer.status} ${answer.text}`);
  }
  return answer.body.data as {accessToken: string; refreshToken: string};
}

/** One mall for a test file, reset before each test. */
export function useMall(now?: () => number) {
  const holder: {mall: RunningMall} = {} as {mall: RunningMall};
  return {
    holder,
    async start() {
      holder.mall = await startMall({port: 0, now});
    },
    async stop() {
      await holder.mall?.close();
    },
  };
}
