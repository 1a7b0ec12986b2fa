import fc from 'fast-check';
import React from 'react';
import {Alert, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderInBrandArea} from '../../jest/brandNavigation';
import {renderInScreen} from '../../jest/navigation';
import {settle, startTestMall, type RunningMall} from '../../jest/localMall';
import {memberSession, resetSession} from '../../jest/session';
import type {LoggedRequest} from '../../localmall/src';
import BrandFilterModal from '../discovery/brand/products/BrandFilterModal';
import BrandProduct from '../discovery/brand/products/BrandProduct';
import BrandSearch from '../discovery/brand/search/BrandSearch';
import BrandSortModal from '../discovery/brand/tab/BrandSortModal';
import BrandTab from '../discovery/brand/tab/BrandTab';
import {CategoryScreen} from '../discovery/category/CategoryScreen';
import {ProductHistoryScreen} from '../discovery/history/ProductHistoryScreen';
import {FindAccountScreen} from '../account/find/FindAccountScreen';
import RankingScreen from '../discovery/ranking';
import {MyPageScreen} from '../mypage/MyPageScreen';
import {VersionScreen} from '../mypage/VersionScreen';
import apiRequest from '../services/apiRequest';
import {Host, ProductsHistory} from './Config';
import Storage from './Storage';

// Every screen of the native areas drawn against the local mall's real answers, each changed
// field by field: nothing throws, nothing reaches console.error, no broken value is shown, and
// nothing keeps asking once the screen is idle.

type Json = null | boolean | number | string | Json[] | {[key: string]: Json};

interface Answer {
  call: Pick<LoggedRequest, 'service' | 'method' | 'path' | 'query' | 'body'>;
  body: Json;
}

interface ScreenCase {
  name: string;
  member: boolean;
  /** Calls whose answers the property changes (among others). */
  asks: string[];
  open(): Promise<unknown>;
}

const byPlaceholder = (text: string) => screen.queryByPlaceholderText(text);
const pressLast = async (label: string) => {
  const found = screen.queryAllByText(label).at(-1);
  if (found) {
    await fireEvent.press(found);
    await act(() => settle(30));
  }
};

/** Name, number and the mall's code typed in, then the search pressed: whatever the answers were. */
async function findId() {
  await renderInScreen(<FindAccountScreen />, {routeName: 'FindAccount', below: 'Join'});
  await fireEvent.changeText(byPlaceholder('이름을 입력하세요.')!, '김데모');
  await fireEvent.changeText(byPlaceholder('휴대전화 번호를 입력하세요.')!, '01012345678');
  await pressLast('인증번호 요청');
  const code = byPlaceholder('인증번호를 입력하세요.');
  if (code) {
    await fireEvent.changeText(code, '123456');
    await pressLast('확인');
  }
  await pressLast('아이디 찾기');
}

const typeKeyword = async () => {
  await fireEvent.changeText(screen.getByTestId('brand-search-input'), '하');
  await act(() => settle(30));
};

