// The mall's in-memory state: the seeded data plus what calls change (members, sessions, wishes,
// follows, carts, devices, verifications, version records). reset() brings back the seed.
import crypto from 'node:crypto';
import {DEMO_NAVER_PROFILE, DEMO_NAVER_TOKEN, NaverProfile} from './naver';
import {makeSeed, Member, Seed} from './seed';

export interface VersionRecord {
  maintenance: {message: string};
  forceUpdate: {buildNumber: number; message: string};
  latestUpdate: {buildNumber: number; message: string};
}

export type Platform = 'ios' | 'android';

export interface Session {
  memberId: number;
  kind: 'access' | 'refresh';
  expiresAt: number;
}

export interface Verification {
  uuid: string;
  phone: string;
  code: string;
  codeHash: string;
  createdAt: number;
  confirmed: boolean;
  /** A confirmed number serves one local sign-up. */
  used?: boolean;
}

export interface TokenLifetimes {
  accessMs: number;
  refreshMs: number;
}

export const DEFAULT_LIFETIMES: TokenLifetimes = {accessMs: 30 * 60 * 1000, refreshMs: 14 * 24 * 60 * 60 * 1000};
export const CODE_VALIDITY_MS = 180 * 1000;
export const DEMO_CODE = '123456';

function defaultVersions(): Record<Platform, VersionRecord> {
  const record = (): VersionRecord => ({
    maintenance: {message: ''},
    forceUpdate: {buildNumber: 0, message: '필수 업데이트가 있습니다. 스토어에서 업데이트해 주세요.'},
    latestUpdate: {buildNumber: 1, message: '새로운 버전이 나왔어요. 지금 업데이트하시겠어요?'},
  });
  return {ios: record(), android: record()};
}

/** The inner map under a key, made empty on first use. */
function entry<K>(maps: Map<K, Map<number, number>>, key: K): Map<number, number> {
  let map = maps.get(key);
  if (!map) {
    map = new Map();
    maps.set(key, map);
  }
  return map;
}

export class MallState {
  seed!: Seed;
  members!: Member[];
  sessions!: Map<string, Session>;
  carts!: Map<string, Map<number, number>>;
  devices!: Map<string, {uid: string; memberId: string; token: string}>;
  verifications!: Map<string, Verification>;
  channelRequests!: Array<{keyword: string; userUniqueKey: string; memberId?: number}>;
  wishPointsGiven!: Set<string>;
  versions!: Record<Platform, VersionRecord>;
  /** Naver access token → the account the profile service answers for it. */
  naverProfiles!: Map<string, NaverProfile>;
  lifetimes: TokenLifetimes = {...DEFAULT_LIFETIMES};
  verificationCode = DEMO_CODE;
  /** The next refreshes that are to fail with this status (0: none). */
  refreshFailures = 0;
  nextMemberId = 2001;

  constructor(readonly imageHost: string, readonly now: () => number = Date.now) {
    this.reset();
  }

  reset(): void {
    this.seed = makeSeed(this.imageHost, this.now());
    this.members = this.seed.members.map(m => structuredClone(m));
    this.sessions = new Map();
    this.carts = new Map([['member:1001', new Map([[3, 1], [15, 2]])]]);
    this.devices = new Map();
    this.verifications = new Map();
    this.channelRequests = [];
    this.wishPointsGiven = new Set();
    this.versions = defaultVersions();
    this.naverProfiles = new Map([[DEMO_NAVER_TOKEN, structuredClone(DEMO_NAVER_PROFILE)]]);
    this.lifetimes = {...DEFAULT_LIFETIMES};
    this.verificationCode = DEMO_CODE;
    this.refreshFailures = 0;
    this.nextMemberId = 2001;
  }

  /** The member record as the services show it, without the mall's own bookkeeping. */
  publicMember(member: Member) {
    const copy: Partial<Member> = structuredClone(member);
    for (const key of ['password', 'externalId', 'earnings', 'shoppingScore', 'activities'] as const) {
      delete copy[key];
    }
    return copy;
  }

  member(memberId: number): Member | undefined {
    return this.members.find(m => m.memberId === memberId);
  }

  memberByLoginId(loginId: string): Member | undefined {
    return this.members.find(m => m.memberLoginId === loginId);
  }

  memberByExternal(external: string, id: string): Member | undefined {
    return this.members.find(m => m.external === external && m.externalId === id);
  }

  issueTokens(memberId: number): {accessToken: string; refreshToken: string} {
    return {accessToken: this.issue(memberId, 'access'), refreshToken: this.issue(memberId, 'refresh')};
  }

  issue(memberId: number, kind: Session['kind']): string {
    const token = `${kind === 'access' ? 'at' : 'rt'}_${crypto.randomBytes(18).toString('base64url')}`;
    const life = kind === 'access' ? this.lifetimes.accessMs : this.lifetimes.refreshMs;
    this.sessions.set(token, {memberId, kind, expiresAt: this.now() + life});
    return token;
  }

  /** The member behind a live token of the given kind, or nothing (unknown, expired, revoked). */
  holder(token: string, kind: Session['kind']): Member | undefined {
    const session = this.sessions.get(token);
    if (!session || session.kind !== kind || session.expiresAt <= this.now()) {
      return undefined;
    }
    return this.member(session.memberId);
  }

  /** Ends the life of every token of one kind handed out so far (the other kind keeps its own). */
  expireTokens(kind: Session['kind']): void {
    for (const session of this.sessions.values()) {
      if (session.kind === kind) {
        session.expiresAt = Math.min(session.expiresAt, this.now());
      }
    }
  }

  expireAccessTokens(): void {
    this.expireTokens('access');
  }

  expireRefreshTokens(): void {
    this.expireTokens('refresh');
  }

  /** A logout: both tokens the call names stop working. */
  revokeAll(tokens: Array<string | undefined>): void {
    for (const token of tokens) {
      if (token) {
        this.sessions.delete(token);
      }
    }
  }

  follows(memberId: number): Map<number, number> {
    return entry(this.seed.follows, memberId);
  }

  wishes(memberId: number): Map<number, number> {
    return entry(this.seed.wishes, memberId);
  }

  cart(key: string): Map<number, number> {
    return entry(this.carts, key);
  }

  /** Items in the cart of a member, else of the web store's device id. */
  cartCount(member: Member | undefined, uuid: string): number {
    const cart = member ? this.carts.get(`member:${member.memberId}`) : uuid ? this.carts.get(`uuid:${uuid}`) : undefined;
    let count = 0;
    for (const quantity of cart?.values() ?? []) {
      count += quantity;
    }
    return count;
  }
}
