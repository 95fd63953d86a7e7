#!/usr/bin/env bash
# Installs everything and runs every test: types, lint, format, unit and component tests,
# the Android and iOS bundles with the native project generation, the web export and the
# browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

bash scripts/ensure-chromium.sh
npm ci --no-audit --no-fund

npm run typecheck
npm run lint
npm run format:check
npx jest --ci
# The native bundles build beside the web exports, in a process group of their own so that a
# failed web export stops them too; a failure shows their whole output.
native_log=$(mktemp)
setsid bash scripts/check-native.sh >"$native_log" 2>&1 &
native_pid=$!
trap 'kill -- -"$native_pid" 2>/dev/null || true; rm -f "$native_log"' EXIT
npm run build:web:e2e
if ! wait "$native_pid"; then
  cat "$native_log"
  echo "The Android and iOS bundles or the native project generation failed." >&2
  exit 1
fi
grep -E '^› (android|ios) bundles|\.hbc|Finished prebuild' "$native_log" || true

npm run e2e
