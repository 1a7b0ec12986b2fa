// Node-side access to the local mall for the network tests. Node does not resolve *.localhost, so
// the shared HTTP client is pointed at loopback with Node's own adapter, and every local address is
// moved to the port this mall listens on (each test file runs its own mall on a free port).
import path from 'node:path';
import type {AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig} from 'axios';
import {startMall, type RunningMall} from '../localmall/src';
import {httpClient} from '../src/services/apiRequest';
import {resetSession} from './session';

export type {RunningMall};

const nodeAxios: {getAdapter(name: string): AxiosAdapter} = jest.requireActual(
  path.resolve(__dirname, '../node_modules/axios/dist/node/axios.cjs'),
);

// axios adapts a plain (hostname, options, callback) lookup to what Node asks for.
const loopback = (
  _hostname: string,
  _options: object,
  callback: (e: null, a: string, f: number) => void,
) => callback(null, '127.0.0.1', 4);

/**
 * Starts a mall for the test file and points the app's HTTP client at it, and any other client
 * the app keeps for a stand-in host (such as Naver's profile service).
 */
export async function startTestMall(otherClients: AxiosInstance[] = []): Promise<RunningMall> {
  const mall = await startMall({port: 0});
  for (const client of [httpClient, ...otherClients]) {
    client.defaults.adapter = nodeAxios.getAdapter('http');
    client.defaults.lookup = loopback as never;
    client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      config.url = config.url?.replace(/(\.localhost):\d+/, `$1:${mall.port}`);
      return config;
    });
  }
  return mall;
}

export interface TestMallOptions {
  /** Clients besides the app's own that talk to a stand-in host of the mall. */
  otherClients?: AxiosInstance[];
  /** Where a screen test starts: before each test also a guest's fresh session, calls' console lines silenced. */
  screen?: boolean;
}

/**
 * The mall of a test file: started before its tests, closed after them and reset before each
 * test. `keep` hands it to the file once it runs.
 */
export function setUpTestMall(keep: (mall: RunningMall) => void, options: TestMallOptions = {}): void {
  let mall: RunningMall | undefined;
  beforeAll(async () => {
    mall = await startTestMall(options.otherClients);
    keep(mall);
  });
  afterAll(() => mall?.close());
  beforeEach(() => {
    mall?.reset();
    if (options.screen) {
      resetSession();
      jest.spyOn(console, 'log').mockImplementation(() => {});
    }
  });
}

/** Waits until the check holds (for calls that are sent and forgotten). */
export async function eventually(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('timed out waiting');
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

/** Lets pending promise continuations and loopback round trips run. */
export const settle = (ms = 50) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Lets the calls a screen started reach the mall, be answered and be applied: returns once the
 * mall has answered every call it got and no new one came for a while. Run it inside act().
 */
export async function allAnswered(mall: RunningMall): Promise<void> {
  let seen = -1;
  while (seen !== mall.requests().length) {
    seen = mall.requests().length;
    await settle(40);
    await eventually(() => mall.requests().every(r => r.status !== undefined), 5000);
  }
  await settle(20);
}
