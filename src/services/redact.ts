// Secrets that must never reach a log line, the crash log or the console: session tokens, push
// tokens, passwords, verification codes and their hashes.
const MASK = '***';

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return k.endsWith('token') || k.includes('password') || k === 'code' || k === 'codehash';
}

/** A copy of the value with the value of every secret key masked, at any depth. */
export function redact<T>(value: T): T {
  return redactValue(value, 0) as T;
}

function redactValue(value: unknown, depth: number): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => redactValue(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] =
      isSecretKey(key) && item !== undefined && item !== null && item !== ''
        ? MASK
        : redactValue(item, depth + 1);
  }
  return out;
}

/** The address with the value of every secret query parameter masked. */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = base.indexOf('?');
  if (queryAt < 0) {
    return base;
  }
  const pairs = base
    .slice(queryAt + 1)
    .split('&')
    .map(pair => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && isSecretKey(safeDecode(name)) ? `${name}=${MASK}` : pair;
    });
  return `${base.slice(0, queryAt)}?${pairs.join('&')}`;
}

// Free text (a crash-log line someone built): masks "key":"value" and key=value forms.
const JSON_PAIR =
  /"([A-Za-z_]*(?:[Tt]oken|[Pp]assword|PASSWORD)[A-Za-z_]*|code|codeHash)"\s*:\s*(?:"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g;
const QUERY_PAIR = /([?&])([A-Za-z_]*(?:[Tt]oken|[Pp]assword)[A-Za-z_]*|code|codeHash)=[^&#\s"]*/g;

export function redactText(text: string): string {
  return text
    .replace(JSON_PAIR, (_match, key: string) => `"${key}":"${MASK}"`)
    .replace(QUERY_PAIR, (_match, sep: string, key: string) => `${sep}${key}=${MASK}`);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
