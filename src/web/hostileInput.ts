import fc from 'fast-check';

// Generators of hostile outside input for the property tests: keys that mean something to
// JavaScript, texts that end lines or scripts, and nesting deeper than a recursive walk survives.

export const hostileKey = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.constantFrom(
      '__proto__',
      'constructor',
      'prototype',
      'toString',
      'valueOf',
      'toJSON',
    ),
  },
  {weight: 2, arbitrary: fc.constantFrom('type', 'payload', 'id', 'at', 'rt', 'isSuccess')},
  {weight: 1, arbitrary: fc.string()},
);

export const hostileText = fc.oneof(
  fc.string(),
  fc.string({unit: 'binary'}),
  fc.constantFrom(
    '\u2028',
    '\u2029',
    '</script><script>window.hacked=1</script>',
    '");window.hacked=1;("',
    "');window.hacked=1;('",
    '\\',
    '\ud800',
    '/',
    '/me',
    '/me/history',
    '/mystore/a/b',
    '/products/12/',
    'https://evil.example/',
    'visible',
    'hide',
    '"x"',
    '123',
  ),
);

/** JSON text nested `depth` times: arrays or objects. */
export const deepJson = fc
  .tuple(fc.integer({min: 2000, max: 12000}), fc.boolean())
  .map(([depth, arrays]) =>
    arrays
      ? '['.repeat(depth) + ']'.repeat(depth)
      : '{"a":'.repeat(depth) + '1' + '}'.repeat(depth),
  );

const leaf = fc.oneof(
  hostileText.map(text => JSON.stringify(text)),
  fc.double().map(n => JSON.stringify(n)),
  fc.constantFrom('true', 'false', 'null', '0', '-1', '1e400', '12345678901234567890'),
);

/** JSON text of any shape, hostile keys included. */
export const jsonText: fc.Arbitrary<string> = fc.letrec<{
  value: string;
  array: string;
  object: string;
}>(tie => ({
  value: fc.oneof({depthSize: 'small', withCrossShrink: true}, leaf, tie('array'), tie('object')),
  array: fc.array(tie('value'), {maxLength: 4}).map(items => `[${items.join(',')}]`),
  object: fc
    .array(fc.tuple(hostileKey, tie('value')), {maxLength: 4})
    .map(pairs => `{${pairs.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`),
})).value;

/** A value as JSON text, now and then one nested too deep to walk. */
export const hostileJson = fc.oneof(
  {weight: 8, arbitrary: jsonText},
  {weight: 1, arbitrary: deepJson},
);
