#!/usr/bin/env bash
# Every check of the project, as CI runs it: typecheck, lint, the phone projects' files, unit and
# screen tests, the local mall's contract tests, both phone bundles, the browser build and the
# browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)"
export CHROMIUM_PATH

echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings=0
echo "== phone projects" && node scripts/check-phones.mjs && node --test scripts/phones/
echo "== jest" && BW_PROPERTY_SEED="${BW_PROPERTY_SEED:-20270101}" npx jest --ci
echo "== local mall" && npx tsc -p localmall && node --import tsx --test --test-concurrency=1 localmall/test/*.test.ts
echo "== phone bundles" && node scripts/bundle-phones.mjs
echo "== browser build" && npx vite build --logLevel warn
echo "== browser tests" && node --test --test-concurrency=1 e2e/
