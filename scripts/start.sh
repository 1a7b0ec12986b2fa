#!/usr/bin/env bash
# Builds the browser preview and serves it with the local mall; prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
npx vite build --logLevel warn
exec node localmall/server.mjs