const SCREENS: ScreenCase[] = [
  {
    name: 'Ranking',
    member: true,
    asks: [
      '/siteCategories/all/page-header',
      '/design/banners/app_ranking_image',
      '/siteProducts/ranking',
      '/channels/ranking',
    ],
    open: () => renderInScreen(<RankingScreen />),
  },
  {
    name: 'Category',
    member: false,
    asks: ['/design/banners/app_category', '/siteCategories/first-depth'],
    open: () => renderInScreen(<CategoryScreen />, {routeName: 'Category'}),
  },
  {
    name: 'ProductHistory',
    member: false,
    asks: ['/siteProducts/items'],
    open: () => {
      ProductsHistory.push(101, 102, 103);
      return renderInScreen(<ProductHistoryScreen />, {routeName: 'ProductHistory'});
    },
  },
  {
    name: 'BrandTab',
    member: true,
    asks: [
      '/channels/1001/following',
      '/channels/following/products',
      '/channels/languages',
      '/channels/language-group',
    ],
    open: () => renderInBrandArea(<BrandTab />, {screens: {BrandSortModal, BrandSearch}}),
  },
  {
    name: 'BrandSearch',
    member: true,
    asks: ['/channels/auto-complete'],
    open: async () => {
      await renderInBrandArea(<BrandSearch />, {
        routeName: 'BrandSearch',
        screens: {BrandTab: () => <Text>tab</Text>},
      });
      await typeKeyword();
    },
  },
  {
    name: 'BrandProduct',
    member: true,
    asks: ['/channels/1001/following', '/channels/following/products'],
    open: () =>
      renderInBrandArea(<BrandProduct />, {routeName: 'BrandProduct', screens: {BrandFilterModal}}),
  },
  {
    name: 'MyPage',
    member: true,
    asks: [
      '/members/me',
      '/members/me/earnings/total',
      '/members/me/shopping-score',
      '/members/me/activities',
    ],
    open: () => renderInScreen(<MyPageScreen />, {routeName: 'Me', below: 'Web'}),
  },
  {
    name: 'FindAccount',
    member: false,
    asks: ['/verification/phone', '/members/find'],
    open: findId,
  },
  {
    name: 'Version',
    member: false,
    asks: ['/versions/android'],
    open: () => renderInScreen(<VersionScreen />, {routeName: 'MeVersion', below: 'Me'}),
  },
];

const BASE = {gateway: Host.Gateway, content: Host.Larch, version: Host.Osier} as const;

let mall: RunningMall;
beforeAll(async () => {
  mall = await startTestMall();
});
afterAll(() => mall.close());

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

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

/** Waits until the mall has answered every call and none came for a while; false if calls never stop. */
async function idle(): Promise<boolean> {
  for (let round = 0; round < 40; round++) {
    const seen = mall.requests().length;
    await act(() => settle(15));
    if (mall.requests().length === seen && mall.requests().every(r => r.status !== undefined)) {
      return true;
    }
  }
  return false;
}

/** The calls a screen makes with the real answers, and each answer as the mall gave it. */
async function realAnswers(screenCase: ScreenCase): Promise<Answer[]> {
  await fresh(screenCase.member);
  await screenCase.open();
  await idle();
  const calls = mall
    .requests()
    .filter(r => r.service === 'gateway' || r.service === 'content' || r.service === 'version')
    .filter(r => r.method === 'GET' || r.path === '/verification/phone');
  screen.unmount();
  const seen = new Set<string>();
  const answers: Answer[] = [];
  for (const call of calls) {
    const key = `${call.method} ${call.service} ${call.path}`;
    if (seen.has(key)) {
      continue;
    }
    seen.add(key);
    const body = await apiRequest<Json>({
      method: call.method as 'GET' | 'POST',
      baseUrl: BASE[call.service as keyof typeof BASE],
      path: call.path.replace(/^\//, ''),
      content: (call.method === 'GET' ? call.query : call.body) as object,
    }).catch(() => null);
    answers.push({call, body});
  }
  return answers;
}

// --- changes to an answer ---------------------------------------------------------------------

type Path = (string | number)[];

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

type Change =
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
  consoleError.mockClear();
  try {
    await screenCase.open();
    if (!(await idle())) {
      problems.push('calls never stop');
    }
    const before = mall.requests().length;
    await act(() => settle(40));
    if (mall.requests().length !== before) {
      problems.push(
        `asked again while idle: ${mall
          .requests()
          .slice(before)
          .map(r => r.path)
          .join(', ')}`,
      );
    }
    const broken = shownTexts().filter(text => BROKEN.test(text));
    if (broken.length > 0) {
      problems.push(`shows ${JSON.stringify(broken)}`);
    }
  } catch (error) {
    problems.push(`throws ${String(error)}`);
  }
  if (consoleError.mock.calls.length > 0) {
    problems.push(`console.error ${String(consoleError.mock.calls[0][0]).slice(0, 200)}`);
  }
  screen.unmount();
  return problems;
}

// Each run draws a whole screen (about 0.2 s); BW_SHAPE_RUNS asks for more.
const RUNS = Number(process.env.BW_SHAPE_RUNS ?? 20);

