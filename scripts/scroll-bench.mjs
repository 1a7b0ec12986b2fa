// Scrolling of the app's long lists against a bare react-native-web FlatList of rows of the same
// shape, and against that list drawing the app's own rows, in one browser: each list is scrolled
// by 5 s of wheel gestures at 800 px/s with the CPU slowed four times, and the frames the page
// draws meanwhile are counted from requestAnimationFrame timestamps (a callback runs once per
// frame the page produces). The app's list and the two bare lists take turns seven times and the
// medians are compared, as the machine's load moves single runs.
import {previewOrigin} from '../e2e/browser.mjs';

export const SCROLL_MS = 5000;
export const SCROLL_SPEED = 800;
export const CPU_SLOWDOWN = 4;
// A turn's missed frames move by half or more from one turn to the next (a page or a batch of rows
// lands in one turn's five seconds and not in the next's): seven turns keep the medians steady.
export const SCROLL_RUNS = Number(process.env.BW_SCROLL_RUNS ?? 7);
const FRAME_MS = 1000 / 60;
// A wheel event a frame, as a trackpad gesture sends them.
const WHEEL_EVERY_MS = FRAME_MS;
// The brands the local mall adds for the long lists (under the letter the brand tab opens on).
export const LONG_LIST = 1000;
const SEED_LABEL = 'a';
const MEMBER = {id: 'demo', password: 'demo1234'};

// The grid's cells and the channel rows' heights (src/shell/Dimen.ts, src/discovery/...).
const PRODUCT_WIDTH = Math.floor((390 - 1) / 2);
const SHAPES = {
  grid: {columns: 2, height: PRODUCT_WIDTH + 215, picture: PRODUCT_WIDTH},
  textRow: {columns: 1, height: 64, picture: 1},
  channelRow: {columns: 1, height: 72, picture: 40},
};

/** A page of its own context, at the phone size every figure is taken at. */
export const newPage = async browser => {
  const context = await browser.newContext({viewport: {width: 390, height: 844}, deviceScaleFactor: 2});
  return {context, page: await context.newPage()};
};

/** Frames and missed frames while the list under the page's middle is wheeled down. */
async function wheelAndCount(page) {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  const y = 480;
  await page.mouse.move(x, y);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
  try {
    await page.evaluate(() => {
      const frames = [];
      window.__bwFrames = frames;
      // How far the scrolled list went, so a list that did not move is not taken for a smooth one.
      const moved = new Map();
      window.__bwMoved = moved;
      document.addEventListener(
        'scroll',
        event => {
          const target = event.target;
          if (target instanceof Element) {
            const seen = moved.get(target) ?? {from: target.scrollTop, to: target.scrollTop};
            seen.to = target.scrollTop;
            moved.set(target, seen);
          }
        },
        {capture: true, passive: true},
      );
      window.__bwCounting = true;
      const step = time => {
        frames.push(time);
        if (window.__bwCounting) {
          requestAnimationFrame(step);
        }
      };
      requestAnimationFrame(step);
    });
    const delta = (SCROLL_SPEED * WHEEL_EVERY_MS) / 1000;
    const sent = [];
    const start = performance.now();
    for (let i = 0; i * WHEEL_EVERY_MS < SCROLL_MS; i++) {
      const wait = start + i * WHEEL_EVERY_MS - performance.now();
      if (wait > 0) {
        await new Promise(resolve => setTimeout(resolve, wait));
      }
      sent.push(cdp.send('Input.dispatchMouseEvent', {type: 'mouseWheel', x, y, deltaX: 0, deltaY: delta}));
    }
    await Promise.all(sent);
    const {frames, distance} = await page.evaluate(() => {
      window.__bwCounting = false;
      const distances = [...window.__bwMoved.values()].map(seen => seen.to - seen.from);
      return {frames: window.__bwFrames, distance: Math.max(0, ...distances)};
    });
    // Smooth wheel scrolling may trail the last events a little, and a list may hit its end.
    if (distance < (SCROLL_SPEED * SCROLL_MS) / 1000 / 2) {
      throw new Error(`the list moved ${distance.toFixed(0)} px under ${SCROLL_SPEED * SCROLL_MS / 1000} px of wheel gestures`);
    }
    return {...countFrames(frames), distance};
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: 1});
    await cdp.detach();
  }
}

/** Frames a second over the span, and the frames of 60 Hz that passed without one. */
export function countFrames(times) {
  let missed = 0;
  for (let i = 1; i < times.length; i++) {
    missed += Math.max(0, Math.round((times[i] - times[i - 1]) / FRAME_MS) - 1);
  }
  const span = times[times.length - 1] - times[0];
  return {fps: span > 0 ? ((times.length - 1) * 1000) / span : 0, missed};
}

/** Scrolls a list page of its own (the bare list, or the bare list of the app's rows). */
async function listPage(browser, file, query) {
  const {context, page} = await newPage(browser);
  try {
    await page.goto(`${previewOrigin()}/preview/${file}?${new URLSearchParams(query)}`);
    await page.getByTestId('bare-list').waitFor({timeout: 30000});
    await page.waitForTimeout(500);
    return await wheelAndCount(page);
  } finally {
    await context.close();
  }
}

const bareList = (browser, {shape, rows}) =>
  listPage(browser, 'bare-list.html', {rows: String(rows), ...Object.fromEntries(Object.entries(shape).map(([k, v]) => [k, String(v)]))});

