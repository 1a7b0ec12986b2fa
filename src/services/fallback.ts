import type {Struct} from 'superstruct';
import {isFailedResponse, type ApiEnvelope} from './apiRequest';
import {envelopeShape} from './models';
import {redact} from './redact';
import {shapeOf, shapeOrNothing} from './shape';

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

/**
 * The envelope of an answer handed to its screen: `status` and `message` of the model (a value of
 * another type reads as absent), the other fields as they came; a body that is not a record reads
 * as an empty envelope.
 */
export function envelopeOf(body: unknown): ApiEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? shapeOf(body, envelopeShape)
    : {};
}

/** The answer's envelope with its data shaped by `struct`; data that cannot be read is left out. */
export async function withData<T>(
  call: Promise<unknown>,
  struct: Struct<T, unknown>,
): Promise<ApiEnvelope<T>> {
  const envelope = envelopeOf(await call);
  return {...envelope, data: shapeOrNothing(envelope.data, struct)};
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
