#!/usr/bin/env bash
# Runs the browser tests of the door-key page against a build with the door-key switch on and a demo
# platform on ports of their own, as scripts/private-e2e.sh does for the default build:
# scripts/private-e2e-door-keys.sh <name> <app port> <platform port> [playwright args]
set -euo pipefail
cd "$(dirname "$0")/.."
name=$1 app_port=$2 platform_port=$3
shift 3
dir=test-output/private-$name
mkdir -p "$dir"
node scripts/door-keys-settings.mjs "$dir/door-keys.json" "$platform_port"
KX_SETTINGS="$dir/door-keys.json" node scripts/build.mjs --configuration development --output-path "$dir/app-door-keys" >/dev/null
KX_SETTINGS="$dir/door-keys.json" APP_DIR="$dir/app-door-keys/browser" APP_PORT=$app_port \
  DOOR_KEYS_APP_DIR="$dir/app-door-keys/browser" DEMO_PLATFORM_PORT=$platform_port \
  CI=1 npx playwright test --project door-keys --output "$dir/results" "$@"
