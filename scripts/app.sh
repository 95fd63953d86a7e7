#!/usr/bin/env bash
# Installs everything, builds the web app, then runs the local GraphQL server (demo data) and
# serves the app on http://127.0.0.1:8081. Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

npm ci --no-audit --no-fund
npm run build:web

# The server keeps what users do in server-data/ (npm run server:reset starts it afresh).
# Without a mail service, sign-up and reset codes go to the server's console and to its mail folder.
SERVER_DATA_DIR=server-data MAIL_DIR=server-data/mail node --import tsx server/main.ts &
server_pid=$!
trap 'kill "$server_pid" 2>/dev/null || true' EXIT INT TERM
node scripts/serve-web.mjs
