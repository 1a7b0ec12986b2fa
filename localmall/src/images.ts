// The pictures of the demo data, drawn by the mall itself as small PNG files: products, channel
// avatars, profile pictures, banners, the top banner, the pop-up and the badge icons.
/* eslint-disable no-bitwise -- CRC-32 of the PNG chunks is bit arithmetic */
import type {FastifyInstance} from 'fastify';
import zlib from 'node:zlib';
import {notFound} from './http';

type Rgb = [number, number, number];
type Painter = (x: number, y: number) => Rgb;

const crcTable = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) {
    c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function png(width: number, height: number, paint: Painter): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const hueOf = (n: number) => (n * 137.508) % 360;

export type ProductKind = 'top' | 'bottom' | 'bag' | 'shoe' | 'bottle' | 'box';

/** Whether a point of the 360 × 360 picture lies on the product's silhouette (cx: from the middle). */
const silhouettes: Record<ProductKind, (cx: number, x: number, y: number) => boolean> = {
  top: (cx, x, y) =>
    !(y >= 100 && y < 125 && cx < 40 && y - 100 < 30 - cx * 0.6) &&
    ((cx < 80 && y > 110 && y < 300) || (y > 110 && y < 190 && cx >= 80 && cx < 80 + (y - 100) * 0.9 && cx < 150)),
  bottom: (cx, x, y) => (y >= 80 && y < 110 && cx < 85) || (y >= 110 && y < 310 && cx > 8 + (y - 110) * 0.04 && cx < 85),
  bag: (cx, x, y) => (y >= 150 && y < 300 && cx < 110) || (y < 150 && Math.abs(Math.hypot(cx, y - 150) - 62) < 9),
  shoe: (cx, x, y) => (y >= 250 && y < 272 && x > 50 && x < 310) || (y >= 170 && y < 250 && x > 60 && x < 300 - (250 - y) * 0.9),
  bottle: (cx, x, y) => (y >= 140 && y < 300 && cx < 60) || (y >= 100 && y < 140 && cx < 24) || (y >= 76 && y < 100 && cx < 30),
  box: (cx, x, y) => y >= 120 && y < 280 && cx < 100 && !(cx < 6),
};

/** A product on a pastel ground, drawn as the silhouette of its kind. */
function product(n: number, kind: ProductKind): Buffer {
  const ground = hsl(hueOf(n), 0.35, 0.9);
  const cloth = hsl(hueOf(n + 3), 0.45, 0.55);
  const shade = hsl(hueOf(n + 3), 0.45, 0.45);
  const size = 360;
  const inside = silhouettes[kind];
  return png(size, size, (x, y) => (inside(Math.abs(x - size / 2), x, y) ? ((x + y) % 24 < 3 ? shade : cloth) : ground));
}

function disc(n: number, size: number): Buffer {
  const ground = hsl(hueOf(n), 0.5, 0.6);
  const inner = hsl(hueOf(n), 0.5, 0.85);
  return png(size, size, (x, y) => {
    const d = Math.hypot(x - size / 2, y - size / 2);
    return d < size * 0.28 ? inner : ground;
  });
}

function banner(n: number, width: number, height: number): Buffer {
  const left = hsl(hueOf(n), 0.6, 0.55);
  const right = hsl(hueOf(n + 1), 0.6, 0.7);
  return png(width, height, (x, y) => {
    const t = x / width;
    if ((x + y * 2) % 90 < 8) {
      return [255, 255, 255];
    }
    return [0, 1, 2].map(i => Math.round(left[i] * (1 - t) + right[i] * t)) as Rgb;
  });
}

function badge(name: string): Buffer {
  const colour: Rgb = name === 'only' ? [247, 0, 97] : [18, 18, 18];
  return png(60, 24, (x, y) => ((x < 2 || x > 57 || y < 2 || y > 21) ? colour : [255, 255, 255]));
}

/** A guide page of the personal store: a phone outline with as many dots as the page's number. */
function guide(page: number): Buffer {
  const ground = hsl(hueOf(page + 20), 0.4, 0.92);
  const accent: Rgb = [247, 0, 97];
  const width = 600;
  const height = 900;
  return png(width, height, (x, y) => {
    const inPhone = x >= 150 && x < 450 && y >= 120 && y < 780;
    const onRim = inPhone && (x < 162 || x >= 438 || y < 132 || y >= 768);
    if (onRim) {
      return [18, 18, 18];
    }
    for (let dot = 0; dot < page; dot++) {
      const cx = 300 + (dot - (page - 1) / 2) * 70;
      if (Math.hypot(x - cx, y - 450) < 24) {
        return accent;
      }
    }
    return inPhone ? [255, 255, 255] : ground;
  });
}

/** The picture of the reward-code feed message. */
function feedPicture(): Buffer {
  return png(800, 400, (x, y) => ((x + y) % 120 < 10 ? [255, 255, 255] : [247, 0, 97]));
}

/** Whether (x, y) lies inside the rounded rectangle at (left, top) of w × h with corner radius r. */
function inRounded(x: number, y: number, left: number, top: number, w: number, h: number, r: number): boolean {
  if (x < left || y < top || x >= left + w || y >= top + h) {
    return false;
  }
  const cx = Math.min(Math.max(x, left + r), left + w - r);
  const cy = Math.min(Math.max(y, top + r), top + h - r);
  return Math.hypot(x - cx, y - cy) <= r;
}

const white: Rgb = [255, 255, 255];

/** Distance from (x, y) to the segment (ax, ay)–(bx, by). */
function toSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

/** The footer's escrow mark (drawn 40 × 40 by the app): a blue shield with a check, at 3x. */
function escrowLogo(): Buffer {
  const blue: Rgb = [28, 86, 170];
  return png(120, 120, (x, y) => {
    const half = y < 60 ? 44 : 44 * Math.sqrt(Math.max(0, 1 - ((y - 60) / 52) ** 2));
    const inShield = y >= 8 && y < 112 && Math.abs(x - 60) <= half;
    if (!inShield) {
      return white;
    }
    const check = Math.min(toSegment(x, y, 36, 62, 54, 80), toSegment(x, y, 54, 80, 86, 44));
    return check < 7 ? white : blue;
  });
}

/** The footer's regulator mark (drawn 55 × 40): a green seal beside three lines, at 3x. */
function regulatorLogo(): Buffer {
  const green: Rgb = [0, 128, 96];
  return png(165, 120, (x, y) => {
    if (!inRounded(x, y, 3, 3, 159, 114, 16)) {
      return white;
    }
    if (!inRounded(x, y, 9, 9, 147, 102, 11)) {
      return green;
    }
    const seal = Math.hypot(x - 48, y - 60);
    if (seal < 28) {
      return seal < 20 && Math.abs(y - 60) > 3 ? white : green;
    }
    return x > 88 && x < 140 && [40, 60, 80].some(line => Math.abs(y - line) < 4) ? green : white;
  });
}

/** The header's seasonal logo (drawn in 141 × 58, contained): a red tile with snow and a green band, at 3x. */
function seasonalLogo(): Buffer {
  const red: Rgb = [214, 32, 52];
  const green: Rgb = [24, 120, 64];
  const flakes = Array.from({length: 14}, (_, i) => [20 + ((i * 97) % 380), 30 + ((i * 53) % 120)]);
  return png(423, 174, (x, y) => {
    if (!inRounded(x, y, 6, 12, 411, 150, 40)) {
      return white;
    }
    if (Math.abs(y - 124) < 12) {
      return green;
    }
    return flakes.some(([fx, fy]) => Math.hypot(x - fx, y - fy) < 6) ? white : red;
  });
}

/** The footer's two certification marks, which the app loads from the desktop store's host. */
export const footerLogos: Record<string, () => Buffer> = {
  'kcp_logo.png': escrowLogo,
  'ftc_logo.png': regulatorLogo,
};

const bannerSizes: Record<string, [number, number]> = {
  app_ranking_image: [670, 280],
  app_category: [330, 200],
  signup_benefit_image_m: [750, 360],
  signup_benefit_image_d: [1024, 360],
  app_brand_new: [670, 300],
  home_brand_image: [330, 330],
};

function draw(path: string, kindOf: (id: number) => ProductKind): Buffer | undefined {
  let m: RegExpMatchArray | null;
  if ((m = path.match(/^\/products\/(\d{1,6})\.png$/))) {
    return product(Number(m[1]), kindOf(Number(m[1])));
  }
  if ((m = path.match(/^\/channels\/(\d{1,6})\.png$/))) {
    return disc(Number(m[1]), 120);
  }
  if ((m = path.match(/^\/profiles\/(\d{1,6})(-old)?\.png$/))) {
    return disc(Number(m[1]) + (m[2] ? 7 : 0), 160);
  }
  if ((m = path.match(/^\/banners\/([a-z0-9_]{1,64})\/(\d{1,4})\.png$/))) {
    const [w, h] = bannerSizes[m[1]] ?? [600, 300];
    return banner(Number(m[2]) + m[1].length, w, h);
  }
  if ((m = path.match(/^\/top-banner\/(\d{1,4})\.png$/))) {
    return banner(Number(m[1]) * 5, 750, 100);
  }
  if ((m = path.match(/^\/popup\/(\d{1,4})\.png$/))) {
    return banner(Number(m[1]) * 11, 600, 800);
  }
  if ((m = path.match(/^\/guides\/mystore-([1-3])\.png$/))) {
    return guide(Number(m[1]));
  }
  if (path === '/share/adcode-feed.png') {
    return feedPicture();
  }
  if ((m = path.match(/^\/icons\/(free-delivery|only)\.png$/))) {
    return badge(m[1]);
  }
  if (path === '/logo/seasonal_logo.png') {
    return seasonalLogo();
  }
  return undefined;
}

export function imageRoutes(kindOf: (id: number) => ProductKind) {
  const cache = new Map<string, Buffer>();
  return async function routes(app: FastifyInstance) {
    app.get('/*', async (request, reply) => {
      const path = '/' + String((request.params as {'*': string})['*']);
      let picture = cache.get(path);
      if (!picture) {
        picture = draw(path, kindOf);
        if (!picture) {
          throw notFound('그림을 찾을 수 없습니다.');
        }
        if (cache.size > 500) {
          cache.clear();
        }
        cache.set(path, picture);
      }
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture);
    });
  };
}
