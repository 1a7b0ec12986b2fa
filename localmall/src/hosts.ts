// Which of the mall's services a Host header names. Every address of the settings lies under the
// store's domain; its first label picks the service, whatever the port.
import {loadSettings} from '../../settings/load.js';

export type Service = 'gateway' | 'content' | 'version' | 'store' | 'image' | 'naver';

export interface MallSettings {
  StoreDomain: string;
  USER_NAME: string;
  USER_PASSWORD: string;
  ImageHost: string;
  [key: string]: unknown;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): MallSettings {
  return loadSettings(env) as MallSettings;
}

const serviceOfKey: Array<[RegExp, Service]> = [
  [/Gateway$/, 'gateway'],
  [/Larch$/, 'content'],
  [/Osier$/, 'version'],
  [/^(Production|Staging)(MobileWeb(Ios|Android)|Web)$/, 'store'],
  [/^ImageHost$/, 'image'],
  [/^NaverApiHost$/, 'naver'],
];

export interface HostTable {
  domain: string;
  services: Map<string, Service>;
  /** Host labels of the mobile web and desktop store: the origins the other services admit. */
  storeLabels: Set<string>;
  /** The settings' port, for printing addresses. */
  port: number;
}

export function hostTable(settings: MallSettings): HostTable {
  const services = new Map<string, Service>();
  let port = 80;
  for (const [key, value] of Object.entries(settings)) {
    if (typeof value !== 'string' || !/^https?:\/\//.test(value)) {
      continue;
    }
    const match = serviceOfKey.find(([pattern]) => pattern.test(key));
    if (!match) {
      continue;
    }
    const url = new URL(value);
    const label = labelOf(url.hostname, settings.StoreDomain);
    if (label) {
      services.set(label, match[1]);
      port = Number(url.port || 80);
    }
  }
  const storeLabels = new Set([...services].filter(([, s]) => s === 'store').map(([label]) => label));
  return {domain: settings.StoreDomain.toLowerCase(), services, storeLabels, port};
}

/** The single first label of a host name under the domain, or nothing. */
export function labelOf(hostname: string, domain: string): string | undefined {
  const host = hostname.toLowerCase();
  const suffix = '.' + domain.toLowerCase();
  if (!host.endsWith(suffix)) {
    return undefined;
  }
  const label = host.slice(0, -suffix.length);
  return /^[a-z0-9-]+$/.test(label) ? label : undefined;
}

/** The host name of a Host header, without its port. */
export function hostnameOf(hostHeader: string | undefined): string {
  const value = (hostHeader ?? '').trim();
  if (value.startsWith('[')) {
    return value.slice(0, value.indexOf(']') + 1);
  }
  return value.split(':')[0];
}

export function serviceOf(table: HostTable, hostHeader: string | undefined): Service | undefined {
  const label = labelOf(hostnameOf(hostHeader), table.domain);
  return label ? table.services.get(label) : undefined;
}

/** Whether an Origin header is one of the store's own web hosts (any port: the mall may listen elsewhere). */
export function isStoreOrigin(table: HostTable, origin: string | undefined): boolean {
  if (!origin) {
    return false;
  }
  try {
    const url = new URL(origin);
    const label = labelOf(url.hostname, table.domain);
    return (url.protocol === 'http:' || url.protocol === 'https:') && !!label && table.storeLabels.has(label);
  } catch {
    return false;
  }
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a Host header names the mall itself: one of its hosts under the store's domain, or a
 * loopback address. Another name that merely resolves to loopback (a page of another site after
 * a DNS change) is not the mall.
 */
export function isOwnHost(table: HostTable, hostHeader: string | undefined): boolean {
  const hostname = hostnameOf(hostHeader).toLowerCase();
  if (LOOPBACK_NAMES.has(hostname)) {
    return true;
  }
  const label = labelOf(hostname, table.domain);
  return label !== undefined && table.services.has(label);
}
