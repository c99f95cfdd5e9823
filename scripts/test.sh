#!/usr/bin/env bash
# Every check: type-checking (the Electron binding and its bridge script against Electron's own types too),
# linting, the build, the Electron security checks, and all unit and end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
echo "[test] typecheck"; npx tsc -p tsconfig.json --noEmit
echo "[test] lint"; npx eslint . --max-warnings=0; npx prettier --check . --log-level=warn
echo "[test] build"; bash scripts/build.sh
echo "[test] electron security checks"; node scripts/electronegativity.mjs
echo "[test] tests"; npx vitest run --exclude test/reliability/soak.test.ts "$@"
# The soak keeps the machine busy for minutes; on its own it neither slows the other tests nor is slowed.
if [ "$#" -eq 0 ]; then echo "[test] soak"; npx vitest run test/reliability/soak.test.ts; fi
