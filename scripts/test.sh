#!/usr/bin/env bash
# Installs everything and runs every test: types, lint, format, unit and component tests,
# the Android and iOS bundles with the native project generation, the web export and the
# browser tests.
#
# After the install the checks and builds run side by side, each in a process group of its own
# with its output kept; each one's output is shown when it ends. The first to fail stops the
# others and fails the command with its whole output. The browser tests run last, alone, on the
# two web exports.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

bash scripts/ensure-chromium.sh
npm ci --no-audit --no-fund

work=$(mktemp -d)
declare -A step_pid=() step_start=()
trap 'for pid in "${step_pid[@]}"; do kill -- -"$pid" 2>/dev/null || true; done; rm -rf "$work"' EXIT

# start NAME COMMAND...: runs the command in the background, its output in $work/NAME.log and
# its temporary files (the Metro cache among them) in $work/NAME, so that one export's --clear
# cannot empty another's cache.
start() {
  local name=$1
  shift
  mkdir "$work/$name"
  TMPDIR="$work/$name" setsid "$@" >"$work/$name.log" 2>&1 &
  step_pid[$name]=$!
  step_start[$name]=$SECONDS
}

# What a step shows when it passes: its whole output, or for the native builds the summary.
show_passed() {
  if [ "$1" = native ]; then
    grep -E '^› (android|ios) bundles|\.hbc|Finished prebuild' "$work/$1.log" || true
  else
    cat "$work/$1.log"
  fi
}

# finish NAME...: waits for the named steps in the order they end, telling how long each took.
finish() {
  declare -A pending=()
  local name pid status
  for name in "$@"; do pending[${step_pid[$name]}]=$name; done
  while [ ${#pending[@]} -gt 0 ]; do
    status=0
    wait -n -p pid "${!pending[@]}" || status=$?
    name=${pending[$pid]}
    unset "pending[$pid]" "step_pid[$name]"
    echo "=== $name ($((SECONDS - step_start[$name])) s)"
    if [ "$status" -ne 0 ]; then
      cat "$work/$name.log"
      echo "=== $name failed (exit status $status)" >&2
      exit "$status"
    fi
    show_passed "$name"
  done
}

# The unit run shares the cores with the builds where there are enough of them.
cores=$(nproc)
checks=(typecheck lint format)
start typecheck npm run typecheck
start lint npm run lint
start format npm run format:check
if [ "$cores" -ge 8 ]; then
  start jest npx jest --ci --maxWorkers=$((cores / 2))
  checks+=(jest)
else
  finish "${checks[@]}"
  checks=()
  npx jest --ci
fi
start native bash scripts/check-native.sh
start web-app npm run build:web:e2e:app
start web-dev npm run build:web:e2e:dev
finish "${checks[@]}" native web-app web-dev

npm run e2e
