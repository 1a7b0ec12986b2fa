import type {HttpClientFacts} from './index';

export const httpClient: HttpClientFacts = {setsUserAgent: true, originHeaders: () => ({})};
