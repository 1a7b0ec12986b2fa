// Renders the app's own pictures from their SVG drawings in src/Assets/Images/sources to PNG at
// 1x, 2x and 3x (name.png, name@2x.png, name@3x.png), with headless Chromium. Run
// `node scripts/draw-images.mjs` after changing a drawing and commit the PNGs.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const imagesDir = path.join(here, '..', 'src', 'Assets', 'Images');
const sourcesDir = path.join(imagesDir, 'sources');

const executablePath =
  process.env.CHROMIUM_PATH ||
  execFileSync('bash', [path.join(here, 'ensure-chromium.sh')], {encoding: 'utf8'}).trim();

const browser = await chromium.launch({executablePath, headless: true, args: ['--disable-gpu']});
try {
  for (const file of fs.readdirSync(sourcesDir).filter(f => f.endsWith('.svg'))) {
    const svg = fs.readFileSync(path.join(sourcesDir, file), 'utf8');
    const [, width, height] = svg.match(/width="([\d.]+)" height="([\d.]+)"/) ?? [];
    if (!width || !height) {
      throw new Error(`${file}: needs width and height`);
    }
    const name = file.replace(/\.svg$/, '');
    for (const scale of [1, 2, 3]) {
      const page = await browser.newPage({
        viewport: {width: Math.ceil(Number(width)), height: Math.ceil(Number(height))},
        deviceScaleFactor: scale,
      });
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
      );
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await page.locator('svg').screenshot({path: path.join(imagesDir, `${name}${suffix}.png`), omitBackground: true});
      await page.close();
    }
    console.log(name);
  }
} finally {
  await browser.close();
}
