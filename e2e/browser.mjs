// Shared set-up of the browser tests: the local mall on its settings port and one headless
// Chromium (from CHROMIUM_PATH or PATH) driven by playwright-core.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {after, before} from 'node:test';
import {chromium} from 'playwright-core';
import {settings, startMall} from '../localmall/server.mjs';

export const artifacts = path.join(path.dirname(new URL(import.meta.url).pathname), 'artifacts');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  const script = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'scripts', 'ensure-chromium.sh');
  return execFileSync('bash', [script], {encoding: 'utf8'}).trim();
}

/** The mobile web origin the preview acts on (the app and the store pages share it). */
export function previewOrigin() {
  return settings.PreviewPlatform === 'ios'
    ? settings.ProductionMobileWebIos
    : settings.ProductionMobileWebAndroid;
}

/** A version record that lets the app start without an alert. */
export const upToDate = {
  maintenance: {message: ''},
  forceUpdate: {buildNumber: 0, message: ''},
  latestUpdate: {buildNumber: 0, message: ''},
};

/** Waits for the app's launch page to show and then to go: the app's screens are on top. */
export async function pastLaunchPage(page) {
  await page.getByTestId('launch-page').waitFor({state: 'visible', timeout: 15000});
  await page.getByTestId('launch-page').waitFor({state: 'detached', timeout: 15000});
}

export async function startSession() {
  const mall = await startMall();
  let browser;
  try {
    // Playwright gives each launch a fresh profile of its own.
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (error) {
    await mall.close();
    throw error;
  }
  fs.mkdirSync(artifacts, {recursive: true});
  return {
    mall,
    browser,
    /** The mall's control API (reset, faults, versions, content...), as the browser tests use it. */
    async control(method, route, body) {
      const response = await fetch(`http://127.0.0.1:${mall.port}/__mall/${route}`, {
        method,
        headers: body ? {'content-type': 'application/json'} : {},
        body: body ? JSON.stringify(body) : undefined,
      });
      if (!response.ok) {
        throw new Error(`${method} ${route}: ${response.status}`);
      }
    },
    /** A fresh mall whose app starts plainly: no version alert and no pop-up over the web home. */
    async plainStart() {
      await this.control('POST', 'reset');
      await this.control('PUT', 'versions/android', upToDate);
      await this.control('PUT', 'content/popups', []);
    },
    /** A new phone page (or one of another viewport) with the app past its launch page. */
    async openApp(viewport) {
      const {page, errors} = await this.newPhonePage(viewport);
      await page.goto(`${previewOrigin()}/preview/app.html`);
      await pastLaunchPage(page);
      return {page, errors};
    },
    /** A new phone page with the app past its launch page, on the loaded web home. */
    async openHome(viewport) {
      const {page, errors} = await this.openApp(viewport);
      const frame = page.frameLocator('iframe[title="web"]').first();
      await frame.getByText('지금 많이 보는 상품').waitFor({timeout: 10000});
      return {page, errors, frame};
    },
    /** A page of the phone's size, or of another viewport (a narrower phone). */
    async newPhonePage(viewport = {width: 390, height: 844}) {
      const context = await browser.newContext({viewport, deviceScaleFactor: 2});
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', error => errors.push(error));
      return {page, errors};
    },
    /** A guest's way to the join screen: the app past its launch page, then the tab "MY". */
    async openJoinAsGuest() {
      const {page, errors} = await this.openApp();
      await joinFromMy(page);
      return {page, errors};
    },
    async close() {
      await browser.close();
      await mall.close();
    },
  };
}

/**
 * The session of one test file: started before its tests, closed after them. The object is
 * filled in when the tests start.
 */
export function browserSession() {
  const session = {};
  before(async () => {
    Object.assign(session, await startSession());
  });
  after(async () => {
    await session.close?.();
  });
  return session;
}

/** A guest taps the tab "MY", and the join screen opens. */
export async function joinFromMy(page) {
  await page.getByTestId('bottom-tab-4').click({timeout: 10000});
  await page.getByTestId('join-screen').waitFor({timeout: 10000});
}

/** Types a login id and password into the join screen that is open, without pressing 로그인. */
export async function enterLogin(page, memberLoginId = 'demo', password = 'demo1234') {
  await page.getByTestId('login-id').fill(memberLoginId);
  await page.getByTestId('login-password').fill(password);
}

/**
 * Logs a member of the local mall in the way a user does, on the join screen that is open:
 * the login id and password, then 로그인. Resolves once the join screen has handed over.
 */
export async function logInOnJoinScreen(page, memberLoginId = 'demo', password = 'demo1234') {
  await enterLogin(page, memberLoginId, password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('join-screen').waitFor({state: 'detached', timeout: 10000});
}
