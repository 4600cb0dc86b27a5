#!/usr/bin/env bash
# Starts the local back end and serves the app in the browser against it.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci
[ -d functions/node_modules ] || npm --prefix functions ci

PORT="${PORT:-8081}"
# Share links made by the local back end open this web app.
SHARE_LINK_BASE="http://127.0.0.1:${PORT}/" node scripts/backend.js &
BACKEND=$!
trap 'kill $BACKEND 2>/dev/null; wait $BACKEND 2>/dev/null' EXIT INT TERM
for _ in $(seq 1 240); do
  (echo > /dev/tcp/127.0.0.1/5001) 2>/dev/null && (echo > /dev/tcp/127.0.0.1/9099) 2>/dev/null && break
  kill -0 $BACKEND 2>/dev/null || { echo "the local back end did not start" >&2; exit 1; }
  sleep 0.5
done
echo "Quillo: open http://127.0.0.1:${PORT} in your browser"
APP_ENV=dev EXPO_OFFLINE=1 npx expo start --web --port "$PORT" --host lan
