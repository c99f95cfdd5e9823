#!/usr/bin/env bash
# Builds the host (Node), the two bridge scripts (the shell's and the Mac build's), the page bundle and the
# app's assets into dist/app.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist/app
npx tsc -p tsconfig.host.json
npx esbuild host/platform/shell/preload.ts --bundle --format=iife --global-name=__corvaneShellBridge \
  --target=chrome120 --outfile=dist/app/preload/shell-bridge.js --log-level=warning
# A sandboxed bridge script may require only Electron's renderer modules, so everything else is bundled in.
npx esbuild host/platform/electron/preload.ts --bundle --format=cjs --platform=browser --external:electron \
  --target=chrome120 --outfile=dist/app/preload/preload.cjs --log-level=warning
npx vite build --logLevel warn
cp -R assets dist/app/assets
node scripts/write-build-config.mjs dist/app/build-config.json
# The local run command, with the development servers it starts.
npx esbuild dev/run.ts --bundle --platform=node --format=esm --packages=external --log-level=warning \
  --outfile=dist/dev/run.mjs
