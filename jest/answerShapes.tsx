import fc from 'fast-check';
import {Alert} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import type {LoggedRequest} from '../localmall/src';
import apiRequest from '../src/services/apiRequest';
import {Host, ProductsHistory} from '../src/shell/Config';
import Storage from '../src/shell/Storage';
import {startTestMall, type RunningMall} from './localMall';
import {memberSession, resetSession} from './session';

// A screen of the native areas drawn against the local mall's real answers, each changed field by
// field: nothing throws, nothing reaches console.error, no broken value is shown, and nothing keeps
// asking once the screen is idle. Each screen has its own test file (importing this first) so that
// Jest's workers share them out; a run waits on what the screen is doing, never for a fixed time.

type MockApiModule = typeof import('../src/services/apiRequest');

// The app's calls, counted at its request function whatever carries them: how many were started
// and how many have neither settled nor been cancelled.
jest.mock('../src/services/apiRequest', () => {
  const actual = jest.requireActual<MockApiModule>('../src/services/apiRequest');
  // The answer each call last got, by method, base and path: calls that change the mall (a
  // login, a sign-up) are not asked again to learn their answers.
  const calls = {started: 0, open: 0, answers: new Map<string, unknown>()};
  const counted: MockApiModule['apiRequest'] = <T,>(
    descriptor: Parameters<MockApiModule['apiRequest']>[0],
    cancel?: Parameters<MockApiModule['apiRequest']>[1],
  ) => {
    calls.started += 1;
    calls.open += 1;
    let ended = false;
    const end = () => {
      if (!ended) {
        ended = true;
        calls.open -= 1;
      }
    };
    // A cancelled call never settles: its cancelling ends it.
    cancel?.signal.addEventListener('abort', end);
    if (cancel?.signal.aborted) {
      end();
    }
    const call = actual.apiRequest<T>(descriptor, cancel);
    call.then(body => {
      calls.answers.set(`${descriptor.method} ${descriptor.baseUrl}/${descriptor.path}`, body);
      end();
    }, end);
    return call;
  };
  return {...actual, __esModule: true, apiRequest: counted, default: counted, mockCalls: calls};
});

type Counted = {started: number; open: number; answers: Map<string, unknown>};
const calls: Counted = jest.requireMock<{mockCalls: Counted}>(
  '../src/services/apiRequest',
).mockCalls;

// The timers and intervals set, by when each is next due. Ticks of a few ms (a search on the
// next tick, a deferred press) belong to what the screen is doing and are waited for; a list's
// 50 ms cell batch, a banner's turn or the server's own timeouts are not.
const real = {
  setTimeout: global.setTimeout,
  clearTimeout: global.clearTimeout,
  setInterval: global.setInterval,
  clearInterval: global.clearInterval,
};
const timers = new Map<unknown, number>();
const SOON_MS = 20;
type Schedule = (
  callback: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) => unknown;

/** `schedule` with its timers kept in `timers`; `repeats` for an interval, due again each time. */
function tracked(schedule: Schedule, repeats: boolean): Schedule {
  return (callback, ms, ...args) => {
    const due = () => Date.now() + (ms ?? 0);
    const id = schedule(
      (...given: unknown[]) => {
        if (repeats) {
          timers.set(id, due());
        } else {
          timers.delete(id);
        }
        callback(...given);
      },
      ms,
      ...args,
    );
    timers.set(id, due());
    return id;
  };
}

const untracked =
  (clear: (id?: Parameters<typeof clearTimeout>[0]) => void) =>
  (id?: Parameters<typeof clearTimeout>[0]) => {
    timers.delete(id);
    clear(id);
  };

global.setTimeout = tracked(real.setTimeout as Schedule, false) as typeof setTimeout;
global.setInterval = tracked(real.setInterval as Schedule, true) as typeof setInterval;
global.clearTimeout = untracked(real.clearTimeout) as typeof clearTimeout;
global.clearInterval = untracked(real.clearInterval) as typeof clearInterval;

/** Whether a timer comes due before `time`. */
const timerDueBy = (time: number) => [...timers.values()].some(due => due <= time);

// React asks the clock at every step of a draw, and the preset's clock is a mock that keeps
// every call: over hundreds of draws that record costs more than the draws.
performance.now = () => Date.now();

