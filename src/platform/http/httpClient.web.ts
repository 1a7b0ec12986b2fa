import type {HttpClientFacts} from './index';

// A browser page may not set User-Agent (it refuses with a console error and sends its own);
// Node, where the tests run, sends the app's.
export const httpClient: HttpClientFacts = {setsUserAgent: typeof document === 'undefined'};
