// Bundles the app for both phones in production mode, as a release build would, and prints
// the sizes. Both run at once; any failure fails the check.
import {spawn} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function bundle(platform) {
  const out = path.join(root, 'build', 'phone', platform);
  fs.mkdirSync(out, {recursive: true});
  const file = path.join(out, 'index.bundle');
  const args = ['react-native', 'bundle', '--platform', platform, '--dev', 'false', '--entry-file', 'index.js',
    '--bundle-output', file, '--assets-dest', path.join(out, 'assets'), '--reset-cache'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {cwd: root, stdio: ['ignore', 'pipe', 'pipe']});
    let log = '';
    child.stdout.on('data', d => (log += d));
    child.stderr.on('data', d => (log += d));
    child.on('close', code => {
      if (code === 0) {
        resolve({platform, bytes: fs.statSync(file).size});
      } else {
        reject(new Error(`${platform} bundle failed:\n${log}`));
      }
    });
  });
}

try {
  const results = await Promise.all([bundle('android'), bundle('ios')]);
  for (const {platform, bytes} of results) {
    console.log(`${platform} bundle: ${(bytes / 1024).toFixed(0)} KiB`);
  }
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