const pause = (ms: number) => new Promise(resolve => real.setTimeout(resolve, ms));
const nextTurn = () => new Promise(resolve => setImmediate(resolve));

/** More calls than any screen makes when drawn: the calls are looping. */
const MAX_CALLS = 30;
const MAX_WAIT_MS = 5000;

/**
 * Lets the screen work until it rests: no call in flight, no timer due soon, and nothing new
 * after its updates are drawn. The answers that come while it waits are drawn together, in one
 * pass, as React batches what happens inside one act(). False when the screen never rests (its
 * calls keep coming).
 */
export async function rest(): Promise<boolean> {
  const first = calls.started;
  const end = Date.now() + MAX_WAIT_MS;
  let calm = 0;
  while (calm < 2) {
    const seen = calls.started;
    await act(async () => {
      await nextTurn();
      while ((calls.open > 0 || timerDueBy(Date.now() + SOON_MS)) && Date.now() < end) {
        await pause(1);
      }
    });
    if (calls.started - first > MAX_CALLS || Date.now() > end) {
      return false;
    }
    calm = calls.started === seen && calls.open === 0 ? calm + 1 : 0;
  }
  return true;
}

type Json = null | boolean | number | string | Json[] | {[key: string]: Json};

interface Answer {
  call: Pick<LoggedRequest, 'service' | 'method' | 'path' | 'query' | 'body'>;
  body: Json;
}

/** A screen as the property draws it. */
export interface ScreenCase {
  name: string;
  /** Drawn for the demo member; a guest's otherwise. */
  member: boolean;
  /**
   * Calls whose answers the property changes (among others). Calls other than GET are changed only
   * when named here, from the answers the app got (they are not asked twice).
   */
  asks: string[];
  /** Draws the screen and does what a user does there; waits with `rest`, never for a time. */
  open(mall: RunningMall): Promise<unknown>;
  /**
   * Changes that took the screen down before its answers were shaped (shrunk counterexamples):
   * the call, by a part of its path, and the changes at their places. A "*" in a place stands for
   * the first key of the record there.
   */
  found?: [string, [Path, Change][]][];
}

const BASE = {gateway: Host.Gateway, content: Host.Larch, version: Host.Osier} as const;

let mall: RunningMall;

/** A fresh start: the mall as seeded, an empty session and store, a member's login if asked. */
async function fresh(member: boolean) {
  mall.reset();
  mall.clearRequests();
  resetSession();
  ProductsHistory.splice(0);
  await Storage.clear();
  if (member) {
    memberSession(mall);
  }
}

