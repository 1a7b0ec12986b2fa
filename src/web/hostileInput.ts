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

// Addresses built from the parts a browser reads differently from plain text: user parts,
// backslashes, dot segments, ports, case, escapes and blanks.
const addressSchemes = fc.constantFrom(
  'http',
  'https',
  'HTTPS',
  'httpx',
  'file',
  'fb',
  'tel',
  'javascript',
);
const separators = fc.constantFrom('://', '://', '://', '://', ':/', ':///', ':', '://\t');
const userParts = fc.constantFrom(
  '',
  '',
  '',
  'user@',
  'a:b@',
  '@',
  'x%40y@',
  'pay.payment.example@',
  'track.adnetwork.example:443@',
  'www.mall.localhost:8460@',
  'android.mall.localhost:8460\\@',
);
const hosts = fc.constantFrom(
  'pay.payment.example',
  'track.adnetwork.example',
  'blog.blogservice.example',
  'video.example',
  'fairtrade.example',
  'posts.postingservice.example',
  'www.mall.localhost',
  'android.mall.localhost',
  'harrow-ios.mall.localhost',
  'campaign.mall.localhost',
  'curation.mall.localhost',
  'CAMPAIGN.Mall.localhost',
  'a.campaign.mall.localhost',
  'mall.localhost',
  'camp%61ign.mall.localhost',
  'camp\taign.mall.localhost',
  'campaign.mall.localhost.',
  'evil.example',
  'pay.payment.example.evil.example',
  'www.mall.localhost.evil.example',
  '127.0.0.1',
  '[::1]',
  '한국.example',
);
const ports = fc.constantFrom('', '', '', ':8460', ':443', ':80', ':', ':08460', ':1');
const paths = fc.constantFrom(
  '',
  '/',
  '/x',
  '/channel',
  '/channel/brindleway',
  '/brindleway',
  '/www/bizCommView.do',
  '/www/./bizCommView.do',
  '/a/../www/bizCommView.do',
  '/%2e%2e/channel',
  '/channel/../x',
  '\\@evil.example/',
  '?x=@evil.example',
  '#@evil.example',
  '/me',
  '/checkout/bridge/x',
  '/checkout/complete/1/2/x',
  '/a b',
  '/x\n',
);

export const hostileAddress: fc.Arbitrary<string> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .tuple(addressSchemes, separators, userParts, hosts, ports, paths, fc.string({maxLength: 4}))
      .map(parts => parts.join('')),
  },
  {weight: 1, arbitrary: fc.webUrl({withQueryParameters: true, withFragments: true})},
  {weight: 1, arbitrary: fc.string()},
);
