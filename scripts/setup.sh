#!/usr/bin/env bash
# Installs what the app and its tests need: the npm packages, and Debian's chromium, opus-tools and xvfb
# (the virtual display the app-window tests open their windows on).
set -euo pipefail
cd "$(dirname "$0")/.."

# The packages are installed again only when the lock file's content differs from the one installed from
# (a checkout that merely touches the file installs nothing).
lock_sum=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ -L node_modules ] && { [ ! -f node_modules/.corvane-lock-sum ] || [ "$(cat node_modules/.corvane-lock-sum)" != "$lock_sum" ]; }; then
  # A linked node_modules belongs to another checkout; installing through the link would empty it there.
  echo "[setup] node_modules links to $(readlink node_modules), installed from another lock file" >&2
  echo "[setup] give this checkout a node_modules of its own, or install where the link points" >&2
  exit 1
fi
if [ ! -f node_modules/.corvane-lock-sum ] || [ "$(cat node_modules/.corvane-lock-sum)" != "$lock_sum" ]; then
  echo "[setup] installing npm packages"
  # Only Electron's type definitions are used here; its binary is never downloaded.
  ELECTRON_SKIP_BINARY_DOWNLOAD=1 npm ci --no-audit --no-fund
  echo "$lock_sum" > node_modules/.corvane-lock-sum
fi

missing=()
if [ -z "${CORVANE_CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  missing+=(chromium)
fi
command -v opusenc >/dev/null 2>&1 || missing+=(opus-tools)
command -v Xvfb >/dev/null 2>&1 || missing+=(xvfb)

if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "[setup] installing Debian packages: ${missing[*]}"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  else
    echo "[setup] missing Debian packages: ${missing[*]}" >&2
    echo "[setup] install them with: sudo apt-get install ${missing[*]}" >&2
    exit 1
  fi
fi