/** The calls a screen makes with the real answers, and each answer as the mall gave it. */
async function realAnswers(screenCase: ScreenCase): Promise<Answer[]> {
  await fresh(screenCase.member);
  calls.answers.clear();
  await screenCase.open(mall);
  await rest();
  if (calls.started === 0) {
    throw new Error(
      'import jest/answerShapes before the screens: its count of calls must come first',
    );
  }
  const made = mall
    .requests()
    .filter(r => r.service === 'gateway' || r.service === 'content' || r.service === 'version')
    .filter(
      r =>
        r.method === 'GET' || r.path === '/verification/phone' || screenCase.asks.includes(r.path),
    );
  await screen.unmount();
  const seen = new Set<string>();
  const answers: Answer[] = [];
  for (const call of made) {
    const key = `${call.method} ${call.service} ${call.path}`;
    if (seen.has(key)) {
      continue;
    }
    seen.add(key);
    const base = BASE[call.service as keyof typeof BASE];
    if (call.method !== 'GET' && call.path !== '/verification/phone') {
      const given = calls.answers.get(`${call.method} ${base}${call.path}`);
      if (given !== undefined) {
        answers.push({call, body: given as Json});
      }
      continue;
    }
    const body = await apiRequest<Json>({
      method: call.method as 'GET' | 'POST',
      baseUrl: base,
      path: call.path.replace(/^\//, ''),
      content: (call.method === 'GET' ? call.query : call.body) as object,
    }).catch(() => null);
    answers.push({call, body});
  }
  return answers;
}

// --- changes to an answer ---------------------------------------------------------------------

export type Path = (string | number)[];

/** Every place in the answer, parents first. */
function placesOf(value: Json, path: Path = [], out: Path[] = []): Path[] {
  if (path.length > 0) {
    out.push(path);
  }
  if (out.length > 400 || path.length > 6) {
    return out;
  }
  if (Array.isArray(value)) {
    value.slice(0, 4).forEach((item, i) => placesOf(item, [...path, i], out));
  } else if (value !== null && typeof value === 'object') {
    Object.keys(value).forEach(key => placesOf(value[key], [...path, key], out));
  }
  return out;
}

export type Change =
  | {kind: 'set'; value: Json}
  | {kind: 'remove'}
  | {kind: 'duplicate'}
  /** A copy of a sibling (counted round the siblings) in place of the value. */
  | {kind: 'copy'; from: number};

const REPLACEMENTS: Json[] = [
  null,
  {},
  [],
  '',
  'x',
  true,
  false,
  0,
  -1,
  -123456789,
  1e308,
  -1e308,
  1.5,
  [null],
  [5],
  {a: 1},
  ['x'],
];

const changeArb: fc.Arbitrary<Change> = fc.oneof(
  fc.constantFrom(...REPLACEMENTS).map(value => ({kind: 'set' as const, value})),
  fc.constant({kind: 'remove' as const}),
  fc.constant({kind: 'duplicate' as const}),
  fc.nat(30).map(from => ({kind: 'copy' as const, from})),
);

function changed(body: Json, path: Path, change: Change): Json {
  const copy = JSON.parse(JSON.stringify(body)) as Json;
  const parent = path
    .slice(0, -1)
    .reduce<Json>((node, key) => (node as Record<string, Json>)[key as string], copy);
  const last = path[path.length - 1];
  const target = parent as Record<string | number, Json>;
  if (change.kind === 'set') {
    target[last] = change.value;
  } else if (change.kind === 'copy') {
    const siblings = Array.isArray(parent) ? parent : Object.values(target);
    target[last] = JSON.parse(JSON.stringify(siblings[change.from % siblings.length])) as Json;
  } else if (change.kind === 'remove') {
    if (Array.isArray(parent) && typeof last === 'number') {
      parent.splice(last, 1);
    } else {
      delete target[last];
    }
  } else {
    const node = target[last];
    if (Array.isArray(node) && node.length > 0) {
      node.push(...node.map(item => JSON.parse(JSON.stringify(item)) as Json));
    } else if (Array.isArray(parent) && typeof last === 'number') {
      parent.splice(last, 0, JSON.parse(JSON.stringify(node)) as Json);
    }
  }
  return copy;
}

// --- what must hold -----------------------------------------------------------------------------

const BROKEN = /NaN|undefined|null|Infinity|\[object Object\]/;

function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      texts.push(node);
    } else if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as {children: unknown}).children);
    }
  };
  walk(screen.toJSON());
  return texts;
}

/** What the alerts raised showed: title, message and the buttons' texts. */
function alertTexts(raised: Parameters<typeof Alert.alert>[]): string[] {
  return raised.flatMap(([title, message, buttons]) => [
    String(title),
    ...(message === undefined ? [] : [String(message)]),
    ...(buttons ?? []).flatMap(button => (button.text === undefined ? [] : [String(button.text)])),
  ]);
}

interface Mutation {
  answer: number;
  place: number;
  change: Change;
}

interface Changed {
  call: Answer['call'];
  body: Json;
}

/** The answers the mutations pick, each changed at the place it picks. */
function pick(answers: Answer[], mutations: Mutation[]): Changed[] {
  return mutations.map(({answer, place, change}) => {
    const {call, body} = answers[answer % answers.length];
    const places = placesOf(body);
    const path = places.length > 0 ? places[place % places.length] : [];
    return {
      call,
      body:
        path.length > 0 ? changed(body, path, change) : change.kind === 'set' ? change.value : body,
    };
  });
}

