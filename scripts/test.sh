#!/usr/bin/env bash
# Installs everything and runs every test: types, lint, format, unit and component tests,
# the web export and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

bash scripts/ensure-chromium.sh
npm ci --no-audit --no-fund

npm run typecheck
npm run lint
npm run format:check
npx jest --ci
npm run build:web:e2e
npm run e2e
