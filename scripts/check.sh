#!/usr/bin/env bash
# Every check: lint, typecheck, unit and component tests, the web bundle's size at start, the native bundles, the back end's tests
# through its emulators, and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci
[ -d functions/node_modules ] || npm --prefix functions ci

echo "== lint";        npx eslint . --max-warnings=0
echo "== typecheck";   npx tsc --noEmit && npx tsc --noEmit -p functions
echo "== jest";        npx jest --ci
echo "== web bundle at start"; node scripts/build-web.js --check
echo "== native bundles"
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --output-dir dist-native > /dev/null
echo "android and ios bundles built"
echo "== back-end tests"; npm --prefix functions test
# The browser tests and the back-end tests use fixed local ports: one run at a time on this machine.
echo "== browser tests"; flock /tmp/quillo-e2e.lock node e2e/run.js
