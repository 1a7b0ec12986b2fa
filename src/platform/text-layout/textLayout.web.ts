import type {TextLayout} from './index';

// The preview page keeps Korean words whole with `word-break: keep-all` (web/app.html) and draws
// with a Korean-first font stack (vite.config.mjs), from its first paint.
export const textLayout: TextLayout = {
  applyDefaults() {},
};
