#!/usr/bin/env bash
# Remakes scripts/template-bytecode.json: the bare React Native 0.86.3 template (the app
# `npx @react-native-community/cli init` makes), bundled for release with its own pinned tools and
# compiled by its Hermes compiler exactly as scripts/bundle-phones.mjs compiles the app.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
cd "$work"
npm pack --silent @react-native-community/template@0.86.3 >/dev/null
tar xzf react-native-community-template-0.86.3.tgz
cd package/template
npm install --no-audit --no-fund --ignore-scripts --silent
hermesc="node_modules/hermes-compiler/hermesc/linux64-bin/hermesc"
sizes=()
for platform in android ios; do
  npx react-native bundle --platform "$platform" --dev false --entry-file index.js \
    --bundle-output "$platform.bundle" --assets-dest "assets-$platform" --reset-cache >/dev/null
  "$hermesc" -O -emit-binary -w -out "$platform.hbc" "$platform.bundle"
  sizes+=("$(stat -c %s "$platform.hbc")")
done
cat >"$here/template-bytecode.json" <<JSON
{
  "template": "@react-native-community/template@0.86.3 (react-native 0.86.3, react 19.2.3)",
  "made": "npm install in the template, react-native bundle --dev false per platform, hermesc -O -emit-binary (scripts/template-bytecode.sh)",
  "android": ${sizes[0]},
  "ios": ${sizes[1]}
}
JSON
cat "$here/template-bytecode.json"
