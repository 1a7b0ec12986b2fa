// The platform's fetch behind one small seam: the app's calls go through `fetch` of a client, so
// tests can point a client at the local mall without touching the code that uses it.

/** What one request carries. */
export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/** The part of an answer the app reads. */
export interface HttpAnswer {
  status: number;
  /** The address that answered, after any redirect. */
  url: string;
  text(): Promise<string>;
}

export interface HttpClient {
  /** Where a request for the address goes (the address itself, but for tests). */
  address(url: string): string;
  fetch(url: string, request: HttpRequest): Promise<HttpAnswer>;
}

/** A client over the platform's fetch, read at each call so a polyfill or a test can stand in. */
export function createHttpClient(): HttpClient {
  return {address: url => url, fetch: (url, request) => fetch(url, request)};
}

const encode = (text: string) =>
  encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

function pairs(key: string, value: unknown, into: string[]): void {
  if (value === undefined || value === null) {
    return;
  }
  if (Array.isArray(value)) {
    value.forEach(item => pairs(`${key}[]`, item, into));
  } else if (value instanceof Date) {
    into.push(`${encode(key)}=${encode(value.toISOString())}`);
  } else if (typeof value === 'object') {
    Object.entries(value).forEach(([inner, item]) => pairs(`${key}[${inner}]`, item, into));
  } else {
    into.push(`${encode(key)}=${encode(String(value))}`);
  }
}

/**
 * The address with its query: keys without a value are left out, spaces become "+", and ":",
 * "$" and "," stay as they are (as the mall's services have always been sent them).
 */
export function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  const into: string[] = [];
  Object.entries(params ?? {}).forEach(([key, value]) => pairs(key, value, into));
  if (into.length === 0) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${into.join('&')}`;
}
