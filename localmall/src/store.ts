// The mobile web store and the desktop host: a handful of real pages that behave toward the app
// as the store's pages do, and the app's browser preview under /preview/.
import type {FastifyInstance, FastifyReply} from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import type {Mall} from './mall';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

function servePreview(previewDir: string, relative: string, reply: FastifyReply) {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return reply.code(400).type(types['.html']).send('bad address');
  }
  const file = path.normalize(path.join(previewDir, decoded || 'index.html'));
  if (!file.startsWith(previewDir + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    return reply.code(404).type(types['.html']).send('not found');
  }
  return reply
    .type(types[path.extname(file)] ?? 'application/octet-stream')
    .header('cache-control', 'no-store')
    .send(fs.createReadStream(file));
}

export function storeRoutes(_mall: Mall, previewDir: string) {
  const root = path.resolve(previewDir);
  return async function routes(app: FastifyInstance) {
    app.get('/preview', async (request, reply) => reply.redirect('/preview/'));
    app.get('/preview/*', async (request, reply) =>
      servePreview(root, String((request.params as {'*': string})['*']), reply),
    );
  };
}
