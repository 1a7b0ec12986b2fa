#!/usr/bin/env bash
# Prints the path of a Chromium for the browser tests: CHROMIUM_PATH, else one on PATH. When none
# is found and we run as root where apt-get exists, installs Debian's chromium package.
set -euo pipefail
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then
    echo "${CHROMIUM_PATH}"
    return 0
  fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then
      command -v "$name"
      return 0
    fi
  done
  return 1
}
if find_chromium; then
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "installing Debian's chromium package" >&2
  apt-get update -qq >&2
  # Korean glyphs, so screenshots of the app read.
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-nanum >&2
  find_chromium && exit 0
fi
echo "Chromium not found: install the 'chromium' package or set CHROMIUM_PATH" >&2
exit 1
