// Bundles the app for both phones in production mode, as a release build would, compiles each
// bundle to Hermes bytecode, and prints the sizes. Both phones run at once; any failure fails.
import {execFile, spawn} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {promisify} from 'node:util';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function hermesc() {
  const dir = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[os.platform()];
  const file = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', dir ?? '', 'hermesc');
  return fs.existsSync(file) ? file : undefined;
}

function bundle(platform) {
  const out = path.join(root, 'build', 'phone', platform);
  fs.mkdirSync(out, {recursive: true});
  const file = path.join(out, 'index.bundle');
  const args = ['react-native', 'bundle', '--platform', platform, '--dev', 'false', '--entry-file', 'index.js',
    '--bundle-output', file, '--sourcemap-output', `${file}.map`, '--assets-dest', path.join(out, 'assets'), '--reset-cache'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {cwd: root, stdio: ['ignore', 'pipe', 'pipe']});
    let log = '';
    child.stdout.on('data', d => (log += d));
    child.stderr.on('data', d => (log += d));
    child.on('close', code => (code === 0 ? resolve(file) : reject(new Error(`${platform} bundle failed:\n${log}`))));
  });
}

async function bytecode(file) {
  const compiler = hermesc();
  if (!compiler) {
    return undefined;
  }
  const out = file.replace(/\.(bundle|js)$/, '.hbc');
  await promisify(execFile)(compiler, ['-O', '-emit-binary', '-w', '-out', out, file], {maxBuffer: 1 << 26});
  return fs.statSync(out).size;
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of the first mapping on each generated line of a source map. */
function firstSourceOfLines(map) {
  const lines = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let first;
    for (const segment of line ? line.split(',') : []) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = VLQ.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        first ??= source;
      }
    }
    lines.push(first);
  }
  return lines;
}

/**
 * The share of the app's own code (src/) in a bundle's Hermes bytecode: the bytes that go away
 * when every module of src/ is compiled as an empty module.
 */
export async function appShare(bundleFile) {
  if (!hermesc()) {
    return undefined;
  }
  const map = JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8'));
  const appDir = path.join(root, 'src') + path.sep;
  const isApp = map.sources.map(source => path.resolve(root, map.sourceRoot ?? '', source).startsWith(appDir));
  const firstSources = firstSourceOfLines(map);
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const emptied = lines.map((line, i) => {
    const module = line.match(/^__d\(function.*\},(\d+),(\[[\d,]*\])\);$/);
    return module && isApp[firstSources[i]] ? `__d(function(){},${module[1]},${module[2]});` : line;
  });
  const withoutApp = bundleFile.replace(/\.bundle$/, '.without-app.js');
  fs.writeFileSync(withoutApp, emptied.join('\n'));
  const [all, rest] = await Promise.all([bytecode(bundleFile), bytecode(withoutApp)]);
  return (all - rest) / all;
}

const kib = bytes => `${(bytes / 1024).toFixed(0)} KiB`;

/** Bundles both phones; resolves with their sizes in bytes. */
export async function bundlePhones() {
  return Promise.all(
    ['android', 'ios'].map(async platform => {
      const file = await bundle(platform);
      return {platform, file, js: fs.statSync(file).size, hermes: await bytecode(file)};
    }),
  );
}

// The bare React Native template's bytecode, measured once (scripts/template-bytecode.sh).
const template = JSON.parse(fs.readFileSync(path.join(root, 'scripts', 'template-bytecode.json'), 'utf8'));

export function describeSizes(results) {
  return results.map(
    ({platform, js, hermes}) =>
      `${platform} bundle: ${kib(js)} minified JS, ` +
      (hermes === undefined
        ? 'no Hermes compiler'
        : `${kib(hermes)} Hermes bytecode, ${(hermes / template[platform]).toFixed(2)}× the bare template`),
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    describeSizes(await bundlePhones()).forEach(line => console.log(line));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
