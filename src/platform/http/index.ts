// What the platform's HTTP client lets the app's own requests carry.
export interface HttpClientFacts {
  /** Whether a request may set its own User-Agent header. */
  setsUserAgent: boolean;
  /**
   * Headers the platform adds to a request for this address: a browser page echoes the
   * XSRF-TOKEN cookie as X-XSRF-TOKEN to its own origin, as the page's XHR client did.
   */
  originHeaders(url: string): Record<string, string>;
}

export {httpClient} from './httpClient';
