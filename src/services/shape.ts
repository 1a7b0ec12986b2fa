import {
  array,
  boolean,
  coerce,
  create,
  define,
  is,
  optional,
  string,
  Struct,
  type,
  union,
  unknown,
  validate,
  type Infer,
} from 'superstruct';

// The building blocks that shape an answer into the app's models. Every block coerces: whatever
// comes in, `shapeOf` gives a value of the block's type or throws when the whole cannot be read.

export type {Infer};

type ObjectSchema = Parameters<typeof type>[0];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number the screens can count with: JSON's 1e400 arrives as Infinity. */
export const finite = define<number>(
  'finite number',
  value => typeof value === 'number' && Number.isFinite(value),
);

export const text = string();
export const flag = boolean();

/**
 * Whether `value` is of `struct`'s type. Superstruct prints a value it refuses, and a record
 * such as {"toString": ""} (plain JSON) cannot be printed: that refusal is a refusal too.
 */
function fits<T>(value: unknown, struct: Struct<T, unknown>): value is T {
  try {
    return is(value, struct);
  } catch {
    return false;
  }
}

/** A value of another type reads as absent. */
export function maybe<T>(struct: Struct<T, unknown>): Struct<T | undefined, unknown> {
  return coerce(optional(struct), unknown(), value => (fits(value, struct) ? value : undefined));
}

/** A value of another type reads as `empty`. */
export function or<T>(struct: Struct<T, unknown>, empty: T): Struct<T, unknown> {
  return coerce(struct, unknown(), value => (fits(value, struct) ? value : empty));
}

export const maybeNumber = maybe(finite);
export const maybeText = maybe(text);
export const maybeFlag = maybe(flag);
/** Points and ratings come as numbers or as numeric texts. */
export const maybeAmount = maybe(union([finite, text]));

/**
 * A record whose named fields are shaped and whose other fields are kept as they come. As an item
 * of a list, a value that is not a record (or fails a required field) is dropped.
 */
export function record<S extends ObjectSchema>(schema: S) {
  return type(schema);
}

/** A record inside a record; a value that is not a record reads as absent. */
export function part<S extends ObjectSchema>(schema: S) {
  const struct = type(schema);
  return coerce(optional(struct), unknown(), value => (isRecord(value) ? value : undefined));
}

function readable<T>(value: unknown, struct: Struct<T, unknown>): [true, T] | [false] {
  const [error, shaped] = validate(value, struct, {coerce: true});
  return error ? [false] : [true, shaped];
}

/**
 * A list of what `item` can read, in the answer's order; anything but a list reads as the empty
 * list, or (`strict`) makes the whole unreadable. With `keyOf`, an item whose key came before is
 * dropped (the first wins).
 */
export function listOf<T>(
  item: Struct<T, unknown>,
  keyOf?: (shaped: T) => unknown,
  strict = false,
): Struct<T[], Struct<T, unknown>> {
  const list = array(item);
  return new Struct<T[], Struct<T, unknown>>({
    ...list,
    coercer: value => {
      if (strict && !Array.isArray(value)) {
        return value;
      }
      const shaped: T[] = [];
      const seen = new Set<unknown>();
      for (const entry of Array.isArray(value) ? value : []) {
        const read = readable(entry, item);
        if (!read[0]) {
          continue;
        }
        const key = keyOf?.(read[1]);
        if (keyOf && seen.has(key)) {
          continue;
        }
        seen.add(key);
        shaped.push(read[1]);
      }
      return shaped;
    },
    // The coercer has shaped every item already.
    *entries() {},
  });
}

/** The answer shaped by `struct`; throws when the whole cannot be read. */
export function shapeOf<T>(value: unknown, struct: Struct<T, unknown>): T {
  return create(value, struct);
}

/** The answer shaped by `struct`, or nothing when the whole cannot be read. */
export function shapeOrNothing<T>(value: unknown, struct: Struct<T, unknown>): T | undefined {
  const read = readable(value, struct);
  return read[0] ? read[1] : undefined;
}
