// Cold-start benchmark of the browser preview against the local mall, and the phone bundles.
// In one run and one browser it times five cold starts of a minimal react-native-web page served
// the same way (the floor of any app in this preview) and five cold starts of the app, and prints
// the launch page's first draw, its time at full opacity, launch → web home visible, the ratio
// of that to (2300 ms + floor), then both phone bundles' sizes and their share of app code.
// It also opens the ranking tab five times and times the product grid from a page's answer to
// the commit that draws its cards, for the first page and for the appended second one, and
// scrolls each long list against a bare list of the same rows (scripts/scroll-bench.mjs).
// The card bench mounts 24 product cards and 24 brand rows in one commit, 15 times each, and
// prints the medians of render + commit and of the layout after it (web/card-bench.web.tsx).
// BW_BENCHMARK_ONLY=launch,grid,scroll,cards,bundle runs only the parts it names.
import {execFileSync} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {previewOrigin, startSession} from '../e2e/browser.mjs';
import {appShare, bundlePhones, describeSizes} from './bundle-phones.mjs';
import {CPU_SLOWDOWN, closePopup, describeScroll, newPage, scrollLists} from './scroll-bench.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The launch page shows 2000 ms from its first draw, then fades out in 300 ms.
const LAUNCH_MS = 2300;
const RUNS = 5;
const only = process.env.BW_BENCHMARK_ONLY?.split(',');
const runs = part => !only || only.includes(part);

if (!process.env.BW_BENCHMARK_NO_BUILD) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {cwd: root, stdio: 'inherit'});
}

