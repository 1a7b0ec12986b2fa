// What the platform's HTTP client lets the app's own requests carry.
export interface HttpClientFacts {
  /** Whether a request may set its own User-Agent header. */
  setsUserAgent: boolean;
}

export {httpClient} from './httpClient';
