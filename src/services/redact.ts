// Secrets that must never reach a log line, the crash log or the console: session tokens, push
// tokens, passwords, Basic credentials, verification codes and their hashes. A server's error
// "code" is a diagnostic and stays readable: the verification code is the "code" that travels
// with its "codeHash".
const MASK = '***';

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return k.endsWith('token') || k.includes('password') || k === 'codehash' || k === 'authorization';
}

const isVerificationCode = (key: string, keys: readonly string[]) =>
  key.toLowerCase() === 'code' && keys.some(other => other.toLowerCase() === 'codehash');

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
  const keys = Object.keys(value);
  for (const [key, item] of Object.entries(value)) {
    out[key] =
      (isSecretKey(key) || isVerificationCode(key, keys)) &&
      item !== undefined &&
      item !== null &&
      item !== ''
        ? MASK
        : redactValue(item, depth + 1);
  }
  return out;
}

// The web home carries the session in its query as "at" and "rt".
const SESSION_QUERY_KEYS = new Set(['at', 'rt']);

/** The address with the value of every secret query parameter masked. */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = base.indexOf('?');
  if (queryAt < 0) {
    return base;
  }
  const parts = base
    .slice(queryAt + 1)
    .split('&')
    .map(pair => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      return {pair, name, key: safeDecode(name), hasValue: eq >= 0};
    });
  const keys = parts.map(part => part.key);
  const pairs = parts.map(({pair, name, key, hasValue}) =>
    hasValue && (isSecretKey(key) || isVerificationCode(key, keys) || SESSION_QUERY_KEYS.has(key))
      ? `${name}=${MASK}`
      : pair,
  );
  return `${base.slice(0, queryAt)}?${pairs.join('&')}`;
}

// Free text (a crash-log line someone built): masks "key":"value" and key=value forms, and the
// credentials of a Basic authorization. A "code" is masked only beside a codeHash: a JSON "code"
// when the text has a JSON "codeHash", a query's code when that query has a codeHash.
const SECRET_NAME =
  '[A-Za-z_]*(?:[Tt]oken|[Pp]assword|PASSWORD)[A-Za-z_]*|codeHash|[Aa]uthorization';
const JSON_VALUE = '(?:"(?:[^"\\\\]|\\\\.)*"|-?\\d+(?:\\.\\d+)?)';
const jsonPair = (names: string) => new RegExp(`"(${names})"\\s*:\\s*${JSON_VALUE}`, 'g');
const queryPair = (names: string) => new RegExp(`([?&])(${names})=[^&#\\s"]*`, 'g');
const SECRET_JSON = jsonPair(SECRET_NAME);
const SECRET_QUERY = queryPair(`${SECRET_NAME}|at|rt`);
const CODE_JSON = jsonPair('code');
const CODE_QUERY = queryPair('code');
const QUERY = /\?[^#\s"]*/g;
const BASIC = /\b(Basic)\s+[A-Za-z0-9+/=_-]+/gi;

export function redactText(text: string): string {
  const masked = text
    .replace(SECRET_JSON, (_match, key: string) => `"${key}":"${MASK}"`)
    .replace(SECRET_QUERY, (_match, sep: string, key: string) => `${sep}${key}=${MASK}`)
    .replace(BASIC, (_match, word: string) => `${word} ${MASK}`);
  const codes = /"codeHash"\s*:/.test(masked)
    ? masked.replace(CODE_JSON, (_match, key: string) => `"${key}":"${MASK}"`)
    : masked;
  return codes.replace(QUERY, query =>
    /[?&]codeHash=/.test(query)
      ? query.replace(CODE_QUERY, (_match, sep: string, key: string) => `${sep}${key}=${MASK}`)
      : query,
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
