import {redactTokens} from '../shell/LinkRouter';

// Console lines of the store web views. Page addresses may carry the web home's session query
// ("?at=...&rt=..."), also inside an event written out as JSON, so its values never reach the
// console.
export function logWebLine(...words: unknown[]): void {
  console.log(...words.map(word => (typeof word === 'string' ? redactTokens(word) : word)));
}

const MAX_ITEMS = 20;
const MAX_DEPTH = 4;
const MAX_TEXT = 1000;

function brief(value: unknown, depth: number): string {
  if (typeof value === 'string') {
    return JSON.stringify(value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}…` : value);
  }
  if (typeof value !== 'object' || value === null) {
    return String(value);
  }
  const open = Array.isArray(value) ? '[' : '{';
  const close = Array.isArray(value) ? ']' : '}';
  if (depth === 0) {
    return `${open}…${close}`;
  }
  const items = Array.isArray(value)
    ? value.slice(0, MAX_ITEMS).map(item => brief(item, depth - 1))
    : Object.keys(value)
        .slice(0, MAX_ITEMS)
        .map(
          key =>
            `${JSON.stringify(key)}:${brief((value as Record<string, unknown>)[key], depth - 1)}`,
        );
  const count = Array.isArray(value) ? value.length : Object.keys(value).length;
  if (count > MAX_ITEMS) {
    items.push('…');
  }
  return `${open}${items.join(',')}${close}`;
}

/**
 * A value a page sent, as a short text for a console line. Never throws, whatever the page
 * built: depth and length are bounded and nothing of the value's own (toString) is called.
 */
export function printable(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return brief(value, MAX_DEPTH);
  } catch {
    return '(unprintable)';
  }
}
