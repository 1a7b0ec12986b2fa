import {isFailedResponse} from './apiRequest';
import {redact} from './redact';

// Shared by the clients whose results are only shown: they never fail their screen.

/** Prints "ERROR" with the call's note, then the failed answer's status and body when there was one. */
export function printFailure(note: unknown[], error: unknown): void {
  console.log('ERROR', ...note);
  if (isFailedResponse(error)) {
    console.log(error.status, JSON.stringify(redact(error.data)));
  }
}

/** Resolves with the shaped answer, or with the fallback value when the call or the shaping fails. */
export async function fallback<B, T>(
  call: Promise<B>,
  shape: (body: B) => T,
  empty: T,
  note: unknown[],
): Promise<T> {
  try {
    return shape(await call);
  } catch (error) {
    printFailure(note, error);
    return empty;
  }
}

/** A value from outside as one path segment. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Member ids are digits; anything else must not reach a path. */
export function isMemberId(value: string | undefined): value is string {
  return typeof value === 'string' && /^\d+$/.test(value);
}

/** What a call whose precondition fails resolves with. */
export const nothing = <T>(): Promise<T | undefined> => Promise.resolve(undefined);
