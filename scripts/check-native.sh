#!/usr/bin/env bash
# Builds the Android and iOS bundles (Hermes bytecode) and generates the native projects in a
# scratch copy, so a native-only import, a module without a native build or a config plugin's
# warning fails the tests. Nothing is left in the work tree.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

# A cache of its own, so a web export clearing the shared one at the same time cannot touch it.
mkdir "$scratch/tmp"
TMPDIR="$scratch/tmp" npx expo export --platform android --platform ios \
  --output-dir "$scratch/bundles" --clear

# The tracked and new files as they stand, without the build output.
mkdir "$scratch/app"
git ls-files -z --cached --others --exclude-standard |
  tar --null --files-from=- --ignore-failed-read -cf - | tar -xf - -C "$scratch/app"
ln -s "$PWD/node_modules" "$scratch/app/node_modules"
(cd "$scratch/app" && npx expo prebuild --no-install --platform all) 2>&1 | tee "$scratch/prebuild.log"
# Prebuild warns (lines starting "»") and still succeeds; a warning is a fault of the config.
if grep -qE '^»|[Ww]arning' "$scratch/prebuild.log"; then
  echo "expo prebuild warned: fix the app config or install what it names" >&2
  exit 1
fi
