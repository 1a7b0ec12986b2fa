import {redactTokens} from '../shell/LinkRouter';

// Console lines of the store web views. Page addresses may carry the web home's session query
// ("?at=...&rt=..."), also inside an event written out as JSON, so its values never reach the
// console.
export function logWebLine(...words: unknown[]): void {
  console.log(...words.map(word => (typeof word === 'string' ? redactTokens(word) : word)));
}
