#!/usr/bin/env bash
# Runs browser tests against a build and a demo platform of their own ports, so that several
# runs can share one machine: scripts/private-e2e.sh <name> <app port> <platform port> [playwright args]
# Each test worker takes the next ports up from the two given.
set -euo pipefail
cd "$(dirname "$0")/.."
name=$1 app_port=$2 platform_port=$3
shift 3
dir=test-output/private-$name
mkdir -p "$dir"
sed "s#localhost:4310#localhost:$platform_port#g" settings/demo.json > "$dir/settings.json"
KX_SETTINGS="$dir/settings.json" node scripts/build.mjs --configuration development --output-path "$dir/app" >/dev/null
KX_SETTINGS="$dir/settings.json" APP_DIR="$dir/app/browser" APP_PORT=$app_port DEMO_PLATFORM_PORT=$platform_port \
  CI=1 npx playwright test --output "$dir/results" "$@"
