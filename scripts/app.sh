#!/usr/bin/env bash
# Installs everything, builds the web app and serves it on http://127.0.0.1:8081.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

npm ci --no-audit --no-fund
npm run build:web
exec node scripts/serve-web.mjs
