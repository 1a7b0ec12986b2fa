import fs from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';
import {SYSTEM_FONT_STACK} from './web/phoneFonts.mjs';

const require = createRequire(import.meta.url);
const {loadSettings} = require('./settings/load.js');
const here = path.dirname(fileURLToPath(import.meta.url));

// The preview's "System" font (web/phoneFonts.mjs) takes the place of react-native-web's own stack,
// and Android's family names (sans-serif-thin…) become that stack at their weights, where
// react-native-web first reads a whole style object.
function koreanSystemFont() {
  const original = '"-apple-system,BlinkMacSystemFont,\\"Segoe UI\\",Roboto,Helvetica,Arial,sans-serif"';
  const exported = 'export { PROPERTIES_STANDARD, createBoxShadowValue, preprocess as default, preprocess };';
  const phoneFonts = JSON.stringify(path.join(here, 'web', 'phoneFonts.mjs'));
  const compiler = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]/;
  return {
    name: 'korean-system-font',
    transform(code, id) {
      if (!compiler.test(id)) {
        return null;
      }
      if (id.endsWith(`${path.sep}compiler${path.sep}createReactDOMStyle.js`)) {
        if (!code.includes(original)) {
          throw new Error('react-native-web no longer names its system font stack as expected');
        }
        return {code: code.replace(original, JSON.stringify(SYSTEM_FONT_STACK)), map: null};
      }
      if (id.endsWith(`${path.sep}preprocess.js`)) {
        if (!code.includes(exported)) {
          throw new Error('react-native-web no longer exports its style preprocess as expected');
        }
        const withFamilies = [
          `import {phoneFontStyle} from ${phoneFonts};`,
          code.replace(exported, ''),
          'const phonePreprocess = (style, options) => preprocess(phoneFontStyle(style), options);',
          'export { PROPERTIES_STANDARD, createBoxShadowValue, phonePreprocess as default, phonePreprocess as preprocess };',
        ].join('\n');
        return {code: withFamilies, map: null};
      }
      return null;
    },
  };
}

// react-native-web turns `selected` (the state or the aria-selected prop) into aria-selected
// whatever the role; web/phoneAccessibility.js gives the attribute ARIA has for that role.
function selectedState() {
  const original = [
    '\tif (domProps["aria-selected"] == null && accessibilityState.selected != null) {',
    '\t\tdomProps["aria-selected"] = accessibilityState.selected;',
    '\t}',
  ].join('\n');
  const mapped = [
    '\t{',
    '\t\tconst selected = domProps["aria-selected"] ?? accessibilityState.selected;',
    '\t\tdelete domProps["aria-selected"];',
    '\t\tObject.assign(domProps, selectedAttribute(AccessibilityUtil.propsToAriaRole(props), selected));',
    '\t}',
  ].join('\n');
  const helper = JSON.stringify(path.join(here, 'web', 'phoneAccessibility.js'));
  return {
    name: 'selected-state',
    transform(code, id) {
      if (!/react-native-web[\\/]dist[\\/]modules[\\/]createDOMProps[\\/]index\.js$/.test(id)) {
        return null;
      }
      if (!code.includes(original)) {
        throw new Error('react-native-web no longer maps the selected state as expected');
      }
      return {code: `import {selectedAttribute} from ${helper};\n${code.replace(original, mapped)}`, map: null};
    },
  };
}

// react-native-web's Image hands its view a layout handler whatever its props, and every view
// with one is watched for resizes and measured in a task of its own (offsetParent walks that
// force a layout): each picture that mounts while a list scrolls costs a forced layout. The
// handler does something only for "center" and "repeat" or an onLayout of the caller, so the
// view gets it only then.
function imageLayoutOnDemand() {
  const original = 'onLayout: handleLayout,';
  return {
    name: 'image-layout-on-demand',
    transform(code, id) {
      if (!/react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/.test(id)) {
        return null;
      }
      if (!code.includes(original) || !code.includes('if (resizeMode === "center" || resizeMode === "repeat" || onLayout)')) {
        throw new Error('react-native-web no longer hands its Image view the layout handler as expected');
      }
      return {
        code: code.replace(
          original,
          'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,',
        ),
        map: null,
      };
    },
  };
}

/** The 1x size of a PNG, from its header. */
function pngSize(file) {
  const header = Buffer.alloc(24);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, header, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  return {width: header.readUInt32BE(16), height: header.readUInt32BE(20)};
}

// As Metro does on the phones: a picture with @2x/@3x files beside it is drawn from the file for
// the screen's scale (the smallest at least as dense as the screen, else the densest), at its
// 1x size.
function scaledPictures() {
  return {
    name: 'scaled-pictures',
    enforce: 'pre',
    load(id) {
      const match = id.match(/^(.*)\.(png)$/);
      if (!match || !fs.existsSync(`${match[1]}@2x.${match[2]}`)) {
        return null;
      }
      const scales = [1, 2, 3].filter(scale => scale === 1 || fs.existsSync(`${match[1]}@${scale}x.${match[2]}`));
      const file = scale => (scale === 1 ? id : `${match[1]}@${scale}x.${match[2]}`);
      const {width, height} = pngSize(id);
      return [
        ...scales.map(scale => `import x${scale} from ${JSON.stringify(`${file(scale)}?url`)};`),
        `const files = [${scales.map(scale => `[${scale}, x${scale}]`).join(', ')}];`,
        "const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;",
        'const chosen = files.find(([scale]) => scale >= ratio) ?? files[files.length - 1];',
        `export default {uri: chosen[1], width: ${width}, height: ${height}, scale: chosen[0]};`,
      ].join('\n');
    },
  };
}

// The browser preview: the app's own entry through react-native-web, served under /preview/
// by the local mall beside the store pages.
export default defineConfig({
  root: path.join(here, 'web'),
  base: '/preview/',
  publicDir: false,
  plugins: [scaledPictures(), koreanSystemFont(), selectedState(), imageLayoutOnDemand()],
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
    // Pictures load when drawn, as on the phones, instead of riding in the start's script.
    assetsInlineLimit: 0,
    rollupOptions: {
      // The navigation core declares no side effects but has none: what the start's script takes
      // of it (the container ref) leaves the rest to the navigation chunk.
      treeshake: {moduleSideEffects: id => !/[\\/]@react-navigation[\\/]core[\\/]/.test(id)},
      input: {
        index: path.join(here, 'web', 'index.html'),
        app: path.join(here, 'web', 'app.html'),
        // The benchmark's floor: a minimal react-native-web page served the same way.
        floor: path.join(here, 'web', 'floor.html'),
        // Its list floor: a bare FlatList of rows shaped like the app's.
        bareList: path.join(here, 'web', 'bare-list.html'),
        // Its card bench: the app's product cards and brand rows mounted in one commit.
        cardBench: path.join(here, 'web', 'card-bench.html'),
        // And the bare list drawing the app's own rows.
        ownRowsList: path.join(here, 'web', 'own-rows-list.html'),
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
