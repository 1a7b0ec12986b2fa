// The control API over HTTP, for browser tests: reset, faults, the request log, sessions and
// version records. It answers under /__mall/ on the mall's own host names and loopback addresses
// only (the mall binds to loopback; another name resolving there is a page of another site).
import type {FastifyInstance} from 'fastify';
import type {FaultRule} from './faults';
import {badRequest, ok, Params, scalarText} from './http';
import type {ContentKind, Mall} from './mall';
import type {NaverProfile} from './naver';

export function controlRoutes(mall: Mall) {
  return async function routes(app: FastifyInstance) {
    app.post('/reset', async (request, reply) => {
      mall.reset();
      return ok(reply, true);
    });

    app.get('/requests', async (request, reply) => ok(reply, mall.requests(request.query as Params as Record<string, string>)));
    app.delete('/requests', async (request, reply) => {
      mall.clearRequests();
      return ok(reply, true);
    });

    app.get('/faults', async (request, reply) => ok(reply, mall.faults.list()));
    app.post('/faults', async (request, reply) => {
      const rules = (Array.isArray(request.body) ? request.body : [request.body]) as FaultRule[];
      try {
        rules.forEach(rule => mall.fault(rule));
      } catch (error) {
        throw badRequest((error as Error).message);
      }
      return ok(reply, mall.faults.list());
    });
    app.delete('/faults', async (request, reply) => {
      mall.clearFaults();
      return ok(reply, true);
    });

    app.post('/tokens/expire', async (request, reply) => {
      const kind = ((request.body ?? {}) as Params).kind ?? 'access';
      if (kind === 'access') {
        mall.expireAccessTokens();
      } else if (kind === 'refresh') {
        mall.expireRefreshTokens();
      } else {
        throw badRequest('kind is access or refresh');
      }
      return ok(reply, true);
    });

    app.post('/tokens/lifetimes', async (request, reply) => {
      const body = (request.body ?? {}) as Params;
      const lifetimes: {accessMs?: number; refreshMs?: number} = {};
      for (const key of ['accessMs', 'refreshMs'] as const) {
        if (body[key] !== undefined) {
          if (typeof body[key] !== 'number' || !(Number(body[key]) >= 0)) {
            throw badRequest(`${key} must be a number of milliseconds`);
          }
          lifetimes[key] = Number(body[key]);
        }
      }
      mall.setTokenLifetimes(lifetimes);
      return ok(reply, {...mall.state.lifetimes});
    });

    app.post('/refresh/fail', async (request, reply) => {
      const times = ((request.body ?? {}) as Params).times ?? 1;
      if (!Number.isInteger(times) || Number(times) < 0) {
        throw badRequest('times must be a whole number');
      }
      mall.failRefresh(Number(times));
      return ok(reply, true);
    });

    app.put('/versions/:platform', async (request, reply) => {
      const platform = (request.params as Params).platform;
      if (platform !== 'ios' && platform !== 'android') {
        throw badRequest('platform is ios or android');
      }
      return ok(reply, mall.setVersion(platform, (request.body ?? {}) as Params));
    });

    app.post('/login', async (request, reply) => {
      const loginId = scalarText(((request.body ?? {}) as Params).memberLoginId) ?? '';
      try {
        return ok(reply, mall.login(loginId));
      } catch {
        throw badRequest('no such member');
      }
    });

    const contentKinds: Record<string, ContentKind> = {navs: 'navs', 'top-banners': 'topBanners', popups: 'popups'};
    app.put('/content/:kind', async (request, reply) => {
      const kind = contentKinds[String((request.params as Params).kind)];
      if (!kind || !Array.isArray(request.body)) {
        throw badRequest('PUT navs, top-banners or popups with a JSON list');
      }
      mall.setContent(kind, request.body);
      return ok(reply, true);
    });
    app.put('/banners/:group', async (request, reply) => {
      const group = String((request.params as Params).group);
      if (!/^[A-Za-z0-9_-]{1,64}$/.test(group) || !Array.isArray(request.body)) {
        throw badRequest('PUT a slot id with a JSON list of design banners');
      }
      mall.setContent('banners', request.body, group);
      return ok(reply, true);
    });

    // Long lists for the benchmark: N brands under one label, and N of them followed by a member.
    app.post('/brands/seed', async (request, reply) => {
      const body = (request.body ?? {}) as Params;
      const count = Number(body.count);
      const follows = body.follows === undefined ? 0 : Number(body.follows);
      if (!Number.isInteger(count) || count < 1 || count > 5000 || !Number.isInteger(follows) || follows < 0) {
        throw badRequest('count is 1 to 5000 and follows a whole number');
      }
      const memberLoginId = body.memberLoginId === undefined ? undefined : scalarText(body.memberLoginId);
      try {
        return ok(reply, mall.seedBrands({label: scalarText(body.label) ?? '', count, memberLoginId, follows}));
      } catch (error) {
        throw badRequest((error as Error).message);
      }
    });

    app.put('/verification/code', async (request, reply) => {
      const code = ((request.body ?? {}) as Params).code;
      if (typeof code !== 'string' || !/^\d{4,8}$/.test(code)) {
        throw badRequest('code is 4 to 8 digits');
      }
      mall.setVerificationCode(code);
      return ok(reply, true);
    });

    // The body is the profile's "response" record, or null to make the token unknown.
    app.put('/naver/profiles/:token', async (request, reply) => {
      const token = String((request.params as Params).token);
      const body = request.body as Params | null | undefined;
      if (!/^\S{1,200}$/.test(token) || body === undefined || (body !== null && typeof body.id !== 'string')) {
        throw badRequest('PUT a token with a profile that has an id, or null');
      }
      mall.setNaverProfile(token, body as NaverProfile | null);
      return ok(reply, true);
    });

    app.get('/state', async (request, reply) =>
      ok(reply, {
        devices: [...mall.state.devices.values()],
        channelRequests: mall.state.channelRequests,
        verificationCode: mall.state.verificationCode,
      }),
    );
  };
}