/** Draws the screen with its answers changed and reports what went wrong, if anything. */
/** Draws the screen with its answers changed and reports what went wrong, if anything. */
async function drawChanged(screenCase: ScreenCase, answers: Changed[]): Promise<string[]> {
  await fresh(screenCase.member);
  for (const {call, body} of answers) {
    mall.fault({
      service: call.service as 'gateway',
      method: call.method,
      path: call.path.replace(/^\//, ''),
      status: 200,
      body,
    });
  }
  const problems: string[] = [];
  const consoleError = jest.spyOn(console, 'error');
  consoleError.mockClear();
  const alert = jest.mocked(Alert.alert);
  alert.mockClear();
  try {
    await screenCase.open(mall);
    if (!(await rest())) {
      problems.push('calls never stop');
    }
    // A screen at rest asks nothing more: a call started now, or by a timer that comes due
    // shortly (a poll), is one of a loop.
    const before = mall.requests().length;
    const started = calls.started;
    await act(async () => {
      const until = Date.now() + IDLE_MS;
      await nextTurn();
      while (timerDueBy(until) && Date.now() < until + IDLE_MS) {
        await pause(1);
      }
    });
    if (calls.started !== started || mall.requests().length !== before) {
      problems.push(
        `asked again while idle: ${mall
          .requests()
          .slice(before)
          .map(r => r.path)
          .join(', ')}`,
      );
    }
    const broken = [...shownTexts(), ...alertTexts(alert.mock.calls)].filter(text =>
      BROKEN.test(text),
    );
    if (broken.length > 0) {
      problems.push(`shows ${JSON.stringify(broken)}`);
    }
  } catch (error) {
    problems.push(`throws ${String(error)}`);
  }
  if (consoleError.mock.calls.length > 0) {
    problems.push(`console.error ${String(consoleError.mock.calls[0][0]).slice(0, 200)}`);
  }
  // Awaited: an unmount's act left running would end inside the next run's draw and close its act.
  await screen.unmount();
  return problems;
}

const IDLE_MS = 40;

// BW_SHAPE_RUNS asks for more (or fewer) runs per screen.
const RUNS = Number(process.env.BW_SHAPE_RUNS ?? 200);

/** Under a set seed, each share of a screen's runs takes its own, or all would run the same cases. */
function seedOf(share: RunShare): {seed?: number} {
  const seed = fc.readConfigureGlobal().seed;
  return seed === undefined ? {} : {seed: seed + share.part - 1};
}

/** Which share of a screen's runs a file takes, for a screen whose draws are too slow for one. */
export interface RunShare {
  part: number;
  of: number;
}

/**
 * The property and the shrunk counterexamples of one screen, against a mall of the file's own.
 * With a share, the file runs that part of the runs; its first part also runs the rest.
 */
export function describeAnswerShapes(
  screenCase: ScreenCase,
  share: RunShare = {part: 1, of: 1},
): void {
  const {name, found = []} = screenCase;
  const first = share.part === 1;

  beforeAll(async () => {
    mall = await startTestMall();
  });
  afterAll(() => mall.close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  describe(`${name} with its answers changed field by field`, () => {
    let answers: Answer[] = [];
    beforeAll(async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      answers = await realAnswers(screenCase);
      log.mockRestore();
    });

    if (first) {
      it('asks the mall for the answers it is drawn from', () => {
        expect(answers.map(answer => answer.call.path)).toEqual(
          expect.arrayContaining(screenCase.asks),
        );
      });
    }

    it(
      share.of > 1 ? `never breaks (runs, part ${share.part} of ${share.of})` : 'never breaks',
      async () => {
        // Up to three answers changed at once: each run tries more, and a failure shrinks to one.
        const mutationArb = fc.record({
          answer: fc.integer({min: 0, max: answers.length - 1}),
          place: fc.nat(),
          change: changeArb,
        });
        await fc.assert(
          fc.asyncProperty(fc.array(mutationArb, {minLength: 1, maxLength: 3}), async mutations => {
            expect(await drawChanged(screenCase, pick(answers, mutations))).toEqual([]);
          }),
          {numRuns: Math.ceil(RUNS / share.of), ...seedOf(share)},
        );
      },
      180000,
    );

    if (first && found.length > 0) {
      it.each(found)('did break with %s changed: %j', async (callPath, changes) => {
        const answer = answers.find(
          a => a.call.path.includes(callPath) && !a.call.path.endsWith('/count'),
        );
        expect(answer).toBeDefined();
        const {call, body} = answer!;
        const mutated = changes.reduce((before, [at, change]) => {
          const path = at.reduce<Path>((done, key) => {
            const node = done.reduce<Json>(
              (n, k) => (n as Record<string, Json>)[k as string],
              before,
            );
            return [...done, key === '*' ? Object.keys(node as object)[0] : key];
          }, []);
          return changed(before, path, change);
        }, body);
        expect(await drawChanged(screenCase, [{call, body: mutated}])).toEqual([]);
      });
    }
  });
}