// Runs in the page before its scripts: notes, frame by frame, when each thing was first drawn.
// A requestAnimationFrame callback runs just before the frame is painted, so what it finds in
// the document shows in that frame.
function watchFrames() {
  if (window !== window.top) {
    return;
  }
  const marks = {};
  window.__bwMarks = marks;
  const homePainted = () => {
    const frame = document.querySelector('[data-testid="web-screen"] iframe');
    try {
      const doc = frame?.contentDocument;
      return (
        doc?.readyState === 'complete' &&
        doc.location.href !== 'about:blank' &&
        frame.contentWindow.performance.getEntriesByType('paint').some(e => e.name === 'first-contentful-paint')
      );
    } catch {
      return false;
    }
  };
  const step = () => {
    const now = performance.now();
    if (document.querySelector('[data-testid="floor"]')) {
      marks.floor ??= now;
    }
    const launch = document.querySelector('[data-testid="launch-page"]');
    if (launch) {
      marks.launchDrawn ??= now;
      if (Number(getComputedStyle(launch).opacity) < 1) {
        marks.fadeStarted ??= now;
      }
    } else if (marks.launchDrawn !== undefined) {
      marks.launchGone ??= now;
    }
    if (document.querySelector('[data-testid="main-popup-picture"]')) {
      marks.popup ??= now;
    }
    // Visible: the home is painted in its frame and nothing but the main pop-up covers it.
    if (marks.launchGone !== undefined && !document.querySelector('[data-testid="alert"]') && homePainted()) {
      marks.homeVisible ??= now;
    }
    const paint = performance.getEntriesByType('paint').find(e => e.name === 'first-contentful-paint');
    if (paint) {
      marks.firstPaint ??= paint.startTime;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

async function coldStart(browser, address, done) {
  const {context, page} = await newPage(browser);
  try {
    await page.addInitScript(watchFrames);
    await page.goto(address);
    await page.waitForFunction(done, null, {polling: 100, timeout: 30000});
    // Give the main pop-up its chance to rise over the home, then close it.
    if (address.includes('app.html')) {
      await page.waitForTimeout(1000);
      await closePopup(page);
    }
    return await page.evaluate(() => ({...window.__bwMarks}));
  } finally {
    await context.close();
  }
}

// The grid's marks (ranking:answer:<start>, ranking:commit:<cells>): answer to the first commit after it.
function gridTime(start) {
  const [answer] = performance.getEntriesByName(`ranking:answer:${start}`);
  const commit = answer && performance
    .getEntriesByType('mark')
    .find(e => e.name.startsWith('ranking:commit:') && Number(e.name.split(':')[2]) > start && e.startTime >= answer.startTime);
  return commit ? commit.startTime - answer.startTime : undefined;
}

async function openRanking(browser) {
  const {context, page} = await newPage(browser);
  try {
    await page.addInitScript(`window.__bwGridTime = ${gridTime}`);
    await page.goto(`${previewOrigin()}/preview/app.html`);
    await page.getByTestId('launch-page').waitFor({state: 'detached', timeout: 30000});
    await page.getByTestId('gnb-strip').waitFor({timeout: 30000});
    await closePopup(page);
    await page.getByTestId('bottom-tab-0').click();
    const first = await page.waitForFunction(start => window.__bwGridTime(start), 0, {polling: 50, timeout: 30000});
    // The list's end brings the second page.
    const second = await page.waitForFunction(
      start => {
        const list = document.querySelector('[data-testid="ranking-products"]');
        if (list) {
          list.scrollTop = list.scrollHeight;
        }
        return window.__bwGridTime(start);
      },
      24,
      {polling: 100, timeout: 30000},
    );
    return {first: await first.jsonValue(), second: await second.jsonValue()};
  } finally {
    await context.close();
  }
}

const CARD_BENCH = ['cards', 'rows'];

async function cardBench(browser, kind) {
  const {context, page} = await newPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    await page.goto(`${previewOrigin()}/preview/card-bench.html?kind=${kind}&n=24&runs=15`);
    const result = await page.waitForFunction(() => window.__bwCardBench, null, {polling: 100, timeout: 60000});
    return await result.jsonValue();
  } finally {
    await context.close();
  }
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = value => `${value.toFixed(0)} ms`;
const list = values => values.map(v => v.toFixed(0)).join(', ');

const session = await startSession();
const floors = [];
const starts = [];
const grids = [];
let scrolls = [];
const benches = [];
try {
  for (let run = 0; runs('launch') && run < RUNS; run++) {
    floors.push(await coldStart(session.browser, `${previewOrigin()}/preview/floor.html`, () => window.__bwMarks?.floor));
    starts.push(await coldStart(session.browser, `${previewOrigin()}/preview/app.html`, () => window.__bwMarks?.homeVisible));
  }
  for (let run = 0; runs('grid') && run < RUNS; run++) {
    grids.push(await openRanking(session.browser));
  }
  for (const kind of runs('cards') ? CARD_BENCH : []) {
    benches.push(await cardBench(session.browser, kind));
  }
  if (runs('scroll')) {
    scrolls = await scrollLists(session, process.env.BW_BENCHMARK_LIST);
  }
} finally {
  await session.close();
}

if (runs('launch')) {
  const floor = median(floors.map(m => m.floor));
  const firstPaints = starts.map(m => m.firstPaint);
  const launchDrawn = starts.map(m => m.launchDrawn);
  const fullOpacity = starts.map(m => m.fadeStarted - m.launchDrawn);
  const home = starts.map(m => m.homeVisible);
  const popups = starts.filter(m => m.popup !== undefined).length;
  const ratio = median(home) / (LAUNCH_MS + floor);

  console.log(`floor, minimal react-native-web page drawn (ms): ${list(floors.map(m => m.floor))}; median ${ms(floor)}`);
  console.log(`first paint of the app page (ms): ${list(firstPaints)}; median ${ms(median(firstPaints))}`);
  console.log(`launch page first drawn (ms): ${list(launchDrawn)}; median ${ms(median(launchDrawn))}`);
  console.log(
    `launch page at full opacity (ms): ${list(fullOpacity)}; median ${ms(median(fullOpacity))} ` +
      `(${fullOpacity.every(t => t >= 2000) ? 'every run ≥ 2000 ms' : 'BELOW 2000 ms'})`,
  );
  console.log(`launch → web home visible (ms): ${list(home)}; median ${ms(median(home))}`);
  console.log(`ratio launch → web home ÷ (${LAUNCH_MS} ms + floor ${ms(floor)}): ${ratio.toFixed(3)}`);
  console.log(`main pop-up over the home: ${popups} of ${RUNS} runs (closed by the benchmark after it was timed)`);
}

// One frame at 60 Hz: a page's cards should be drawn within the frame its answer arrives in.
const FRAME_MS = 16;
for (const [label, key] of runs('grid') ? [['first page', 'first'], ['second page appended', 'second']] : []) {
  const times = grids.map(g => g[key]);
  console.log(
    `ranking grid, ${label}: answer → commit with its cards (ms): ${times.map(t => t.toFixed(1)).join(', ')}; ` +
      `median ${median(times).toFixed(1)} ms against the ${FRAME_MS} ms frame`,
  );
}

benches.forEach(({kind, n, commit, layout}) =>
  console.log(
    `card bench, ${n} ${kind === 'cards' ? 'product cards' : 'brand rows'} in one commit at ${CPU_SLOWDOWN}× CPU: ` +
      `render + commit median ${commit.toFixed(1)} ms, layout after it ${layout.toFixed(1)} ms`,
  ),
);

scrolls.forEach(result => describeScroll(result).forEach(line => console.log(line)));

if (runs('bundle')) {
  const bundles = await bundlePhones();
  describeSizes(bundles).forEach(line => console.log(line));
  for (const {platform, file} of bundles) {
    const share = await appShare(file);
    console.log(`${platform} bundle: ${share === undefined ? 'no Hermes compiler' : `app code (src/) ${(share * 100).toFixed(1)}% of the Hermes bytecode`}`);
  }
}