describe.each(SCREENS)('$name with its answers changed field by field', screenCase => {
  let answers: Answer[] = [];
  beforeAll(async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    answers = await realAnswers(screenCase);
    log.mockRestore();
  });

  it('asks the mall for the answers it is drawn from', () => {
    expect(answers.map(answer => answer.call.path)).toEqual(
      expect.arrayContaining(screenCase.asks),
    );
  });

  it('never breaks', async () => {
    const mutationArb = fc.record({answer: fc.nat(), place: fc.nat(), change: changeArb});
    await fc.assert(
      fc.asyncProperty(fc.array(mutationArb, {minLength: 1, maxLength: 2}), async mutations => {
        expect(await drawChanged(screenCase, pick(answers, mutations))).toEqual([]);
      }),
      {numRuns: RUNS},
    );
  }, 120000);
});

// Changes that took a screen down before its answers were shaped, and shrunk counterexamples.
// A "*" in a place stands for the first key of the record there.
const FOUND: [string, string, [Path, Change][]][] = [
  ['BrandSearch', 'channels/auto-complete', [[['data'], {kind: 'set', value: null}]]],
  ['BrandSearch', 'channels/auto-complete', [[['data', 'items'], {kind: 'set', value: [null]}]]],
  ['BrandSearch', 'channels/auto-complete', [[['data', 'items'], {kind: 'duplicate'}]]],
  [
    'Ranking',
    'siteProducts/ranking',
    [[['data', 'items', 0, 'consumerPrice'], {kind: 'set', value: {}}]],
  ],
  [
    'Ranking',
    'siteProducts/ranking',
    [[['data', 'items', 0, 'wishCount'], {kind: 'set', value: true}]],
  ],
  [
    'Ranking',
    'channels/ranking',
    [[['data', 'items', 0, 'images', 'profileImage'], {kind: 'set', value: 5}]],
  ],
  ['Ranking', 'channels/ranking', [[['data', 'items', 0], {kind: 'set', value: null}]]],
  ['Ranking', 'siteProducts/ranking', [[['data', 'items'], {kind: 'set', value: [null]}]]],
  // The ranking keeps a repeated product or channel in each of its places.
  [
    'Ranking',
    'siteProducts/ranking',
    [
      [['data', 'items', 2], {kind: 'copy', from: 0}],
      [['data', 'items', 3], {kind: 'copy', from: 1}],
    ],
  ],
  ['Ranking', 'channels/ranking', [[['data', 'items', 0], {kind: 'duplicate'}]]],
  [
    'Category',
    'design/banners/',
    [
      [
        ['data', 'items', 0, 'descriptions', 'bannerConfig', 'bannerAttrSourceUrl'],
        {kind: 'set', value: 5},
      ],
    ],
  ],
  ['BrandProduct', '/following', [[['data', 'items', 0], {kind: 'set', value: null}]]],
  [
    'BrandProduct',
    'channels/following/products',
    [[['data', 'items', 0, 'icons'], {kind: 'set', value: 'x'}]],
  ],
  [
    'BrandTab',
    'channels/language-group',
    [[['data', 'items', 0, '*', 0], {kind: 'set', value: null}]],
  ],
];

describe('changes that broke a screen', () => {
  const real = new Map<string, Answer[]>();

  it.each(FOUND)('%s with %s changed: %j', async (name, callPath, changes) => {
    const screenCase = SCREENS.find(s => s.name === name)!;
    if (!real.has(name)) {
      real.set(name, await realAnswers(screenCase));
    }
    const answer = real
      .get(name)!
      .find(a => a.call.path.includes(callPath) && !a.call.path.endsWith('/count'));
    expect(answer).toBeDefined();
    const {call, body} = answer!;
    const mutated = changes.reduce((before, [at, change]) => {
      const path = at.reduce<Path>((done, key) => {
        const node = done.reduce<Json>((n, k) => (n as Record<string, Json>)[k as string], before);
        return [...done, key === '*' ? Object.keys(node as object)[0] : key];
      }, []);
      return changed(before, path, change);
    }, body);
    expect(await drawChanged(screenCase, [{call, body: mutated}])).toEqual([]);
  });
});
