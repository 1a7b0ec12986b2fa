// Builds the app's icon font "bcons.ttf" (family "ico") and its glyph table from the SVG
// drawings in src/kit/font/glyphs. Run `node scripts/build-icon-font.mjs` after changing a
// drawing or the list below, and commit the outputs:
//   src/kit/selection.json                       the glyph table Icon reads
//   src/kit/font/bcons.ttf                       the font (iOS and the browser preview use it)
//   android/app/src/main/assets/fonts/bcons.ttf  Android's copy (it loads fonts from assets)
// A drawing is a 24x24 (or any square view box) SVG of filled <path>s, each with an optional
// transform. Holes are made by winding the inner outline the other way (fonts fill non-zero).
import fs from 'node:fs';
import path from 'node:path';
import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';

const require = createRequire(import.meta.url);
const svgpath = require('svgpath');
const svg2ttf = require('svg2ttf');

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const glyphDir = path.join(root, 'src', 'kit', 'font', 'glyphs');

const PREFIX = 'bcon-bcon-';
const FAMILY = 'ico';
const EM = 1024;
const BASELINE = 6.25; // percent of the em below the baseline
const DESCENT = Math.round((EM * BASELINE) / 100);
const ASCENT = EM - DESCENT;
// A fixed time stamp keeps the built file the same from one run to the next.
const TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

// Glyph name (without the prefix) and code point. U+E916 stays free.
const GLYPHS = [
  ['chevron-up', 0xe900],
  ['arrow-left', 0xe901],
  ['arrow-right', 0xe902],
  ['cart', 0xe903],
  ['check', 0xe904],
  ['chevron-circle-left', 0xe905],
  ['chevron-circle-right', 0xe906],
  ['chevron-down-2', 0xe907],
  ['chevron-down', 0xe908],
  ['chevron-fill-left', 0xe909],
  ['chevron-fill-right', 0xe90a],
  ['chevron-left', 0xe90b],
  ['chevron-right', 0xe90c],
  ['circle-minus', 0xe90d],
  ['circle-plus', 0xe90e],
  ['close-circle', 0xe90f],
  ['close-fill', 0xe910],
  ['close-large', 0xe911],
  ['close-small', 0xe912],
  ['comment', 0xe913],
  ['coupon', 0xe914],
  ['download', 0xe915],
  ['heart-empty', 0xe917],
  ['heart', 0xe918],
  ['katalk', 0xe919],
  ['naver', 0xe91a],
  ['fb', 0xe91b],
  ['insta', 0xe91c],
  ['minus', 0xe91d],
  ['triangle-up', 0xe91e],
  ['triangle-down', 0xe91f],
  ['profile', 0xe920],
  ['profile-empty', 0xe921],
];

function attr(tag, name) {
  const match = tag.match(new RegExp(`\\s${name}="([^"]*)"`));
  return match ? match[1] : undefined;
}

/** The drawing's paths in the 1024-unit square, y growing downwards. */
function readDrawing(file) {
  const svg = fs.readFileSync(file, 'utf8');
  const svgTag = svg.match(/<svg\b[^>]*>/)?.[0];
  const viewBox = (svgTag && attr(svgTag, 'viewBox'))?.split(/[\s,]+/).map(Number);
  if (!viewBox || viewBox.length !== 4 || viewBox[2] !== viewBox[3]) {
    throw new Error(`${file}: needs a square viewBox`);
  }
  const [x, y, size] = viewBox;
  const tags = svg.match(/<path\b[^>]*>/g) ?? [];
  if (tags.length === 0 || /<(circle|rect|ellipse|polygon|polyline|line|g)\b/.test(svg)) {
    throw new Error(`${file}: draw with <path> elements only`);
  }
  return tags.map(tag => {
    const d = attr(tag, 'd');
    if (!d) {
      throw new Error(`${file}: a path without d`);
    }
    return svgpath(d)
      .transform(attr(tag, 'transform') ?? '')
      .translate(-x, -y)
      .scale(EM / size)
      .abs()
      .round(2)
      .toString();
  });
}

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
}

function build() {
  const drawings = fs.readdirSync(glyphDir).filter(f => f.endsWith('.svg'));
  const listed = new Set(GLYPHS.map(([name]) => `${name}.svg`));
  const unlisted = drawings.filter(f => !listed.has(f));
  if (unlisted.length > 0) {
    throw new Error(`drawings without a code point: ${unlisted.join(', ')}`);
  }

  const icons = GLYPHS.map(([short, code], order) => {
    const paths = readDrawing(path.join(glyphDir, `${short}.svg`));
    return {
      icon: {paths, attrs: [], isMulticolor: false, grid: 0, tags: [`${PREFIX}${short}`.replace(/-/g, ' ')]},
      attrs: [],
      properties: {order, id: order, name: `${PREFIX}${short}`, prevSize: 32, code},
      setIdx: 0,
      setId: 0,
      iconIdx: order,
    };
  });

  const selection = {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: {name: FAMILY},
    preferences: {
      showGlyphs: true,
      showCodes: true,
      fontPref: {
        prefix: 'bcon-',
        metadata: {fontFamily: FAMILY, majorVersion: 1, minorVersion: 0},
        metrics: {emSize: EM, baseline: BASELINE, whitespace: 50},
        embed: false,
      },
      imagePref: {prefix: 'icon-', png: false, useClassSelector: false, color: 0, bgColor: 0xffffff},
      historySize: 50,
    },
  };

  const glyphs = icons
    .map(({icon, properties}) => {
      // Font outlines grow upwards from the baseline.
      const d = icon.paths.map(p => svgpath(p).scale(1, -1).translate(0, ASCENT).round(2).toString()).join(' ');
      const unicode = `&#x${properties.code.toString(16)};`;
      return `<glyph glyph-name="${escapeXml(properties.name)}" unicode="${unicode}" horiz-adv-x="${EM}" d="${d}"/>`;
    })
    .join('\n');
  const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="${FAMILY}" horiz-adv-x="${EM}">
<font-face font-family="${FAMILY}" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>
<missing-glyph horiz-adv-x="${EM}"/>
<glyph unicode="&#x20;" horiz-adv-x="${EM / 2}" d=""/>
${glyphs}
</font></defs></svg>`;

  const ttf = Buffer.from(svg2ttf(svgFont, {version: 'Version 1.0', ts: TIMESTAMP, description: 'Brindleway app icons', url: ' '}).buffer);

  const outputs = {
    selection: path.join(root, 'src', 'kit', 'selection.json'),
    font: path.join(root, 'src', 'kit', 'font', 'bcons.ttf'),
    android: path.join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts', 'bcons.ttf'),
  };
  fs.writeFileSync(outputs.selection, JSON.stringify(selection, null, 2) + '\n');
  for (const file of [outputs.font, outputs.android]) {
    fs.mkdirSync(path.dirname(file), {recursive: true});
    fs.writeFileSync(file, ttf);
  }
  console.log(`${icons.length} glyphs, ${ttf.length} bytes`);
}

build();