const ownRowsList = (browser, {own, rows}) => listPage(browser, 'own-rows-list.html', {kind: own, rows: String(rows)});

/** Closes the main pop-up over the web home, when it came. */
export async function closePopup(page) {
  const popup = page.getByTestId('main-popup-picture');
  if (await popup.count()) {
    await page.getByText('닫기', {exact: true}).click();
    await popup.waitFor({state: 'detached'});
  }
}

async function openApp(browser) {
  const {context, page} = await newPage(browser);
  await page.goto(`${previewOrigin()}/preview/app.html`);
  await page.getByTestId('launch-page').waitFor({state: 'detached', timeout: 30000});
  await closePopup(page);
  return {context, page};
}

async function logInAndOpenBrands(page) {
  await page.getByTestId('bottom-tab-4').click({timeout: 10000});
  await page.getByTestId('login-id').fill(MEMBER.id);
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-button').click();
  await page.waitForFunction(() => window.__bwNavigation.getCurrentRoute()?.name === 'Me', null, {timeout: 10000});
  await page.getByTestId('mypage-screen').getByTestId('bottom-tab-2').click();
  await page.getByTestId('brand-label-line').waitFor({timeout: 10000});
  await page.getByTestId('brand-spinner').waitFor({state: 'detached', timeout: 10000});
}

// How each list is brought on screen, with the bare list's shape and row count, and which of the
// app's rows it draws (web/own-rows-list.web.tsx).
const LISTS = [
  {
    name: 'ranking grid',
    shape: SHAPES.grid,
    rows: 200,
    own: 'cards',
    async open(page) {
      await page.getByTestId('bottom-tab-0').click();
      await page.getByTestId('ranking-products').getByTestId('product-card').first().waitFor({timeout: 30000});
    },
  },
  {
    name: `all brands (${LONG_LIST} in one letter)`,
    shape: SHAPES.textRow,
    rows: LONG_LIST,
    own: 'textRows',
    open: logInAndOpenBrands,
  },
  {
    name: `following (${LONG_LIST})`,
    shape: SHAPES.channelRow,
    rows: LONG_LIST,
    own: 'rows',
    async open(page) {
      await logInAndOpenBrands(page);
      await page.getByRole('tab', {name: '팔로잉'}).click();
      await page.getByTestId('following-list').locator('[data-testid^="channel-row-"]').first().waitFor({timeout: 10000});
    },
  },
  {
    name: `brand search results (${LONG_LIST})`,
    shape: SHAPES.channelRow,
    rows: LONG_LIST,
    own: 'rows',
    async open(page) {
      await logInAndOpenBrands(page);
      await page.getByTestId('brand-search-box').click();
      await page.getByTestId('brand-search-input').fill('bench');
      await page.getByTestId('brand-search-count').getByText(`검색 결과 ${LONG_LIST.toLocaleString('en-US')}개`).waitFor({timeout: 10000});
    },
  },
];

/**
 * Scrolls each list of the app, then the bare list of its rows, in the session's browser; the
 * mall is seeded with the long lists first. Resolves with one record a list.
 */
export async function scrollLists(session, only) {
  await session.plainStart();
  await session.control('POST', 'brands/seed', {label: SEED_LABEL, count: LONG_LIST, memberLoginId: MEMBER.id, follows: LONG_LIST});
  const results = [];
  for (const list of LISTS.filter(l => !only || l.name.startsWith(only))) {
    const app = [];
    const bare = [];
    const own = [];
    for (let run = 0; run < SCROLL_RUNS; run++) {
      const {context, page} = await openApp(session.browser);
      try {
        await list.open(page);
        await page.waitForTimeout(500);
        app.push(await wheelAndCount(page));
      } finally {
        await context.close();
      }
      bare.push(await bareList(session.browser, list));
      own.push(await ownRowsList(session.browser, list));
    }
    results.push({name: list.name, app: medians(app), bare: medians(bare), own: medians(own), runs: {app, bare, own}});
  }
  return results;
}

const middle = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const medians = runs => ({fps: middle(runs.map(r => r.fps)), missed: middle(runs.map(r => r.missed))});

/** Whether the app's list is within 0.9× a floor's fps and 1.5× its missed frames. */
export const within = (app, floor) => app.fps >= 0.9 * floor.fps && app.missed <= 1.5 * floor.missed;

const bounds = (app, floor) => `${within(app, floor) ? 'within' : 'OUTSIDE'} 0.9× the fps and 1.5× the missed frames`;

/** The list's line, then the same bounds against the bare list of the app's own rows. */
export const describeScroll = result => [
  `scroll ${result.name} at ${CPU_SLOWDOWN}× CPU: app ${result.app.fps.toFixed(1)} fps, ${result.app.missed} missed frames; ` +
    `bare list ${result.bare.fps.toFixed(1)} fps, ${result.bare.missed} missed frames ` +
    `(medians of ${SCROLL_RUNS}; ${bounds(result.app, result.bare)})`,
  `  bare list of the app's own rows ${result.own.fps.toFixed(1)} fps, ${result.own.missed} missed frames ` +
    `(app ${bounds(result.app, result.own)}); missed frames of each turn: ` +
    ['app', 'bare', 'own'].map(kind => `${kind} ${result.runs[kind].map(run => run.missed).join(' ')}`).join(', '),
];
