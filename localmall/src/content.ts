// The content server: the store navigation strip, the top banner, the main pop-up and the push
// device registrations.
import type {FastifyInstance} from 'fastify';
import {badRequest, ok, paramsOf, text} from './http';
import {MallState} from './state';

export function contentRoutes(state: MallState) {
  return async function routes(app: FastifyInstance) {
    app.get('/navs', async (request, reply) => {
      const params = paramsOf(request);
      text(params, 'group', {max: 40});
      text(params, 'filter', {max: 40});
      return ok(reply, {items: state.seed.navs.map(n => ({...n}))});
    });

    app.get('/top-banner', async (request, reply) => {
      text(paramsOf(request), 'group', {max: 40});
      return ok(reply, state.seed.topBanners.map(b => ({...b})));
    });

    app.get('/popup', async (request, reply) => {
      const params = paramsOf(request);
      const status = text(params, 'status', {max: 20});
      text(params, 'type', {max: 20});
      return ok(reply, {items: status && status !== 'open' ? [] : state.seed.popups.map(p => ({...p}))});
    });

    app.post('/devices', async (request, reply) => {
      const params = paramsOf(request);
      const uid = text(params, 'uid', {required: true, max: 200});
      const memberId = text(params, 'memberId', {required: true, max: 20});
      const token = text(params, 'token', {required: true, max: 4096});
      if (!/^\d+$/.test(memberId)) {
        throw badRequest('memberId 값이 올바르지 않습니다.');
      }
      state.devices.set(uid, {uid, memberId, token});
      return ok(reply, {uid, memberId});
    });

    app.delete('/devices', async (request, reply) => {
      const params = paramsOf(request);
      const uid = text(params, 'uid', {required: true, max: 200});
      text(params, 'memberId', {max: 20});
      state.devices.delete(uid);
      return ok(reply, true);
    });
  };
}
