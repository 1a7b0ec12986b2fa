// The local mall: one Fastify server that answers for every host of the store's domain by the
// Host header's first label — gateway, content server, version server, mobile web store (with the
// app's browser preview) and image host — plus a control API for tests under /__mall/.
import Fastify, {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import path from 'node:path';
import {contentRoutes} from './content';
import {FaultRule, Faults, LoggedRequest, RequestLog} from './faults';
import {gatewayRoutes, sameText} from './gateway';
import {HostTable, hostTable, isOwnHost, isStoreOrigin, MallSettings, readSettings, Service, serviceOf} from './hosts';
import {badRequest, errorBody, HttpError, nestsDeeperThan, send} from './http';
import {imageRoutes} from './images';
import {naverRoutes} from './naver';
import {controlRoutes} from './control';
import {DesignBanner, KOREAN_INDEX, LATIN_INDEX, productKind} from './seed';
import type {NaverProfile} from './naver';
import {MallState, Platform, TokenLifetimes, VersionRecord} from './state';
import {storeRoutes} from './store';
import {versionRoutes} from './version';

export interface MallOptions {
  settings?: MallSettings;
  /** The built preview (vite's output), served under /preview/ on the store's hosts. */
  previewDir?: string;
  /** The clock of token lifetimes, code validity and banner windows. */
  now?: () => number;
}

type Scope = Service | 'control' | 'none';
export type ContentKind = 'navs' | 'topBanners' | 'popups' | 'banners';

const API_SERVICES = new Set<Scope>(['gateway', 'content', 'version']);
// The app's browser preview calls these from the store's origin; Naver's takes no Basic credentials.
const CORS_SERVICES = new Set<Scope>([...API_SERVICES, 'naver']);
const BODY_LIMIT = 64 * 1024;
const MAX_BODY_DEPTH = 32;
const ALLOWED_HEADERS = new Set(['authorization', 'content-type', 'x-xsrf-token', 'x-requested-with', 'user-agent', 'accept']);

const scopeOf = (request: FastifyRequest): Scope => (request.url.split('/')[1] as Scope) || 'none';

/** The path below the service's root, as the client asked for it. */
function servicePath(request: FastifyRequest): string {
  const raw = request.originalUrl ?? request.url;
  return raw.split('?')[0] || '/';
}

export class Mall {
  readonly app: FastifyInstance;
  readonly state: MallState;
  readonly faults = new Faults();
  readonly log = new RequestLog();
  readonly settings: MallSettings;
  readonly hosts: HostTable;
  private readonly basic: string;
  private readonly pending = new WeakMap<FastifyRequest, LoggedRequest>();

  constructor(options: MallOptions = {}) {
    this.settings = options.settings ?? readSettings();
    this.hosts = hostTable(this.settings);
    this.state = new MallState(new URL(this.settings.ImageHost).origin, options.now);
    this.basic = 'Basic ' + Buffer.from(`${this.settings.USER_NAME}:${this.settings.USER_PASSWORD}`, 'utf8').toString('base64');
    const hosts = this.hosts;
    this.app = Fastify({
      bodyLimit: BODY_LIMIT,
      forceCloseConnections: true,
      routerOptions: {maxParamLength: 200},
      rewriteUrl(raw) {
        const url = raw.url ?? '/';
        if (url === '/__mall' || url.startsWith('/__mall/')) {
          return '/control' + url.slice('/__mall'.length);
        }
        return `/${serviceOf(hosts, raw.headers.host) ?? 'none'}${url.startsWith('/') ? url : '/' + url}`;
      },
    });
    this.install(options.previewDir ?? path.join(__dirname, '..', '..', 'dist-web'));
  }

  private install(previewDir: string): void {
    const app = this.app;
    const jsonParser = app.getDefaultJsonParser('error', 'error');
    app.removeContentTypeParser('application/json');
    // The app sends "application/json" on every call, so an empty body counts as no parameters.
    app.addContentTypeParser('application/json', {parseAs: 'string'}, (request, body, done) => {
      if (String(body).trim() === '') {
        done(null, undefined);
        return;
      }
      jsonParser(request, String(body), (error, value) => {
        // No call of the app nests deeply; a body that does is refused before anything walks it.
        if (!error && nestsDeeperThan(value, MAX_BODY_DEPTH)) {
          done(badRequest('본문이 너무 깊습니다.'), undefined);
          return;
        }
        done(error, value);
      });
    });

    app.addHook('onRequest', async (request, reply) => {
      const scope = scopeOf(request);
      if (scope === 'control' && !isOwnHost(this.hosts, request.headers.host)) {
        return send(reply, errorBody(403, ''), 403);
      }
      if (CORS_SERVICES.has(scope) && this.cors(request, reply)) {
        return reply;
      }
      return undefined;
    });

    app.addHook('preValidation', async (request, reply) => {
      const entry = this.record(request);
      reply.raw.once('close', () => {
        if (!reply.raw.writableFinished) {
          entry.abandoned = true;
        }
      });
    });

    app.addHook('preHandler', async (request, reply) => {
      const scope = scopeOf(request);
      if (API_SERVICES.has(scope)) {
        const given = request.headers.authorization ?? '';
        if (!sameText(given, this.basic)) {
          return send(reply, errorBody(401, '서비스 인증 정보가 올바르지 않습니다.'), 401);
        }
      }
      if (scope === 'control') {
        // Tests and the store's own pages only: a page of another site cannot drive the mall.
        const origin = request.headers.origin;
        if (origin && !isStoreOrigin(this.hosts, origin)) {
          return send(reply, errorBody(403, ''), 403);
        }
        return undefined;
      }
      if (scope === 'none') {
        return undefined;
      }
      const rule = this.faults.take(scope, request.method, servicePath(request));
      if (rule) {
        if (rule.delayMs) {
          await new Promise(resolve => setTimeout(resolve, rule.delayMs));
        }
        if (rule.status) {
          return send(reply, rule.body ?? errorBody(rule.status, ''), rule.status);
        }
      }
      return undefined;
    });

    app.addHook('onSend', async (request, reply, payload) => {
      // Preflights answered by the CORS hook stay out of the log.
      if (this.pending.has(request) || request.method !== 'OPTIONS') {
        this.record(request).status = reply.statusCode;
      }
      return payload;
    });

    app.setErrorHandler((error: Error & {statusCode?: number}, request, reply) => {
      if (error instanceof HttpError) {
        return send(reply, error.body ?? errorBody(error.status, error.message), error.status);
      }
      const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
      if (status === 500) {
        console.error('[localmall]', request.method, servicePath(request), error);
      }
      const message = status === 400 && /JSON/i.test(error.message) ? '본문이 올바른 JSON이 아닙니다.' : '';
      return send(reply, errorBody(status, message), status);
    });

    app.setNotFoundHandler((request, reply) => send(reply, errorBody(404, ''), 404));

    app.register(gatewayRoutes(this.state), {prefix: '/gateway'});
    app.register(contentRoutes(this.state), {prefix: '/content'});
    app.register(versionRoutes(this.state), {prefix: '/version'});
    app.register(imageRoutes(id => productKind(this.state.seed.products.find(p => p.siteProductId === id)?.siteCategoryId)), {
      prefix: '/image',
    });
    app.register(naverRoutes(this.state), {prefix: '/naver'});
    app.register(storeRoutes(this, previewDir), {prefix: '/store'});
    app.register(controlRoutes(this), {prefix: '/control'});
  }

  private record(request: FastifyRequest): LoggedRequest {
    const existing = this.pending.get(request);
    if (existing) {
      return existing;
    }
    const entry = this.log.add({
      time: this.state.now(),
      service: scopeOf(request),
      method: request.method,
      path: servicePath(request),
      query: {...((request.query as Record<string, unknown>) ?? {})},
      body: request.body === undefined ? undefined : structuredClone(request.body),
      headers: {...request.headers},
    });
    this.pending.set(request, entry);
    return entry;
  }

  /** CORS for the store's own pages; answers a preflight itself (true when it did). */
  private cors(request: FastifyRequest, reply: FastifyReply): boolean {
    const origin = request.headers.origin;
    if (!isStoreOrigin(this.hosts, origin)) {
      return false;
    }
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-credentials', 'true');
    reply.header('vary', 'Origin');
    if (request.method !== 'OPTIONS' || !request.headers['access-control-request-method']) {
      return false;
    }
    const asked = String(request.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map(h => h.trim().toLowerCase())
      .filter(h => ALLOWED_HEADERS.has(h));
    reply.header('access-control-allow-methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    if (asked.length > 0) {
      reply.header('access-control-allow-headers', asked.join(', '));
    }
    reply.header('access-control-max-age', '600');
    reply.code(204).send();
    return true;
  }

  // --- the in-process control API

  reset(): void {
    this.state.reset();
    this.faults.clear();
    this.log.clear();
  }

  requests(filter: {service?: string; method?: string; path?: string} = {}): LoggedRequest[] {
    return this.log.list(filter);
  }

  clearRequests(): void {
    this.log.clear();
  }

  fault(rule: FaultRule): void {
    this.faults.add(rule);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  expireAccessTokens(): void {
    this.state.expireTokens('access');
  }

  expireRefreshTokens(): void {
    this.state.expireTokens('refresh');
  }

  /** The next `times` refreshes answer 401. */
  failRefresh(times = 1): void {
    this.state.refreshFailures = times;
  }

  setTokenLifetimes(lifetimes: Partial<TokenLifetimes>): void {
    Object.assign(this.state.lifetimes, lifetimes);
  }

  setVersion(platform: Platform, record: Partial<VersionRecord>): VersionRecord {
    const current = this.state.versions[platform];
    for (const key of ['maintenance', 'forceUpdate', 'latestUpdate'] as const) {
      if (record[key]) {
        Object.assign(current[key], record[key]);
      }
    }
    return structuredClone(current);
  }

  /** A logged-in session for a member, as a login would give it. */
  login(memberLoginId: string): {accessToken: string; refreshToken: string; memberId: number} {
    const member = this.state.memberByLoginId(memberLoginId);
    if (!member) {
      throw new Error(`no member ${memberLoginId}`);
    }
    return {...this.state.issueTokens(member.memberId), memberId: member.memberId};
  }

  /** Replaces what the content server lists ("navs", "topBanners", "popups") or a banner slot's design banners. */
  setContent(kind: ContentKind, items: unknown[], group?: string): void {
    if (!Array.isArray(items)) {
      throw new Error('content is a list');
    }
    const copy = structuredClone(items);
    if (kind === 'banners') {
      if (!group) {
        throw new Error('banners need their slot');
      }
      this.state.seed.banners.set(group, copy as DesignBanner[]);
    } else {
      (this.state.seed[kind] as unknown[]) = copy;
    }
  }

  /** The account Naver's profile service answers for an access token; nothing makes the token unknown. */
  setNaverProfile(token: string, profile: NaverProfile | null): void {
    if (profile === null) {
      this.state.naverProfiles.delete(token);
    } else {
      this.state.naverProfiles.set(token, structuredClone(profile));
    }
  }

  /**
   * Adds `count` brands under one index label (a Korean initial or a Latin letter), named
   * "<syllable>벤치 0001"… and "Bench 0001"… ("A Bench 0001"… under a Latin letter, so a search for
   * "bench" finds them all), and makes
   * a member follow the first `follows` of them, the first one followed last.
   */
  seedBrands({label, count, memberLoginId, follows = 0}: {label: string; count: number; memberLoginId?: string; follows?: number}) {
    const initial = KOREAN_INDEX.indexOf(label);
    if (initial < 0 && !LATIN_INDEX.includes(label)) {
      throw new Error('label is a Korean initial or a Latin letter');
    }
    const member = memberLoginId === undefined ? undefined : this.state.memberByLoginId(memberLoginId);
    if (memberLoginId !== undefined && !member) {
      throw new Error(`no member ${memberLoginId}`);
    }
    // The first syllable of an initial: 가, 나, 다…; Latin labels keep the Korean names under ㄱ.
    const syllables = 'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ';
    const korean = String.fromCharCode(0xac00 + 588 * Math.max(0, syllables.indexOf(label)));
    const latin = initial < 0 ? `${label.toUpperCase()} Bench` : 'Bench';
    const channels = this.state.seed.channels;
    const first = Math.max(0, ...channels.map(c => c.channelId)) + 1;
    const number = (i: number) => String(i + 1).padStart(4, '0');
    for (let i = 0; i < count; i++) {
      channels.push({
        channelId: first + i,
        descriptions: {channelName: `${korean}벤치 ${number(i)}`, channelNameEng: `${latin} ${number(i)}`},
        images: {profileImage: `/channels/${1 + (i % 300)}.png`},
        rankScore: 0,
      });
    }
    if (member) {
      const followed = this.state.follows(member.memberId);
      const since = Math.max(this.state.now(), Math.max(0, ...followed.values()) + 1);
      for (let i = Math.min(follows, count) - 1, at = since; i >= 0; i--, at++) {
        followed.set(first + i, at);
      }
    }
    return {channelIds: [first, first + count - 1], brands: channels.length, follows: member ? this.state.follows(member.memberId).size : 0};
  }

  setVerificationCode(code: string): void {
    this.state.verificationCode = code;
  }

  /** The address of a host of the mall (by its first label) on the port it listens on. */
  origin(label: string, port: number): string {
    return `http://${label}.${this.hosts.domain}:${port}`;
  }
}
