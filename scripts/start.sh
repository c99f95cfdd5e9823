#!/usr/bin/env bash
# Runs Corvane in the local shell: the host in Node, its windows as Chromium pages, with a development
# backend and speech gateway unless the build settings name real ones. A visible window opens when a
# display is present; otherwise the pages run headless.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
bash scripts/build.sh
exec node dist/dev/run.mjs "$@"
