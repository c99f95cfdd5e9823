#!/usr/bin/env bash
# Runs every benchmark in bench/ against a fresh build. Benchmarks report; they never fail on a number.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
bash scripts/build.sh
mkdir -p dist/bench
for file in bench/*.bench.ts; do
  name=$(basename "$file" .ts)
  npx esbuild "$file" --bundle --platform=node --format=esm --packages=external --log-level=warning \
    --outfile="dist/bench/$name.mjs"
  echo "== $name"
  node "dist/bench/$name.mjs"
done
