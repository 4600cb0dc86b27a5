#!/usr/bin/env bash
# Installs what is missing, then starts the local back end and serves the app in the browser against it.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci
[ -d functions/node_modules ] || npm --prefix functions ci

exec node scripts/start.js
