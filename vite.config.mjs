import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';

const require = createRequire(import.meta.url);
const {loadSettings} = require('./settings/load.js');
const here = path.dirname(fileURLToPath(import.meta.url));

// The browser preview: the app's own entry through react-native-web, served under /preview/
// by the local mall beside the store pages.
export default defineConfig({
  root: path.join(here, 'web'),
  base: '/preview/',
  publicDir: false,
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __BUILD_SETTINGS__: JSON.stringify(loadSettings()),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    // react-native-web's animations stop through React Native's `global`.
    global: 'globalThis',
  },
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: path.join(here, 'web', 'react-native-shim.js')},
      {find: '@react-native/assets-registry/registry', replacement: 'react-native-web/dist/modules/AssetRegistry'},
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  build: {
    outDir: path.join(here, 'dist-web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: {
        index: path.join(here, 'web', 'index.html'),
        app: path.join(here, 'web', 'app.html'),
        // The benchmark's floor: a minimal react-native-web page served the same way.
        floor: path.join(here, 'web', 'floor.html'),
      },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
});
