/// <reference lib="dom" />
import type {HttpClientFacts} from './index';

const XSRF_COOKIE = 'XSRF-TOKEN';

function cookie(name: string): string | undefined {
  const found = document.cookie.split('; ').find(entry => entry.startsWith(`${name}=`));
  return found === undefined ? undefined : decodeURIComponent(found.slice(name.length + 1));
}

/** The XSRF cookie goes back only to the page's own origin, never to another host. */
function originHeaders(url: string): Record<string, string> {
  if (typeof document === 'undefined' || typeof location === 'undefined') {
    return {};
  }
  let sameOrigin = false;
  try {
    sameOrigin = new URL(url, location.href).origin === location.origin;
  } catch {
    return {};
  }
  const token = sameOrigin ? cookie(XSRF_COOKIE) : undefined;
  return token ? {'X-XSRF-TOKEN': token} : {};
}

// A browser page may not set User-Agent (it refuses with a console error and sends its own);
// Node, where the tests run, sends the app's.
export const httpClient: HttpClientFacts = {setsUserAgent: typeof document === 'undefined', originHeaders};
