// The control API over HTTP, for browser tests: reset, faults, the request log, sessions and
// version records. It answers on every host under /__mall/ (the mall binds to loopback only).
import type {FastifyInstance} from 'fastify';
import type {FaultRule} from './faults';
import {badRequest, ok, Params} from './http';
import type {Mall} from './mall';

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
      const loginId = String(((request.body ?? {}) as Params).memberLoginId ?? '');
      try {
        return ok(reply, mall.login(loginId));
      } catch {
        throw badRequest('no such member');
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

    app.get('/state', async (request, reply) =>
      ok(reply, {
        devices: [...mall.state.devices.values()],
        channelRequests: mall.state.channelRequests,
        verificationCode: mall.state.verificationCode,
      }),
    );
  };
}
