// Cold-start benchmark of the browser preview against the local mall, and the phone bundle
// sizes. Prints the median time from launch to the web home being loaded and visible over five
// cold starts, as a ratio to the launch page's own floor (2000 ms shown + 300 ms fade).
import {execFileSync} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {previewOrigin, startSession} from '../e2e/browser.mjs';
import {bundlePhones, describeSizes} from './bundle-phones.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LAUNCH_FLOOR_MS = 2300;
const RUNS = 5;

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {cwd: root, stdio: 'inherit'});

// The web home counts once the launch page is gone and the home's page has loaded in its frame.
function homeShown() {
  if (document.querySelector('[data-testid="launch-page"]')) {
    return false;
  }
  const screen = document.querySelector('[data-testid="web-screen"]');
  const frame = screen?.querySelector('iframe');
  if (frame) {
    try {
      const doc = frame.contentDocument;
      return doc?.readyState === 'complete' && doc.location.href !== 'about:blank' ? performance.now() : false;
    } catch {
      return false;
    }
  }
  return document.querySelector('[data-testid="placeholder-Web"]') ? performance.now() : false;
}

const session = await startSession();
const times = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await session.browser.newContext({viewport: {width: 390, height: 844}});
    const page = await context.newPage();
    await page.goto(`${previewOrigin()}/preview/app.html`);
    const shownAt = await page.waitForFunction(homeShown, null, {polling: 'raf', timeout: 30000});
    times.push(await shownAt.jsonValue());
    await context.close();
  }
} finally {
  await session.close();
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(`cold starts (ms): ${times.map(t => t.toFixed(0)).join(', ')}`);
console.log(`median launch to web home: ${median.toFixed(0)} ms`);
console.log(`ratio to the ${LAUNCH_FLOOR_MS} ms launch floor: ${(median / LAUNCH_FLOOR_MS).toFixed(3)} (target ≤ 1.05)`);
describeSizes(await bundlePhones()).forEach(line => console.log(line));
