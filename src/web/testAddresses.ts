import Settings from '../../settings';
import {Host} from '../shell/Config';

// Addresses for tests, built from the settings so they hold on any port and scheme.

const port = /:(\d+)$/.exec(new URL(Host.MobileWeb).host)?.[0] ?? '';
export const scheme = new URL(Host.MobileWeb).protocol.replace(':', '');
export const otherScheme = scheme === 'https' ? 'http' : 'https';

/** An address on a host of the store's domain: `store('campaign', '/x')`. */
export function store(label: string, path = '', withScheme = scheme): string {
  const host = label ? `${label}.${Settings.StoreDomain}` : Settings.StoreDomain;
  return `${withScheme}://${host}${port}${path}`;
}

/** An address of the mobile web store the app runs on. */
export function mobile(path = ''): string {
  return Host.MobileWeb + path;
}
