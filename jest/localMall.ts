// Node-side access to the local mall for the network tests. Node does not resolve *.localhost, so
// the shared HTTP client is pointed at loopback through Node's own HTTP client, and every local
// address is moved to the port this mall listens on (each test file runs its own mall on a free port).
import http from 'node:http';
import {startMall, type RunningMall} from '../localmall/src';
import {httpClient} from '../src/services/apiRequest';
import type {HttpAnswer, HttpClient, HttpRequest} from '../src/services/httpClient';
import {resetSession} from './session';

export type {RunningMall};

// Every name resolves to loopback, as the local mall's hosts do in a browser (Node asks for one
// address or, trying families in turn, for all of them).
function loopback(
  _hostname: string,
  options: {all?: boolean},
  callback: (
    error: null,
    address: string | Array<{address: string; family: number}>,
    family?: number,
  ) => void,
): void {
  if (options.all) {
    callback(null, [{address: '127.0.0.1', family: 4}]);
  } else {
    callback(null, '127.0.0.1', 4);
  }
}

/** A fetch over Node's own HTTP client. */
function nodeFetch(address: string, request: HttpRequest): Promise<HttpAnswer> {
  return new Promise<HttpAnswer>((resolve, reject) => {
    const headers = {
      ...request.headers,
      ...(request.body === undefined
        ? {}
        : {'Content-Length': String(Buffer.byteLength(request.body))}),
    };
    const call = http.request(
      address,
      {method: request.method, headers, lookup: loopback as never, signal: request.signal},
      answer => {
        const chunks: Buffer[] = [];
        answer.on('data', chunk => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({status: answer.statusCode ?? 0, url: address, text: async () => text});
        });
      },
    );
    call.on('error', reject);
    call.end(request.body);
  });
}

/**
 * Starts a mall for the test file and points the app's HTTP client at it, and any other client
 * the app keeps for a stand-in host (such as Naver's profile service).
 */
export async function startTestMall(otherClients: HttpClient[] = []): Promise<RunningMall> {
  const mall = await startMall({port: 0});
  for (const client of [httpClient, ...otherClients]) {
    // Every local address goes to the port this mall listens on.
    client.address = url => url.replace(/(\.localhost):\d+/, `$1:${mall.port}`);
    client.fetch = nodeFetch;
  }
  return mall;
}

export interface TestMallOptions {
  /** Clients besides the app's own that talk to a stand-in host of the mall. */
  otherClients?: HttpClient[];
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
