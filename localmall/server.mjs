// Entry of the local mall for scripts and the browser tests: loads the TypeScript sources through
// tsx and starts the server when run directly (`node localmall/server.mjs`).
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const mall = require('./src/index.ts');

export const {Mall, startMall, readSettings} = mall;
export const settings = readSettings();

/** The port the settings' addresses point at. */
export const defaultPort = Number(new URL(settings.ProductionMobileWebAndroid).port || 80);

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const running = await startMall();
  const platform = settings.PreviewPlatform === 'ios' ? 'Ios' : 'Android';
  console.log(`local mall listening on port ${running.port}`);
  console.log(`open the preview: ${settings[`ProductionMobileWeb${platform}`]}/preview/`);
  const stop = () => running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
