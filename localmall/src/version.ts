// The version server: one version record per platform, settable by tests.
import type {FastifyInstance} from 'fastify';
import {notFound, ok, Params} from './http';
import {MallState, Platform} from './state';

export function versionRoutes(state: MallState) {
  return async function routes(app: FastifyInstance) {
    app.get('/versions/:platform', async (request, reply) => {
      const platform = String((request.params as Params).platform);
      if (platform !== 'ios' && platform !== 'android') {
        throw notFound('플랫폼을 찾을 수 없습니다.');
      }
      return ok(reply, structuredClone(state.versions[platform as Platform]));
    });
  };
}
