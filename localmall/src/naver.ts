// Naver's member-profile service, as the app's Naver login asks it for the account behind a Naver
// access token. Answers in Naver's own shape (resultcode, message, response), without the mall's
// Basic credentials: the app calls it outside its request function.
import type {FastifyInstance} from 'fastify';
import type {MallState} from './state';

/** A Naver account as the profile service describes it. */
export interface NaverProfile {
  id: string;
  name?: string;
  email?: string;
  gender?: string;
  [field: string]: unknown;
}

/** The demo Naver account: its access token is what the preview's Naver login hands out. */
export const DEMO_NAVER_TOKEN = 'naver-access-demo';
export const DEMO_NAVER_PROFILE: NaverProfile = {
  id: 'naver-7001001',
  name: '최네이버',
  email: 'naver@mall.localhost',
  gender: 'F',
};

export function naverRoutes(state: MallState) {
  return async function routes(app: FastifyInstance) {
    app.get('/v1/nid/me', async (request, reply) => {
      const header = request.headers.authorization ?? '';
      const token = /^Bearer (\S+)$/.exec(header)?.[1];
      const profile = token ? state.naverProfiles.get(token) : undefined;
      if (!profile) {
        return reply.code(401).send({resultcode: '024', message: 'Authentication failed (인증 실패하였습니다.)'});
      }
      return reply.send({resultcode: '00', message: 'success', response: structuredClone(profile)});
    });
  };
}
