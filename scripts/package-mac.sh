#!/usr/bin/env bash
# Builds the signed macOS app (a .dmg and the .zip the auto-updater downloads) into dist/release. Runs only
# on a Mac: it packages Electron's macOS binary and rebuilds better-sqlite3 for Electron.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ "$(uname -s)" != "Darwin" ]; then
  echo "[package] the macOS build runs only on macOS (this is $(uname -s))" >&2
  exit 1
fi

helpers=(cv-shortcut-helper cv-focus-helper cv-insert-helper cv-context-helper cv-selection-helper
  cv-metadata-helper cv-audio-encoder)
libraries=(libopus.0.dylib libopusenc.0.dylib)
missing=()
for name in "${helpers[@]}"; do [ -x "native-helpers/bin/$name" ] || missing+=("native-helpers/bin/$name"); done
for name in "${libraries[@]}"; do [ -f "native-helpers/lib/$name" ] || missing+=("native-helpers/lib/$name"); done
if [ "${#missing[@]}" -gt 0 ]; then
  echo "[package] the helper programs are not in native-helpers/; missing: ${missing[*]}" >&2
  exit 1
fi
if [ -z "${CORVANE_BUILD_UPDATE_FEED_URL:-}" ]; then
  echo "[package] set CORVANE_BUILD_UPDATE_FEED_URL to the update feed's base URL" >&2
  exit 1
fi

npm ci --no-audit --no-fund
bash scripts/build.sh
# electron-builder fetches Electron's macOS app itself and rebuilds better-sqlite3 against it.
npx electron-builder --mac --publish never "$@"
