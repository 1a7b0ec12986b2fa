// The local mall: one HTTP server that answers for every host of the store's domain (gateway,
// content server, version server, mobile web store) by the Host header, and serves the app's
// browser preview under /preview/ on the mobile web hosts.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';

const require = createRequire(import.meta.url);
const {loadSettings} = require('../settings/load.js');
const here = path.dirname(fileURLToPath(import.meta.url));
const previewDir = path.join(here, '..', 'dist-web');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

export const settings = loadSettings();

/** The port the settings' addresses point at. */
export const defaultPort = Number(new URL(settings.ProductionMobileWebAndroid).port || 80);

function servePreview(pathname, res) {
  const relative = decodeURIComponent(pathname.slice('/preview/'.length)) || 'index.html';
  const file = path.normalize(path.join(previewDir, relative));
  if (!file.startsWith(previewDir + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    res.writeHead(404, {'content-type': types['.html']});
    res.end('not found');
    return;
  }
  res.writeHead(200, {
    'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  fs.createReadStream(file).pipe(res);
}

function handle(req, res) {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  if (url.pathname === '/preview' || url.pathname.startsWith('/preview/')) {
    servePreview(url.pathname === '/preview' ? '/preview/' : url.pathname, res);
    return;
  }
  res.writeHead(404, {'content-type': 'application/json; charset=utf-8'});
  res.end(JSON.stringify({data: null, message: 'not found'}));
}

export function startMall({port = defaultPort, host = '127.0.0.1'} = {}) {
  return new Promise((resolve, reject) => {
    const server = http.createServer(handle);
    server.once('error', reject);
    server.listen(port, host, () => {
      resolve({
        port: server.address().port,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const mall = await startMall();
  const platform = settings.PreviewPlatform === 'ios' ? 'Ios' : 'Android';
  const web = settings[`ProductionMobileWeb${platform}`];
  console.log(`local mall listening on port ${mall.port}`);
  console.log(`open the preview: ${web}/preview/`);
}
